/** The body of a POST answer as bytes; a status outside 2xx fails with the server's message. */
export async function fetchFile(
  url: string,
  headers: Record<string, string>,
): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(url, { method: 'POST', headers });
  if (!response.ok) {
    const text = await response.text().catch(() => '');
    let message = `HTTP ${response.status}`;
    try {
      const body: unknown = JSON.parse(text);
      if (typeof body === 'object' && body !== null && 'error' in body) {
        message = String(body.error);
      }
    } catch {
      // Not JSON: the status says enough.
    }
    throw new Error(message);
  }
  return new Uint8Array(await response.arrayBuffer());
}
