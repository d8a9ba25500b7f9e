/** Shared options of the root routes that draw no header. */
export const headerlessScreenOptions = { headerShown: false } as const;
