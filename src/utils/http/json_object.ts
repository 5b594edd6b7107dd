/** Whether a decoded reply is a JSON object, the only shape a backend reply comes in. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
