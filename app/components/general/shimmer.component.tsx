import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type FlexStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTheme } from 'styled-components/native';

// One sweep of the highlight over a shape.
const SWEEP_DURATION_MS = 1200;

const ShimmerProgress = createContext<Animated.Value | null>(null);

export interface ShimmerItemProps {
  /** A number in layout points, or a text such as "100%". */
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  /** Fixed units; every shape of the kit uses 20. */
  borderRadius?: number;
  marginBottom?: number;
  marginRight?: number;
  flexDirection?: FlexStyle['flexDirection'];
  alignItems?: FlexStyle['alignItems'];
  /** An item with children only lays them out; one without is a shape. */
  children?: ReactNode;
}

/** One placeholder shape in grey, with the shared highlight sweeping over it. */
const ShimmerItem = ({
  width,
  height,
  borderRadius = 20,
  marginBottom,
  marginRight,
  flexDirection,
  alignItems,
  children,
}: ShimmerItemProps) => {
  const theme = useTheme();
  const progress = useContext(ShimmerProgress);
  const [shapeWidth, setShapeWidth] = useState(0);
  const box = { width, height, marginBottom, marginRight };
  if (children) {
    return <View style={[box, { flexDirection, alignItems }]}>{children}</View>;
  }
  const translateX = progress
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [-shapeWidth, shapeWidth] })
    : 0;
  return (
    <View
      style={[box, styles.shape, { borderRadius, backgroundColor: theme.secondaryColors.grey.g1 }]}
      onLayout={(event) => setShapeWidth(event.nativeEvent.layout.width)}
      testID="shimmer.shape"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[
            theme.secondaryColors.grey.g1,
            theme.secondaryColors.grey.g5,
            theme.secondaryColors.grey.g1,
          ]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
};

export interface ShimmerProps {
  children?: ReactNode;
  testID?: string;
}

/** A skeleton placeholder that fills its parent; its items are the shapes, laid out as given. */
export const Shimmer = ({ children, testID }: ShimmerProps) => {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_DURATION_MS,
        easing: Easing.linear,
        // The browser has no native driver.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  return (
    <ShimmerProgress.Provider value={progress}>
      <View
        style={styles.container}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={testID ?? 'shimmer'}
      >
        {children}
      </View>
    </ShimmerProgress.Provider>
  );
};

Shimmer.Item = ShimmerItem;

const styles = StyleSheet.create({
  container: { flex: 1 },
  shape: { overflow: 'hidden' },
});
