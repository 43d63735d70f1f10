import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * Whether the keyboard shows. iOS announces it ahead ("will" notices); Android sends only the
 * "did" notices, so there those count. Browsers send neither: there the flag stays false.
 */
export const useIsKeyboardActive = (): { isKeyboardActive: boolean } => {
  const [isKeyboardActive, setIsKeyboardActive] = useState(false);
  useEffect(() => {
    const [showEvent, hideEvent] =
      Platform.OS === 'android'
        ? (['keyboardDidShow', 'keyboardDidHide'] as const)
        : (['keyboardWillShow', 'keyboardWillHide'] as const);
    const show = Keyboard.addListener(showEvent, () => setIsKeyboardActive(true));
    const hide = Keyboard.addListener(hideEvent, () => setIsKeyboardActive(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return { isKeyboardActive };
};
