import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties } from 'react';

/** Formatting only: the tags that change how text looks, never what it does. */
const FORMATTING_TAGS = [
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'mark',
  'font',
  'span',
  'br',
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
];

/** A colour as a name, a hex code or rgb()/rgba() of plain numbers; nothing that can load or run. */
const SAFE_COLOUR = /^(?:#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i;

/** The colour of a style declaration list, when it is a safe one. */
export function colourOfStyle(style: string): string | undefined {
  let colour: string | undefined;
  for (const declaration of style.split(';')) {
    const match = /^\s*color\s*:\s*(.*?)\s*$/i.exec(declaration);
    if (match?.[1] !== undefined) colour = match[1];
  }
  return colour !== undefined && SAFE_COLOUR.test(colour) ? colour : undefined;
}

// A style keeps only its colour: layout, positions and addresses in it would let markup draw
// over the page or load from elsewhere.
DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  const colour = colourOfStyle(data.attrValue);
  if (colour === undefined) data.keepAttr = false;
  else data.attrValue = `color: ${colour}`;
});

/**
 * Server markup reduced to formatting and font colour. Scripts, event attributes, frames, forms
 * and images go with their contents, and a style keeps only its colour; a link keeps only its
 * text, since following it would take the WebView off the module.
 */
export function sanitizeMarkup(markup: string): string {
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: FORMATTING_TAGS,
    ALLOWED_ATTR: ['color', 'style'],
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
    ADD_FORBID_CONTENTS: ['form', 'button', 'select', 'textarea', 'object', 'embed'],
  });
}

/** The one view of server-given markup; `style` sets the body text. Missing markup shows empty. */
export function HtmlText({
  data,
  style,
  className,
}: {
  data: string | undefined;
  style?: CSSProperties;
  className?: string;
}) {
  const html = useMemo(() => sanitizeMarkup(data ?? ''), [data]);
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: html }} />;
}
