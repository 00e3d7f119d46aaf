/*
 * Runs a small HTTP server for the blank app, with the control functions the bench expects of a
 * server. A request is logged on arrival if it is one of the bench's own, then answered after the
 * delay with a fixed text or a file.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { BenchServer, LogLine } from './benchStandIn';
import { freePort } from './freePort';

// Serves the baseline's web export and its two short answers, with the same latency on every
// answer as the stand-in adds for the app.

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

const ANSWERS: Record<string, string> = { '/bench/first': 'первый', '/bench/second': 'второй' };

export async function startBaselineServer({
  staticDir,
  latencyMs,
}: {
  staticDir: string;
  latencyMs: number;
}): Promise<BenchServer> {
  // Made absolute, since the file check below compares path prefixes.
  const root = resolve(staticDir);
  const log: LogLine[] = [];
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    // Logged before the delay, so the time is that of arrival.
    if (path.startsWith('/bench/')) log.push({ at: Date.now(), path });
    setTimeout(() => {
      const answer = ANSWERS[path];
      if (answer !== undefined) {
        res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(answer);
        return;
      }
      // A path that is missing, a directory or outside the root gets index.html; "/" does so as a
      // directory.
      let file = normalize(join(root, decodeURIComponent(path)));
      if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
        file = join(root, 'index.html');
      }
      res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
      createReadStream(file).pipe(res);
    }, latencyMs);
  });
  const port = await freePort();
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  return {
    origin: `http://localhost:${port}`,
    // A copy, so later requests do not change a list already handed out.
    log: async () => [...log],
    reset: async () => {
      log.length = 0;
    },
    stop: () => {
      // Kept-alive connections would otherwise hold the server open after close.
      server.closeAllConnections();
      server.close();
    },
  };
}
