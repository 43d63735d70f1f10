/*
 * Checks that HTML nested past a limit loses its deeper tags but keeps their text, with small
 * literal cases and one very deep input.
 */
import { boundHtmlDepth } from './html-depth.util';

const nested = (depth: number, text = 'deep') =>
  `${'<div>'.repeat(depth)}${text}${'</div>'.repeat(depth)}`;

describe('boundHtmlDepth', () => {
  // In the void-element case the limit is 1: the outer div is kept, the inner div and the img are
  // dropped, and "t" stays. In the sibling case closing the branch brings the depth back to 1, so
  // the p still fits under 2.
  it.each([
    [
      'shallow content as it is',
      '<p>Bring <b>your</b> list<br/></p>',
      3,
      '<p>Bring <b>your</b> list<br/></p>',
    ],
    ['deeper elements as their text', nested(5), 3, `${nested(3)}`],
    ['a closing tag nothing opened', '<p>a</span>b</p>', 3, '<p>ab</p>'],
    [
      'comments and attributes holding ">"',
      '<!-- x --><a href="x>y">l</a>',
      3,
      '<!-- x --><a href="x>y">l</a>',
    ],
    [
      'a void element past the depth as nothing',
      '<div><div><img src="x">t</div></div>',
      1,
      '<div>t</div>',
    ],
    [
      'the siblings after a deep branch at their depth',
      `<div>${nested(3, 'a')}<p>b</p></div>`,
      2,
      '<div><div>a</div><p>b</p></div>',
    ],
    ['unclosed elements counted as open', '<div><div><div>x', 2, '<div><div>x'],
  ])('keeps %s', (_name, html, depth, expected) => {
    expect(boundHtmlDepth(html, depth)).toBe(expected);
  });

  it('bounds nesting of 1,500 to the default depth', () => {
    const bounded = boundHtmlDepth(nested(1500));
    expect(bounded.match(/<div>/g)).toHaveLength(40);
    expect(bounded).toContain('deep');
  });
});
