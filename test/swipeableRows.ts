/**
 * gesture-handler's swipeable row, run under Jest's transform, builds its pan gesture from
 * callbacks of which only some come out as worklets, and says so on console.error at every
 * render. On a device the worklets plugin marks them all. Call in a test file that draws such
 * rows: that one message is dropped, every other error still fails the test.
 */
export function ignoreSwipeableWorkletNotice(): void {
  beforeEach(() => {
    const recorded = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
      recorded(...args);
    });
  });
}
