/*
 * Renders small HTML fragments through HtmlView and inspects the resulting DOM. The cases cover
 * the two things its parser hook does, aligning elements by tag name and dropping white space that
 * would not show, and then the styles set on the surrounding block.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlView, type HtmlTextAlign } from './htmlView';

const centreP: HtmlTextAlign = (element) => (element === 'p' ? 'center' : undefined);

function view(data: string, textAlign?: HtmlTextAlign) {
  const { container } = render(<HtmlView data={data} textAlign={textAlign} />);
  return container.querySelector('.html-view') as HTMLElement;
}

describe('HtmlView', () => {
  it('centres p elements and leaves the others to the default', () => {
    const root = view('<p>uno</p>\n<p><strong>dos</strong></p>\n<div>tres</div>', centreP);
    const ps = root.querySelectorAll('p');
    expect([...ps].map((p) => p.style.textAlign)).toEqual(['center', 'center']);
    // The callback returns undefined for strong, so the element gets no inline alignment of its
    // own, though its text still inherits the centring of the p around it.
    expect(root.querySelector('strong')!.style.textAlign).toBe('');
    expect(root.querySelector('div')!.style.textAlign).toBe('');
  });

  // Cloning with a new style prop replaces the old one, so the element's own declarations survive
  // only because they are spread into it first.
  it('keeps an element style of its own when aligning', () => {
    const p = view('<p style="color: red">x</p>', centreP).querySelector('p')!;
    expect(p.style.color).toBe('red');
    expect(p.style.textAlign).toBe('center');
  });

  it('drops the white space between and after paragraphs, and nothing else', () => {
    // The first and last text nodes lack a neighbour on one side and the middle one stands between
    // two p elements, so all three are dropped.
    const root = view('\n<p>a</p>\n<p>&nbsp;</p>\n\n      ');
    expect([...root.childNodes].map((n) => n.nodeName)).toEqual(['P', 'P']);
    // The no-break space is text, not collapsible white space.
    expect(root.querySelectorAll('p')[1].textContent).toBe('\u00a0');
  });

  it('keeps the blank between two inline elements', () => {
    // The blank sits inside a block, but both its neighbours are inline, so removing it would join
    // the words into "ab".
    const root = view('<p><b>a</b> <i>b</i></p>');
    expect(root.textContent).toBe('a b');
  });

  it('applies the default text style, the background and the inner spacing to its block', () => {
    const { container } = render(
      <HtmlView
        data="<p>x</p>"
        backgroundColor="rgb(1, 2, 3)"
        padding={8}
        defaultTextStyle={{ color: 'white', fontSize: 16, fontFamily: 'arial' }}
      />,
    );
    const root = container.querySelector('.html-view') as HTMLElement;
    expect(root.style.background).toBe('rgb(1, 2, 3)');
    expect(root.style.padding).toBe('8px');
    expect(root.style.color).toBe('white');
    expect(root.style.fontSize).toBe('16px');
    // Only the start is matched, because HtmlView appends a sans-serif fallback to the family.
    expect(root.style.fontFamily).toMatch(/^arial\b/);
  });
});
