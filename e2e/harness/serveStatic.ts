/**
 * Serves the web export for the browser tests. The export is built once against the default API
 * address; each test stack runs its own sample backend on a free port, so the bundle's API origin
 * is rewritten to that backend as the JavaScript and the page (its content policy) are served.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const BUILT_API_ORIGIN = 'http://127.0.0.1:8787';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

function withApiOrigin(text: string, apiOrigin: string): string {
  return text.split(BUILT_API_ORIGIN).join(apiOrigin);
}

/** The request's path, decoded; undefined for one that is no valid URL or escape sequence. */
function decodedPath(requestUrl: string | undefined): string | undefined {
  try {
    return decodeURIComponent(new URL(requestUrl ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
}

export function serveStatic(root: string, port: number, apiOrigin: string) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const urlPath = decodedPath(req.url);
    if (urlPath === undefined) {
      res.writeHead(400).end();
      return;
    }
    const file = normalize(join(base, urlPath));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    const isFile = existsSync(file) && statSync(file).isFile();
    if (!isFile) {
      if (extname(urlPath)) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': TYPES['.html'] });
      res.end(withApiOrigin(readFileSync(join(base, 'index.html'), 'utf8'), apiOrigin));
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    res.setHeader('content-type', type);
    if (extname(file) === '.js' || extname(file) === '.html') {
      res.end(withApiOrigin(readFileSync(file, 'utf8'), apiOrigin));
      return;
    }
    createReadStream(file).pipe(res);
  });
  server.listen(port, '127.0.0.1');
  return server;
}

if (require.main === module) {
  const [root, port, apiOrigin] = process.argv.slice(2);
  serveStatic(root, Number(port), apiOrigin);
  console.log(`static ready ${port}`);
}
