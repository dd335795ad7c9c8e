// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The folder bounds of eslint.config.js, tried on one import from a file in each folder.
const cases: [file: string, source: string, allowed: boolean][] = [
  ['src/platform/x.ts', '../screens', false],
  ['src/platform/x.ts', '../shell/constants', false],
  ['src/platform/x.ts', './navigator', true],
  ['src/shell/x.tsx', '../platform/carousel', true],
  ['src/shell/x.tsx', '../screens', false],
  ['src/shell/x.tsx', '../info/leyes', false],
  ['src/shell/mainBody.tsx', '../screens', true],
  ['src/shell/mainBody.tsx', '../directories/codeni', false],
  ['src/info/x.tsx', '../shell/scaffold', true],
  ['src/info/x.tsx', '../platform/navigator', true],
  ['src/info/x.tsx', '../screens', true],
  ['src/info/x.tsx', '../directories/codeni', false],
  ['src/directories/x.tsx', '../info/leyes', false],
  ['src/directories/x.tsx', '../../scripts/bench.mjs', false],
  // The shared fakes of src/testing/ serve tests in every folder, and no app module.
  ['src/platform/x.test.ts', '../testing/location', true],
  ['src/shell/x.test.ts', '../testing/linkOpener', true],
  ['src/directories/x.test.tsx', '../testing/navigator', true],
  ['src/platform/x.test.ts', '../shell/constants', false],
  ['src/info/x.test.tsx', '../directories/codeni', false],
  ['src/testing/x.ts', '../platform/location', true],
  ['src/testing/x.ts', '../shell/constants', false],
  ['src/platform/x.ts', '../testing/location', false],
  ['src/shell/x.tsx', '../testing/linkOpener', false],
  ['src/shell/mainBody.tsx', '../testing/navigator', false],
  ['src/info/x.tsx', '../testing/layout', false],
  ['src/directories/x.tsx', '../testing/location', false],
  ['src/screens.ts', './testing/navigator', false],
  // The ban on Ionic's React bundle holds in every folder and outside them.
  ['src/platform/x.ts', '@ionic/react', false],
  ['src/shell/mainBody.tsx', '@ionic/react', false],
  ['src/info/x.tsx', '@ionic/react/dist', false],
  ['e2e/x.ts', '@ionic/react', false],
  ['src/platform/x.test.ts', '@ionic/react', false],
];

describe('import bounds', () => {
  const eslint = new ESLint();
  it.each(cases)('%s importing %s: allowed %s', async (file, source, allowed) => {
    const [result] = await eslint.lintText(`export * from '${source}';\n`, { filePath: file });
    const refused = result.messages.some((m) => m.ruleId === 'no-restricted-imports');
    expect(refused).toBe(!allowed);
  }, 20_000);
});
