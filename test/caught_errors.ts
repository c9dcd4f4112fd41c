/**
 * Keeps React's console report of the errors its boundaries caught out of the test's output, for
 * the errors `expected` accepts; anything else still reaches the console (an act() warning too).
 * Gives the restore.
 */
export function quietCaughtErrors(expected: (error: unknown) => boolean): () => void {
  const original = console.error;
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // React's report: a format string, the error, then where it was caught.
    if (!expected(args[1])) original(...args);
  });
  return () => spy.mockRestore();
}
