/*
 * Feeds the browser variant a stubbed `fetch` and inspects the form part that comes out.
 */
import { appendFilePart } from './file_part.web';

it('reads a picked file into the form under its name, as plain bytes', async () => {
  // The picked file claims to be a PNG, so the type checked below shows that the content was
  // wrapped again as plain bytes.
  const picked = new Blob(['png-bytes'], { type: 'image/png' });
  const fetchFile = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(picked));
  const form = new FormData();

  await appendFilePart(form, 'file', 'blob:http://localhost:8081/5f0c', '5f0c');

  expect(fetchFile).toHaveBeenCalledWith('blob:http://localhost:8081/5f0c');
  expect(form.getAll('file')).toHaveLength(1);
  const part = form.get('file') as File;
  expect([part.name, part.type]).toEqual(['5f0c', 'application/octet-stream']);
  expect(await part.text()).toBe('png-bytes');
});
