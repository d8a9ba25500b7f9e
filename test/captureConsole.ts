/**
 * Records everything written to the console from now on (the spies go with
 * `jest.restoreAllMocks()`); the returned function gives it as one text, a line per call, for
 * tests that prove a secret never reaches a log line.
 */
export function captureConsole(): () => string {
  const lines: unknown[][] = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(args);
    });
  }
  return () => lines.map((args) => JSON.stringify(args)).join('\n');
}
