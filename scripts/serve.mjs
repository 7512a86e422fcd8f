// Serves the built app from dist/ on localhost. Used by `npm start`, the
// browser tests and the benchmark.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Found from this script's location, so the working directory doesn't matter.
 */
const DIST = resolve(fileURLToPath(new URL('../dist', import.meta.url)));
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.png': 'image/png',
};

/** Starts the server; port 0 picks a free one. Resolves to { server, url }. */
export function serveDist(port = 0, host = '127.0.0.1') {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // A path ending in a slash means its index page: / becomes dist/index.html.
    const file = normalize(join(DIST, path.endsWith('/') ? `${path}index.html` : path));
    // The separator matters: without it a sibling such as dist-old would pass the prefix test.
    // existsSync comes before statSync, which throws on a missing file.
    if (!file.startsWith(DIST + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    // no-store makes the browser fetch again on each load, so a rebuild shows at once.
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  // Resolves only once listening, when the port chosen for 0 is known.
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, url: `http://${host === '127.0.0.1' ? 'localhost' : host}:${address.port}/` });
    });
  });
}

// True only when Node was started with this script; importing serveDist starts nothing by itself.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error('dist/ is missing: run `npm run build` first.');
    process.exit(1);
  }
  // An unset PORT means 4173; PORT=0 takes a free port.
  const { url } = await serveDist(Number(process.env.PORT ?? 4173));
  console.log(`Tarvonik is running at ${url}`);
}
