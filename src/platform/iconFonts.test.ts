// @vitest-environment node
import { convert } from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import material from './fonts/material-icons.woff2?inline';
import social from './fonts/social-icons.woff2?inline';
import { MaterialIcons, SocialIcons } from './icons';

async function unicodesOf(dataUrl: string): Promise<number[]> {
  const woff2 = Uint8Array.from(atob(dataUrl.split(',')[1]), (c) => c.charCodeAt(0));
  const sfnt = await convert(woff2, 'sfnt', 'woff2');
  return [...new Face(new Blob(sfnt)).collectUnicodes()].sort((a, b) => a - b);
}

const sorted = (icons: Record<string, number>) => Object.values(icons).sort((a, b) => a - b);

// A glyph missing from a shipped subset shows as an empty box: regenerate with `npm run icon-fonts`.
test.each([
  ['material-icons', material, MaterialIcons],
  ['social-icons', social, SocialIcons],
])('%s.woff2 holds exactly the codepoints of the icon table', async (_name, font, icons) => {
  expect(await unicodesOf(font)).toEqual(sorted(icons));
});
