import React, { useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ColoredBackground } from './colored-background.component';

import { withoutScProps } from '@/theme/styled-config';

export interface CustomSafeAreaViewProps {
  style?: StyleProp<ViewStyle>;
  insetTopNever?: boolean;
  insetBottomNever?: boolean;
  coloredBackground?: boolean;
  /** Paints the status-bar strip so it matches a coloured header below it. */
  headerBackgroundColor?: string;
  children?: ReactNode;
  testID?: string;
}

const HeaderBackgroundView = styled.View.withConfig(withoutScProps)<{
  scHeight: number;
  scColor: string;
}>`
  position: absolute;
  top: 0px;
  left: 0px;
  right: 0px;
  height: ${(props) => props.scHeight}px;
  background-color: ${(props) => props.scColor};
`;

type AnyNavigation = Omit<NavigationProp<ParamListBase>, 'getState'> & {
  getState: () => { type: string } | undefined;
};

/** Whether the screen's navigator, or one of its parents, is a tab navigator. */
export const navigationHasTabBarNavigator = (navigation?: AnyNavigation): boolean => {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'tab') {
      return true;
    }
    current = current.getParent<AnyNavigation | undefined>();
  }
  return false;
};

/** The root of a screen: keeps clear of the insets, lays the gradient behind the content. */
export const CustomSafeAreaView = ({
  style,
  insetTopNever = false,
  insetBottomNever = false,
  coloredBackground = true,
  headerBackgroundColor,
  children,
  testID,
}: CustomSafeAreaViewProps) => {
  const insets = useSafeAreaInsets();
  // Read from the context so a screen outside any navigator still renders.
  const navigation = useContext(NavigationContext) as AnyNavigation | undefined;
  const insideTabs = navigationHasTabBarNavigator(navigation);

  const edges: Edge[] = ['left', 'right'];
  if (!insetTopNever) edges.push('top');
  if (!insetBottomNever) edges.push('bottom');

  return (
    <SafeAreaView
      edges={edges}
      // Inside the tabs the tab bar already keeps clear of the bottom inset.
      style={[style, insideTabs && { marginBottom: -insets.bottom }]}
      testID={testID}
    >
      {coloredBackground && <ColoredBackground />}
      {!!headerBackgroundColor && (
        <HeaderBackgroundView
          scHeight={insets.top}
          scColor={headerBackgroundColor}
          testID="safeArea.headerBackground"
        />
      )}
      {children}
    </SafeAreaView>
  );
};
