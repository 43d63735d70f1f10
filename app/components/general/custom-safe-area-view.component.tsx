import React, {
  Children,
  isValidElement,
  useContext,
  useEffect,
  useRef,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { ColoredBackground } from './colored-background.component';
import { CustomHeader } from './custom-header.component';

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

// A landmark that draws no box of its own, so the screen's layout stays as it is.
const webStyles = StyleSheet.create({ landmark: { display: 'contents' } });

/**
 * A browser's landmarks for a screen's content: its header row stays the banner, and whatever
 * follows the last header row is the main region.
 */
const withMainRegion = (children: ReactNode): ReactNode => {
  const parts = Children.toArray(children);
  const lastHeader = parts.findLastIndex(
    (part) => isValidElement(part) && part.type === CustomHeader,
  );
  return (
    <>
      {parts.slice(0, lastHeader + 1)}
      <View role="main" style={webStyles.landmark} testID="safeArea.main">
        {parts.slice(lastHeader + 1)}
      </View>
    </>
  );
};

/**
 * In a browser the screens under the one shown (the stack below, the other tabs) stay in the
 * page: inert, their controls take no focus and no click.
 */
const useInertWhileNotShown = (navigation: AnyNavigation | undefined) => {
  const rootRef = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !navigation) return undefined;
    const apply = () => {
      const root = rootRef.current as unknown as { inert?: boolean } | null;
      if (root) root.inert = !navigation.isFocused();
    };
    apply();
    const offFocus = navigation.addListener('focus', apply);
    const offBlur = navigation.addListener('blur', apply);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return rootRef;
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
  const rootRef = useInertWhileNotShown(navigation);

  const edges: Edge[] = ['left', 'right'];
  if (!insetTopNever) edges.push('top');
  if (!insetBottomNever) edges.push('bottom');

  return (
    <SafeAreaView
      ref={rootRef}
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
      {Platform.OS === 'web' ? withMainRegion(children) : children}
    </SafeAreaView>
  );
};
