import { UIManager } from 'react-native';

export interface FocusingUIManager {
  focus?: (node: Element) => void;
  __keepsTabOrder?: true;
}

/**
 * A closing modal gives the focus back to its opener through the browser build's UIManager,
 * which first sets tabindex="-1" on any element without one but a link or a field, so a button
 * that opened a sheet could be focused once but never again reached by Tab. Such a mark is taken
 * off again from an element that takes the focus without it (a button); an element that needs it
 * to be focused keeps it.
 */
export const keepRestoredFocusInTabOrder = (
  manager: FocusingUIManager = UIManager as unknown as FocusingUIManager,
): void => {
  const focus = manager.focus;
  if (!focus || manager.__keepsTabOrder) return;
  manager.__keepsTabOrder = true;
  manager.focus = (node: Element) => {
    const hadTabIndex = node?.getAttribute?.('tabindex') != null;
    focus.call(manager, node);
    if (!hadTabIndex && node?.tagName === 'BUTTON') node.removeAttribute('tabindex');
  };
};
