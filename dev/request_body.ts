import type { MultipartBody } from './fixture_types';

function parseForm(text: string): Record<string, string> {
  const fields: Record<string, string> = {};
  new URLSearchParams(text).forEach((value, key) => {
    fields[key] = value;
  });
  return fields;
}

/** Decodes a text body by its content type: JSON, URL-encoded form, or kept as text. */
export function decodeTextBody(text: string, contentType: string): unknown {
  if (text === '') return undefined;
  if (contentType.includes('application/x-www-form-urlencoded')) return parseForm(text);
  if (contentType.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

export function emptyMultipart(): MultipartBody {
  return { fields: {}, files: [] };
}

/** A value the app sends as percent-encoded JSON inside a form or JSON field; undefined when unreadable. */
export function decodedJson(value: string | undefined): unknown {
  if (value === undefined) return undefined;
  try {
    return JSON.parse(decodeURIComponent(value));
  } catch {
    return undefined;
  }
}
