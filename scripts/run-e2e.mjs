// Runs the browser tests against the production build in the system's Chromium,
// installing one first where the machine has none.
import { spawnSync } from 'node:child_process';
import { noChromiumHint } from './find-chromium.mjs';
import { ensureChromium } from './install-chromium.mjs';

const chrome = await ensureChromium();
if (!chrome) {
  console.error(noChromiumHint);
  process.exit(1);
}
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROME_PATH: chrome },
});
process.exit(result.status ?? 1);
