import { isPressedBySpace } from './space-activation-rules';

describe('isPressedBySpace', () => {
  it.each([
    ['checkbox', 'DIV', null, true],
    ['radio', 'DIV', 'false', true],
    ['tab', 'A', null, true],
    ['switch', 'DIV', null, true],
    // Answered already: buttons by the touchables, native controls by the browser.
    ['button', 'DIV', null, false],
    ['switch', 'INPUT', null, false],
    ['checkbox', 'button', null, false],
    // Nothing to press.
    ['checkbox', 'DIV', 'true', false],
    ['link', 'A', null, false],
    [null, 'DIV', null, false],
  ])('role %p on %s (aria-disabled %p): %p', (role, tagName, disabled, expected) => {
    expect(isPressedBySpace(role, tagName, disabled)).toBe(expected);
  });
});
