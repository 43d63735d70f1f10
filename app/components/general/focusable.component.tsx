/*
 * Draws its children as a button and shows an enlarged view in a modal once pressed. A single
 * boolean links the two: the press sets it, and the backdrop, the back button and the end of the
 * hiding animation clear it.
 */
import React, { useState, type ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import Modal from 'react-native-modal';
import { styled } from 'styled-components/native';

import { AppConstants } from '@/config/app-constants';
import { scaleForScreen } from '@/theme/scale-for-screen';

/**
 * Touchable props are spread before disabled, accessibilityState and onPress, so those three come
 * from this component, while a caller can replace the opacity, the role and the testID.
 */
export interface FocusableProps extends TouchableOpacityProps {
  /** Shown enlarged; the children again when absent. */
  focusedChildren?: ReactNode;
  disabled?: boolean;
  /**
   * Without focusedChildren these are rendered a second time in the modal, as a separate instance
   * with its own state.
   */
  children?: ReactNode;
}

const ChildrenContainer = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${(props) => props.theme.margins.m16};
  border-radius: ${scaleForScreen(8)}px;
  background-color: ${(props) => props.theme.secondaryColors.white};
`;

/** Content that opens a larger view of itself (a photo, a barcode) in a fading modal. */
export const Focusable = ({
  focusedChildren,
  disabled = false,
  children,
  ...touchableProps
}: FocusableProps) => {
  const [isFocused, setIsFocused] = useState(false);
  // A backdrop press runs this twice, at the press and again from onModalHide; the second call
  // sets false over false and changes nothing.
  const close = () => setIsFocused(false);
  return (
    <>
      <TouchableOpacity
        activeOpacity={AppConstants.touchableOpacity.DEFAULT_OPACITY}
        accessibilityRole="button"
        testID="focusable"
        {...touchableProps}
        disabled={disabled}
        accessibilityState={{ disabled, expanded: isFocused }}
        onPress={() => setIsFocused(true)}
      >
        {children}
      </TouchableOpacity>
      <Modal
        isVisible={isFocused}
        animationIn="fadeIn"
        animationOut="fadeOut"
        useNativeDriver
        useNativeDriverForBackdrop
        hideModalContentWhileAnimating
        onBackdropPress={close}
        onBackButtonPress={close}
        onModalHide={close}
        accessibilityViewIsModal={isFocused}
      >
        <ChildrenContainer testID="focusable.content">
          {focusedChildren ?? children}
        </ChildrenContainer>
      </Modal>
    </>
  );
};
