const OCTET_STREAM = 'application/octet-stream';

/** Browsers: a picked file is a blob or data address, read into the form before sending. */
export async function appendFilePart(
  form: FormData,
  field: string,
  path: string,
  name: string,
): Promise<void> {
  const content = await (await fetch(path)).blob();
  form.append(field, new Blob([content], { type: OCTET_STREAM }), name);
}
