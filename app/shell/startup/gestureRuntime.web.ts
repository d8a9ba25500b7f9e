// A browser needs no set-up of the gesture and animation runtimes ahead of time: the sheets and
// screens that use them bring them along when they load, which spares the start their weight.
export {};
