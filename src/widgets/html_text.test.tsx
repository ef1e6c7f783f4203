/*
 * Checks `sanitizeMarkup` on plain strings, comparing its output character for character, then
 * renders `HtmlText` to see that the result reaches the page as real elements. Because the
 * comparison is exact, a change in how the cleaned tree is written out, such as spacing inside a
 * style, fails a case just as a leaked tag does.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlText, sanitizeMarkup } from './html_text';

describe('sanitizeMarkup', () => {
  it.each([
    ['font colour and line breaks', '<font color="#FA6C17">2030-02-28</font><br>到期'],
    ['emphasis', '<b>滿</b><i>100</i><u>可用</u><strong>!</strong><em>?</em>'],
    ['paragraphs and lists', '<p>一</p><ul><li>二</li></ul>'],
  ])('keeps %s', (_case, markup) => {
    expect(sanitizeMarkup(markup)).toBe(markup);
  });

  // Removal takes two forms: a link goes but its text stays, while scripts, frames and forms take
  // their contents along. In the declaration-list case the hook splits at the semicolons, picks
  // `#F54747` and writes it back as `color: #F54747`, hence the space after the colon.
  it.each([
    ['a script with its text', '前<script>alert(1)</script>後', '前後'],
    ['an image with onerror', '前<img src="x" onerror="alert(2)">後', '前後'],
    ['a javascript: link, keeping its text', '<a href="javascript:alert(3)">點我</a>', '點我'],
    ['an ordinary link, keeping its text', '<a href="https://x.invalid/">看看</a>', '看看'],
    ['a frame', '前<iframe src="https://x.invalid/"></iframe>後', '前後'],
    [
      'a form with its controls',
      '前<form action="/x"><input name="a"><button>送</button></form>後',
      '前後',
    ],
    ['event attributes', '<b onclick="alert(4)" onmouseover="x()">粗</b>', '<b>粗</b>'],
    [
      'styles other than the font colour',
      '<font color="red" style="position:fixed" face="x">紅</font>',
      '<font color="red">紅</font>',
    ],
    [
      'every style declaration but the colour',
      '<span style="position:fixed; color:#F54747;background:url(x)">紅</span>',
      '<span style="color: #F54747">紅</span>',
    ],
    [
      'a style whose colour could load something',
      '<span style="color:url(https://x.invalid/)">字</span><b style="top:0">粗</b>',
      '<span>字</span><b>粗</b>',
    ],
    ['a style sheet', '<style>body{display:none}</style>字', '字'],
    [
      'a colour that is a script address',
      '<font color="javascript:alert(5)">字</font>',
      '<font>字</font>',
    ],
  ])('drops %s', (_case, markup, expected) => {
    expect(sanitizeMarkup(markup)).toBe(expected);
  });

  it('mends broken markup into a closed tree', () => {
    // Neither tag is closed in the input; parsing closes them innermost first, so `font` ends
    // inside `b`.
    expect(sanitizeMarkup('<b>未閉合<font color="red">紅')).toBe(
      '<b>未閉合<font color="red">紅</font></b>',
    );
  });
});

describe('HtmlText', () => {
  it('shows missing markup as empty and sanitised markup as elements', () => {
    const { container, rerender } = render(<HtmlText data={undefined} />);
    expect(container.firstElementChild?.innerHTML).toBe('');
    // Re-rendering the same component also proves that the memoised markup follows a change of
    // `data`.
    rerender(<HtmlText data={'<font color="red">紅</font><img src=x onerror="alert(1)">'} />);
    expect(container.querySelector<HTMLElement>('font')).toHaveAttribute('color', 'red');
    expect(container.querySelector('img')).toBeNull();
  });
});
