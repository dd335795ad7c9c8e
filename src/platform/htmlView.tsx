import parse, { type DOMNode, type HTMLReactParserOptions } from 'html-react-parser';
import { cloneElement, isValidElement, useMemo, type CSSProperties, type ReactElement } from 'react';
import './htmlView.css';

export interface HtmlTextStyle {
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: CSSProperties['fontWeight'];
}

/** The alignment for an element by its tag name; undefined leaves the default. */
export type HtmlTextAlign = (element: string) => CSSProperties['textAlign'] | undefined;

export interface HtmlViewProps {
  data: string;
  backgroundColor?: string;
  /** Inner spacing on every side. */
  padding?: number;
  defaultTextStyle?: HtmlTextStyle;
  textAlign?: HtmlTextAlign;
}

const blockElements = new Set([
  'address', 'article', 'aside', 'blockquote', 'div', 'dl', 'dd', 'dt', 'figure', 'footer',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'ol', 'p', 'pre', 'section', 'table', 'ul',
]);

// Only these collapse; a no-break space is text and stays.
const collapsible = /^[ \t\n\r\f]*$/;

type Node = DOMNode | null | undefined;

const isBlock = (node: Node) => node?.type === 'tag' && blockElements.has(node.name);

/**
 * White space that starts or ends a block's line shows nothing in a browser;
 * dropping it keeps the markup's line breaks out of the DOM altogether.
 */
function invisible(node: DOMNode): boolean {
  if (node.type !== 'text' || !collapsible.test(node.data)) return false;
  const parent = node.parent as Node;
  if (parent && !isBlock(parent)) return false;
  const prev = node.prev as Node;
  const next = node.next as Node;
  return !prev || !next || isBlock(prev) || isBlock(next);
}

function options(textAlign: HtmlTextAlign | undefined): HTMLReactParserOptions {
  return {
    transform(reactNode, domNode) {
      if (invisible(domNode)) return null;
      const align = domNode.type === 'tag' ? textAlign?.(domNode.name) : undefined;
      if (align && isValidElement<{ style?: CSSProperties }>(reactNode)) {
        return cloneElement(reactNode, { style: { ...reactNode.props.style, textAlign: align } });
      }
      return reactNode as ReactElement | string | null;
    },
  };
}

/** A fixed HTML fragment as styled text, in a block as wide as its place. */
export function HtmlView({ data, backgroundColor, padding = 0, defaultTextStyle = {}, textAlign }: HtmlViewProps) {
  const content = useMemo(() => parse(data, options(textAlign)), [data, textAlign]);
  const { color, fontSize, fontFamily, fontWeight } = defaultTextStyle;
  return (
    <div
      className="html-view"
      style={{
        background: backgroundColor,
        padding,
        color,
        fontSize,
        fontWeight,
        fontFamily: fontFamily && `${fontFamily}, sans-serif`,
      }}
    >
      {content}
    </div>
  );
}
