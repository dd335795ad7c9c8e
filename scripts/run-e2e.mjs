// Runs the browser tests against the production build in the system's Chromium.
import { spawnSync } from 'node:child_process';
import { findChromium, noChromiumHint } from './find-chromium.mjs';

const chrome = findChromium();
if (!chrome) {
  console.error(noChromiumHint);
  process.exit(1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chrome },
});
process.exit(result.status ?? 1);
