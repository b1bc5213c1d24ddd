// As long as the API client waits for an answer: a server that never answers still ends the
// download with a message, and the seller learns that it failed.
export const FILE_TIMEOUT_MS = 60_000;

/** The body of a POST answer as bytes; a status outside 2xx fails with the server's message. */
export async function fetchFile(
  url: string,
  headers: Record<string, string>,
): Promise<Uint8Array<ArrayBuffer>> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FILE_TIMEOUT_MS);
  try {
    return await fetchBytes(url, headers, controller.signal);
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`timeout of ${FILE_TIMEOUT_MS}ms exceeded`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function fetchBytes(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<Uint8Array<ArrayBuffer>> {
  const response = await fetch(url, { method: 'POST', headers, signal });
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
