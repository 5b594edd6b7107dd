// Uploads carry no type of their own; some phone platforms refuse a file part without one.
const OCTET_STREAM = 'application/octet-stream';

/** Phones: the platform's request reads the file itself from its URI while sending. */
export async function appendFilePart(
  form: FormData,
  field: string,
  path: string,
  name: string,
): Promise<void> {
  const uri = path.includes('://') ? path : `file://${path}`;
  form.append(field, { uri, name, type: OCTET_STREAM } as unknown as Blob);
}
