import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

function isInside(root: string, path: string): boolean {
  const rel = relative(root, path);
  return rel === '' || (!rel.startsWith('..') && !isAbsolute(rel));
}

async function fileAt(path: string): Promise<string | null> {
  try {
    const info = await stat(path);
    if (info.isFile()) return path;
    if (info.isDirectory()) return fileAt(join(path, 'index.html'));
  } catch {
    // missing: the caller decides between the app shell and 404
  }
  return null;
}

/**
 * Serves `rootDir` (an absolute, resolved path) for GET and HEAD. A path without an extension that
 * names no file gets index.html, so the app's own routes survive a reload; a missing asset stays a 404
 * instead of turning into HTML that the browser would try to run. Nothing outside the root is served,
 * whether reached by "..", an encoded slash or a symbolic link.
 */
export async function serveStatic(
  rootDir: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const send = (status: number, text: string) => {
    response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
  };
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('allow', 'GET, HEAD');
    send(405, 'method not allowed');
    return;
  }
  const rawPath = (request.url ?? '/').split('?')[0];
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    send(400, 'bad request');
    return;
  }
  if (path.includes('\0')) {
    send(400, 'bad request');
    return;
  }
  const wanted = resolve(rootDir, `.${path}`);
  if (!isInside(rootDir, wanted)) {
    send(403, 'forbidden');
    return;
  }
  let file = await fileAt(wanted);
  if (!file && extname(path) === '') file = await fileAt(join(rootDir, 'index.html'));
  if (!file) {
    send(404, 'not found');
    return;
  }
  if (!isInside(rootDir, await realpath(file))) {
    send(403, 'forbidden');
    return;
  }
  const info = await stat(file);
  response.writeHead(200, {
    'content-type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'content-length': info.size,
    'cache-control': 'no-cache',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(file)
    .on('error', () => response.destroy())
    .pipe(response);
}
