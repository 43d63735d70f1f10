/**
 * @jest-environment jsdom
 */
import { keepRestoredFocusInTabOrder } from './focus-restore.web';

// The browser build's own UIManager, as a closing modal calls it to give the focus back.
const UIManager = (
  jest.requireActual('react-native-web/dist/exports/UIManager') as {
    default: { focus: (node: Element) => void };
  }
).default;

/**
 * Leaving tabIndex out creates an element without the attribute, which the mend treats differently
 * from one that carries "0".
 */
const elementOf = (tag: string, tabIndex?: string) => {
  const element = document.createElement(tag);
  if (tabIndex !== undefined) element.setAttribute('tabindex', tabIndex);
  document.body.appendChild(element);
  return element;
};

afterEach(() => {
  document.body.innerHTML = '';
});

describe('focus given back by a closing modal', () => {
  // Pins the library behaviour the mend exists for. It has to run before the cases below, because
  // they patch the shared UIManager and nothing restores it.
  it('leaves a button out of the Tab order without the mend', () => {
    const button = elementOf('button');
    UIManager.focus(button);
    expect(button.getAttribute('tabindex')).toBe('-1');
  });

  it.each([
    ['a button', 'button', undefined, null],
    ['a button with its own tab index', 'button', '0', '0'],
    ['a plain element, which needs the mark to take the focus', 'div', undefined, '-1'],
  ])(
    'with the mend: %s is focused and keeps the mark it needs',
    (_case, tag, tabIndex, expected) => {
      keepRestoredFocusInTabOrder(UIManager);
      // The second call finds the __keepsTabOrder flag and returns, so the focus method is not
      // wrapped twice.
      keepRestoredFocusInTabOrder(UIManager);
      const element = elementOf(tag, tabIndex);
      UIManager.focus(element);
      expect(document.activeElement).toBe(element);
      // A plain button ends with no attribute (null), while the div keeps "-1" because it could
      // not hold the focus without it.
      expect(element.getAttribute('tabindex')).toBe(expected ?? null);
    },
  );
});
