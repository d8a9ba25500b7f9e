/** No app icon badge in a browser. */
export const iosBadge = {
  get: async (): Promise<number> => 0,
  set: (_count: number): void => undefined,
};

// Stands in for ./iosBadge in the web build: the same exports, typed alike.
({ iosBadge }) satisfies typeof import('./iosBadge');
