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

/**
 * Server markup reduced to formatting and font colour. Scripts, event attributes, styles, frames,
 * forms and images go with their contents; a link keeps only its text, since following it would
 * take the WebView off the module.
 */
export function sanitizeMarkup(markup: string): string {
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS: FORMATTING_TAGS,
    ALLOWED_ATTR: ['color'],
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
