/** What a log entry keeps of a failure: an error's message, or the thrown value as text. */
export const errorMessage = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
