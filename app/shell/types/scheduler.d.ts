// React's own scheduler (the one React DOM runs on) ships plain JavaScript without types.
declare module 'scheduler' {
  /** How often concurrent work yields to the page: `fps` times a second; 0 restores the default. */
  export function unstable_forceFrameRate(fps: number): void;
}
