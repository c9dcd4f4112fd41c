/** The stack trace of a thrown value; for a thrown non-error, the stack where it was caught. */
export function stackTraceOf(error: unknown): string {
  if (error instanceof Error && typeof error.stack === 'string') return error.stack;
  return new Error().stack ?? '';
}
