// Builds the app of the current directory, serves it, drives Chromium through
// it and prints one table of figures, each judged "ok" or "over" against its
// target where it has one. Not part of `npm test`.
//
//   node scripts/bench.mjs [--only startup,paint,splash,taps,heap] [--no-build]
//
// BENCH_PORT (default 4310) serves the app, BENCH_FLOOR_PORT (default
// BENCH_PORT + 10) the bare page; BENCH_ONLY and BENCH_NO_BUILD=1 do as the
// flags; BENCH_RUNS=n repeats each measurement n times instead of 3 (5 for paint).
//   startup  start-up JavaScript         splash  splash times, home after its timer
//   paint    first paint vs a bare page  taps    finger taps at 1× and 6× CPU
//   heap     heap growth, location watches left running
import { availableParallelism, loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { findChromium, noChromiumHint } from './find-chromium.mjs';
import { heapSection } from './bench-heap.mjs';
import { paintSection } from './bench-paint.mjs';
import { build, floor, preview } from './bench-server.mjs';
import { splashSection } from './bench-splash.mjs';
import { startupSection } from './bench-startup-js.mjs';
import { printTable } from './bench-table.mjs';
import { tapsSection } from './bench-taps.mjs';

const sections = { startup: startupSection, paint: paintSection, splash: splashSection, taps: tapsSection, heap: heapSection };

const args = process.argv.slice(2);
const flag = (name) => {
  const i = args.findIndex((a) => a === name || a.startsWith(`${name}=`));
  if (i < 0) return undefined;
  return args[i].includes('=') ? args[i].slice(name.length + 1) : (args[i + 1] ?? '');
};
const only = (flag('--only') ?? process.env.BENCH_ONLY ?? Object.keys(sections).join(',')).split(',').filter(Boolean);
const unknown = only.filter((s) => !sections[s]);
if (unknown.length) {
  console.error(`unknown section(s) ${unknown.join(', ')}; the sections are ${Object.keys(sections).join(', ')}`);
  process.exit(2);
}

const port = Number(process.env.BENCH_PORT ?? 4310);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? port + 10);
const dist = 'dist';
const chrome = findChromium();
if (!chrome) {
  console.error(noChromiumHint);
  process.exit(1);
}
if (!args.includes('--no-build') && process.env.BENCH_NO_BUILD !== '1') build(dist);

const loadAtStart = loadavg()[0].toFixed(1);
const stops = [];
try {
  const browserNeeded = only.some((s) => s !== 'startup');
  if (browserNeeded) stops.push(await preview(dist, port));
  if (only.includes('paint')) stops.push(await floor(floorPort));
  const browser = browserNeeded ? await chromium.launch({ executablePath: chrome, args: ['--enable-precise-memory-info'] }) : null;
  const env = { browser, dist, base: `http://127.0.0.1:${port}/`, floorBase: `http://127.0.0.1:${floorPort}/` };
  for (const name of only) {
    console.error(`${name}…`);
    await sections[name](env);
  }
  await browser?.close();
} finally {
  for (const stop of stops) stop();
}
printTable();
// Other work on the machine slows every figure down: say how busy it was.
console.log(`\nload average ${loadavg()[0].toFixed(1)} (1 min) on ${availableParallelism()} cores at the end; ${loadAtStart} at the start`);
process.exit(0);
