// The servers the benchmark drives: the worktree's production build under
// `vite preview`, and the "floor", a bare page of one small picture that no
// app can paint faster than on the same network.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { floorPage, floorPicture } from './bench-floor.mjs';

/** Builds the worktree the benchmark runs from (the current directory) into `dist`. */
export function build(dist) {
  console.error('building…');
  const done = spawnSync('npx', ['vite', 'build', '--outDir', dist], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

async function waitFor(url, log) {
  let last = '';
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
      last = `HTTP ${r.status}`;
    } catch (e) {
      last = String(e.cause ?? e);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start (${last})\n${log()}`);
}

/** Serves `dist` on `port`; resolves to a function that stops the server. */
export async function preview(dist, port) {
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock', '--outDir', dist], {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  server.stderr.on('data', (d) => (output += d));
  server.stdout.on('data', (d) => (output += d));
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      /* already gone */
    }
  };
  process.on('exit', stop);
  try {
    await waitFor(`http://127.0.0.1:${port}/`, () => output);
  } catch (e) {
    stop();
    throw e;
  }
  return stop;
}

/** Serves the bare page on `port`; resolves to a function that stops the server. */
export async function floor(port) {
  const server = createServer((req, res) => {
    const picture = req.url === '/floor.png';
    res.writeHead(picture ? 200 : req.url === '/' ? 200 : 404, {
      'content-type': picture ? 'image/png' : 'text/html; charset=utf-8',
      'cache-control': 'no-store',
    });
    res.end(picture ? floorPicture : req.url === '/' ? floorPage : '');
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return () => server.close();
}
