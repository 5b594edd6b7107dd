/** A JSON text of a push event decoded; anything but a text is a malformed event. */
export function decodeJsonText(value: unknown): unknown {
  if (typeof value !== 'string') throw new TypeError('push event holds no JSON text');
  return JSON.parse(value);
}
