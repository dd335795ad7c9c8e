// Gets a Chromium onto a machine that has none, so `npm install && npm test`
// is the whole set-up: Playwright's own download where it is reachable, else
// Debian's package when we may install packages.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { findChromium, onPath } from './find-chromium.mjs';

const minute = 60_000;
const apt = onPath('apt-get') ?? '/usr/bin/apt-get';

const attempts = {
  playwright: {
    label: 'npx playwright install chromium',
    // Playwright tries its download five times; an 8 s socket timeout makes a
    // download that cannot connect give up within a minute.
    env: { PLAYWRIGHT_DOWNLOAD_CONNECTION_TIMEOUT: '8000' },
    steps: [{ command: 'npx', args: ['playwright', 'install', 'chromium'], timeout: 5 * minute }],
    installs: null,
  },
  debian: {
    label: "Debian's chromium package",
    // dpkg's maintainer scripts need the system's own folders on PATH.
    env: { DEBIAN_FRONTEND: 'noninteractive', PATH: [process.env.PATH, '/usr/sbin', '/usr/bin', '/sbin', '/bin'].filter(Boolean).join(delimiter) },
    // The tests' text metrics assume DejaVu, which a bare machine may lack.
    steps: [
      { command: apt, args: ['update', '-qq'], timeout: 5 * minute },
      { command: apt, args: ['install', '-y', '-qq', 'chromium', 'fonts-dejavu-core'], timeout: 10 * minute },
    ],
    // Found here even when PATH leaves out /usr/bin.
    installs: '/usr/bin/chromium',
  },
};

/** Which installs to try, in order. A machine that has a Chromium gets nothing, fonts included. */
export function installPlan({ found, root, debian }) {
  if (found) return [];
  return root && debian ? ['playwright', 'debian'] : ['playwright'];
}

/** Runs one command in a process group of its own, killed whole when it overruns. Resolves to whether it succeeded. */
export function runStep({ command, args, timeout, env = {} }) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true, env: { ...process.env, ...env } });
    const kill = (signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group has already gone.
      }
    };
    const timer = setTimeout(() => {
      kill('SIGTERM');
      setTimeout(() => kill('SIGKILL'), 5000).unref();
    }, timeout);
    child.on('error', () => {
      clearTimeout(timer);
      resolve(false);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      kill('SIGTERM'); // whatever the command left behind
      resolve(code === 0);
    });
  });
}

/**
 * Whether `chrome` starts and renders a page. A browser that Playwright
 * downloaded onto a bare machine may lack the system libraries it needs.
 */
export function launches(chrome) {
  const profile = mkdtempSync(join(tmpdir(), 'chromium-check-'));
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', `--user-data-dir=${profile}`];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const run = spawnSync(chrome, [...flags, '--dump-dom', 'about:blank'], { stdio: 'ignore', timeout: minute });
  rmSync(profile, { recursive: true, force: true });
  return run.status === 0;
}

const working = (chrome) => (chrome && launches(chrome) ? chrome : null);

/** The Chromium to drive, installing one first if the machine has none that works; null when that fails. */
export async function ensureChromium() {
  const found = working(findChromium());
  const plan = installPlan({
    found: Boolean(found),
    root: process.getuid?.() === 0,
    debian: existsSync('/etc/debian_version') || Boolean(onPath('apt-get')),
  });
  for (const [i, name] of plan.entries()) {
    const { label, env, steps, installs } = attempts[name];
    console.error(i === 0 ? `No Chromium found: installing one with ${label}…` : `That failed: trying ${label}…`);
    let ok = true;
    for (const step of steps) {
      ok = await runStep({ ...step, env });
      if (!ok) break;
    }
    const chrome = ok && (working(findChromium()) ?? (installs && existsSync(installs) ? working(installs) : null));
    if (chrome) return chrome;
  }
  return found;
}
