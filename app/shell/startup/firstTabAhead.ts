// A phone's bundle holds the tab bar and Home: there is nothing to ask for ahead of the start.
export {};
