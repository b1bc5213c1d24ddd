/*
 * Serves a folder over HTTP on the loopback address and answers a path that is no file there with
 * index.html, so that client-side routes load. The request path is decoded, resolved against the
 * folder, held inside it and looked up on disk; the chosen file is then streamed with a type taken
 * from its extension. The returned promise settles once the server listens or fails to.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  // Browsers compile WebAssembly as it streams in only when it comes with its own type.
  '.wasm': 'application/wasm',
};

export type RunningStatic = { url: string; stop: () => Promise<void> };

/** Serves an exported web build on 127.0.0.1; unknown paths get index.html (a single-page app). */
export function serveStatic(dir: string, port: number): Promise<RunningStatic> {
  const base = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    // The dot keeps the path relative: "/a.js" becomes "./a.js" below `base`, while a bare "/a.js"
    // would resolve from the root of the disk.
    let file = path.resolve(base, `.${pathname}`);
    // Never serve anything outside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) file = path.join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the port, so the real one is read back from the server.
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${actual}`,
        stop: () =>
          new Promise<void>((done) => {
            // `close` waits for connections still in use, so they are ended first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
