/** No app icon badge in a browser. */
export const iosBadge = {
  get: async (): Promise<number> => 0,
  set: (_count: number): void => undefined,
};
