/** In the browser a picked file is a blob address; its bytes are the body of its upload. */
export async function mediaBytes(uri: string): Promise<Blob> {
  const answer = await fetch(uri);
  return answer.blob();
}
