/** The readable text of a failure: a message text as it stands, an error's message, else its text form. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return String(error);
}
