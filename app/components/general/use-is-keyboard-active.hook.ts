import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * Whether the keyboard is announced to show. Only the "will" notices count, which Android and
 * browsers never send: there the flag stays false.
 */
export const useIsKeyboardActive = (): { isKeyboardActive: boolean } => {
  const [isKeyboardActive, setIsKeyboardActive] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardWillShow', () => setIsKeyboardActive(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setIsKeyboardActive(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return { isKeyboardActive };
};
