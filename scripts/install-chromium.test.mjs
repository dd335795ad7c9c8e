/*
 * Checks the install plan, the command runner and the browser probe by calling them directly. The
 * plan is compared as plain data, while the runner and the probe start real processes, so these
 * tests need sh, true and false, but no browser and no network.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { installPlan, launches, runStep } from './install-chromium.mjs';

test('which installs are tried, in order', () => {
  const cases = [
    [{ found: true, root: true, debian: true }, []],
    [{ found: true, root: false, debian: false }, []],
    [{ found: false, root: true, debian: true }, ['playwright', 'debian']],
    [{ found: false, root: false, debian: true }, ['playwright']],
    [{ found: false, root: true, debian: false }, ['playwright']],
    [{ found: false, root: false, debian: false }, ['playwright']],
  ];
  for (const [machine, plan] of cases) assert.deepEqual(installPlan(machine), plan, JSON.stringify(machine));
});

test('a step that overruns is stopped with everything it started', async () => {
  const pidFile = join(mkdtempSync(join(tmpdir(), 'install-chromium-')), 'pid');
  const started = Date.now();
  // A shell that leaves a grandchild behind, as a download helper would.
  const ok = await runStep({ command: 'sh', args: ['-c', `sleep 30 & echo $! > ${pidFile}; wait`], timeout: 300 });
  assert.equal(ok, false);
  // The limit lies below the five seconds runStep waits before SIGKILL, so SIGTERM alone has to
  // end the group.
  assert.ok(Date.now() - started < 5000);
  const stat = `/proc/${readFileSync(pidFile, 'utf8').trim()}/stat`;
  // runStep resolves when the shell exits, which may be just before its grandchild has gone.
  await new Promise((r) => setTimeout(r, 100));
  // Gone, or a zombie waiting for a reaper that this container may not run.
  assert.ok(!existsSync(stat) || readFileSync(stat, 'utf8').split(') ')[1].startsWith('Z'));
});

test('steps report success and failure, including a command that does not exist', async () => {
  assert.equal(await runStep({ command: 'true', args: [], timeout: 5000 }), true);
  assert.equal(await runStep({ command: 'false', args: [], timeout: 5000 }), false);
  assert.equal(await runStep({ command: 'no-such-command-here', args: [], timeout: 5000 }), false);
});

// One path starts and exits with a failure status, the other cannot be started at all; both must
// give false, not an exception.
test('a browser counts only once it starts', () => {
  assert.equal(launches('/bin/false'), false);
  assert.equal(launches('/no/such/browser'), false);
});
