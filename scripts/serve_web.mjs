// Serves the exported web build (dist/) on 127.0.0.1 with the index.html fallback that deep links need.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/**
 * resolve makes the folder absolute and drops a trailing separator; the prefix check in the
 * request handler relies on both.
 */
const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.WEB_PORT ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export function startWebServer({ dir = root, listenPort = port } = {}) {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Decoding comes before normalize so that a separator written as %2F is resolved too: /..%2Fx
    // becomes a path beside dir, which the next check answers with 403.
    let file = normalize(join(dir, decodeURIComponent(url.pathname)));
    // Never serve anything outside the build folder.
    if (file !== dir && !file.startsWith(dir + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      file = existsSync(index) ? index : join(dir, 'index.html');
    }
    // The type is looked up after the fallback, so a deep link such as /orders/5, answered with
    // index.html, goes out as text/html.
    res.setHeader('Content-Type', types[extname(file)] ?? 'application/octet-stream');
    // Together with the opener policy below, this makes the page cross-origin isolated, which
    // browsers require for SharedArrayBuffer; credentialless still lets resources of other origins
    // load, without cookies.
    res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cache-Control', 'no-cache');
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(listenPort, '127.0.0.1', () => ok(server)));
}

// True when Node runs the script directly; an import gets startWebServer without starting
// anything.
if (import.meta.url === `file://${process.argv[1]}`) {
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No web build in ${root}: run "npm run build:web" first.`);
    process.exit(1);
  }
  await startWebServer();
  console.log(`Kavro web build on http://127.0.0.1:${port}`);
}
