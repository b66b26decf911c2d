import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export const REVEAL_DURATION_MS = 400;
export const REVEAL_CURVE = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/**
 * Reveals its child from the left edge, horizontally, when `open` is set, and hides it again
 * when it is cleared. The hidden child is not kept in the view tree.
 */
export function SearchBarReveal(props: {
  open: boolean;
  width: number;
  children: React.ReactNode;
}): React.JSX.Element | null {
  const { open, width } = props;
  const [progress] = useState(() => new Animated.Value(0));
  const [hidden, setHidden] = useState(!open);
  if (open && hidden) setHidden(false);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: REVEAL_DURATION_MS,
      easing: REVEAL_CURVE,
      // Width is a layout value, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setHidden(true);
    });
    return () => animation.stop();
  }, [open, progress]);

  if (hidden) return null;
  return (
    <Animated.View
      testID="search-bar-reveal"
      style={[
        styles.clip,
        { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
      ]}
    >
      <View style={{ width }}>{props.children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-start' },
});
