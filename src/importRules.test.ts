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

// The same bounds hold for import(), where a lazily loaded screen would hide a wrong reach.
const dynamicCases: [file: string, source: string, allowed: boolean][] = [
  ['src/platform/x.ts', '../shell/constants', false],
  ['src/shell/x.tsx', '../platform/pdf', true],
  ['src/info/x.tsx', '../directories/codeni', false],
  ['src/info/x.tsx', '../shell/codeniList', true],
  ['src/screens.ts', './info/leyes', true],
];

/**
 * Only messages from these two rules count as a refusal. Any other complaint about a sample leaves
 * the verdict at allowed, and so does a message with a null rule id, which becomes '' and matches
 * neither.
 */
const refusals = ['no-restricted-imports', 'no-restricted-syntax'];

// Each case lints a one-line module as if it stood at the given path and compares the verdict with
// the table.
describe('import bounds', () => {
  // Built without options, so ESLint finds the project's own configuration from the working
  // directory; one instance serves all the cases.
  const eslint = new ESLint();
  // The path need not exist on disk: lintText takes the code as a string and uses filePath to
  // choose which configuration applies. One text gives one result, hence the destructuring.
  const refused = async (code: string, file: string) => {
    const [result] = await eslint.lintText(code, { filePath: file });
    return result.messages.some((m) => refusals.includes(m.ruleId ?? ''));
  };
  // A re-export keeps the sample to one statement with no unused name, and no-restricted-imports
  // checks it like an import. For 'src/platform/x.ts' and '../screens', allowed is false, so a
  // refusal of true is expected. The 20 seconds replace Vitest's shorter default, since the first
  // lint also has to load the configuration and its plugins.
  it.each(cases)('%s importing %s: allowed %s', async (file, source, allowed) => {
    expect(await refused(`export * from '${source}';\n`, file)).toBe(!allowed);
  }, 20_000);
  // no-restricted-imports looks at static imports and exports only, so a refused import() has to
  // come from no-restricted-syntax; that is why both ids are in `refusals`.
  it.each(dynamicCases)('%s loading %s: allowed %s', async (file, source, allowed) => {
    expect(await refused(`export const load = () => import('${source}');\n`, file)).toBe(!allowed);
  }, 20_000);
});

describe('the app writes no log of its own', () => {
  it('refuses console in app code', async () => {
    // The sample is linted as a page of src/info, so the configuration for app code applies to it.
    const [result] = await new ESLint().lintText(`console.warn('x');\n`, { filePath: 'src/info/x.tsx' });
    // Looks for the one rule id among all the messages, so further complaints about the sample do
    // not matter.
    expect(result.messages.map((m) => m.ruleId)).toContain('no-console');
  }, 20_000);
});
