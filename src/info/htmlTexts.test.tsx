/*
 * Guards the two page texts and the way they are shown. The string checks fix length, paragraph
 * count, entities and allowed markup, so a slip in editing the HTML shows up at once. The last
 * test renders the campaign through PageHtml and checks the resulting elements.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { secondColor2 } from '../shell/constants';
import { aboutHtml, campaignHtml, PageHtml } from './htmlTexts';

/**
 * trimEnd takes off the closing breaks and blanks first; otherwise the split would add empty
 * entries. The `&nbsp;` of the About text is still an entity here, so it is not trimmed.
 */
const paragraphs = (html: string) => html.trimEnd().split('\n');
/**
 * Splitting on a string that occurs n times gives n + 1 pieces.
 */
const count = (html: string, entity: string) => html.split(entity).length - 1;

describe.each([
  {
    name: 'About',
    html: aboutHtml,
    length: 1028,
    paragraphCount: 4,
    entities: { '&oacute;': 7, '&ntilde;': 4, '&aacute;': 3, '&uacute;': 1, '&ldquo;': 2, '&rdquo;': 2, '&nbsp;': 1 },
  },
  {
    name: 'campaign',
    html: campaignHtml,
    length: 696,
    paragraphCount: 5,
    entities: {
      '&ntilde;': 2, '&oacute;': 2, '&eacute;': 1, '&aacute;': 1, '&iexcl;': 1, '&hellip;': 1, '&uacute;': 1,
    },
  },
])('the $name text', ({ html, length, paragraphCount, entities }) => {
  it('has its length, one p per line and the trailing break and blanks', () => {
    expect(html).toHaveLength(length);
    expect(html.endsWith('</p>\n\n      ')).toBe(true);
    const ps = paragraphs(html);
    expect(ps).toHaveLength(paragraphCount);
    // The lookahead refuses a p tag inside the paragraph, so two paragraphs on one line fail,
    // while `strong` is let through.
    for (const p of ps) expect(p).toMatch(/^<p>(?:(?!<\/?p>).)+<\/p>$/);
  });

  it('writes its accents only as the listed entities', () => {
    // Any character outside printable ASCII and the line break fails, a directly typed accent
    // included.
    expect(html).not.toMatch(/[^\x20-\x7e\n]/);
    const found: Record<string, number> = {};
    for (const [entity] of html.matchAll(/&[a-z]+;/g)) found[entity] = (found[entity] ?? 0) + 1;
    // toEqual compares the whole tally, so an entity missing from the list fails just as a wrong
    // count does.
    expect(found).toEqual(entities);
  });
});

describe('markup', () => {
  it('About has no markup but its paragraphs and ends on a no-break space', () => {
    expect(aboutHtml.replace(/<\/?p>/g, '')).not.toMatch(/[<>]/);
    expect(paragraphs(aboutHtml)[3]).toBe('<p>&nbsp;</p>');
    // The text has two quoted names, so the tally of `&ldquo;` alone would not show that this one
    // is there.
    expect(count(aboutHtml, '&ldquo;Quelvaro&rdquo;')).toBe(1);
  });

  it('the campaign opens with its hashtag and its fifth paragraph is wholly bold', () => {
    const ps = paragraphs(campaignHtml);
    expect(ps[0]).toBe('<p>#quelvaro</p>');
    expect(ps[4]).toMatch(/^<p><strong>[^<]+<\/strong><\/p>$/);
    expect(campaignHtml.replace(/<\/?(p|strong)>/g, '')).not.toMatch(/[<>]/);
  });
});

describe('PageHtml', () => {
  it('shows the campaign as five centred paragraphs with nothing after the last', () => {
    const { container } = render(<PageHtml data={campaignHtml} background={secondColor2} fontSize={20} />);
    const root = container.querySelector('.html-view')!;
    const ps = [...root.children] as HTMLElement[];
    expect(ps.map((p) => [p.tagName, p.style.textAlign])).toEqual(Array(5).fill(['P', 'center']));
    // lastChild also sees text nodes, so this fails if the blanks after the final paragraph reach
    // the page.
    expect(root.lastChild).toBe(ps[4]);
    expect(ps[4].querySelector('strong')!.textContent).toBe(
      'Si vemos violencia, debemos denunciarla, porque cada maltrato es un golpe y cada golpe\u2026 puede ser el \u00faltimo.',
    );
  });
});
