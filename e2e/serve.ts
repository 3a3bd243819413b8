// Static server for the exported web build, loopback only, with an SPA fallback to index.html.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8091);

createServer(async (req, res) => {
  try {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // Only the path part of the address is used, so a query never affects the lookup. For "/" the
    // stripped path is empty, join gives root itself, and the directory branch below turns that
    // into index.html.
    const rel = normalize(decodeURIComponent(url.pathname)).replace(/^[/\\]+/, '');
    let file = join(root, rel);
    // The separator matters: with root /srv/dist, the path /srv/dist-old/a.js starts with root but
    // not with root plus the separator, so it gets 403.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    let info = await stat(file).catch(() => null);
    if (info?.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info) file = join(root, 'index.html');
    const body = await readFile(file);
    // The type follows the file finally chosen, so /contract answered by the fallback goes out as
    // text/html.
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body);
  } catch {
    res.writeHead(500).end();
  }
}).listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${port}`));
