/**
 * A map the backend takes as JSON text inside one form or JSON value, percent-encoded as a URI
 * component; a form body then encodes it once more like any other value.
 */
export function encodedJson(value: unknown): string {
  return encodeURIComponent(JSON.stringify(value));
}
