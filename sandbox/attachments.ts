import type { SandboxState } from './state';

/** A file that arrived inside a request as a data URL, kept for its owner. */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'application/pdf': 'pdf',
};

const DATA_URL = /^data:([a-z]+\/[a-z]+);base64,([A-Za-z0-9+/=\s]+)$/;

/**
 * Keeps the file of a data URL and gives its address below "/files/", or null when the text is
 * no data URL of a JPEG, PNG or PDF file. `owner` is the seller who may fetch it (null: anyone
 * with the API key, as for guests' questions).
 */
export function storeAttachment(
  state: SandboxState,
  dataUrl: unknown,
  owner: number | null,
  origin: string,
): string | null {
  const match = typeof dataUrl === 'string' ? DATA_URL.exec(dataUrl) : null;
  const extension = match ? EXTENSIONS[match[1] ?? ''] : undefined;
  if (!match || !extension) return null;
  const content = Buffer.from(match[2] ?? '', 'base64');
  if (content.length === 0) return null;
  const name = `${state.nextId()}.${extension}`;
  state.data.attachments.set(name, { type: match[1] ?? '', content, owner });
  return `${origin}/files/${name}`;
}
