import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { ProgressRing } from '../shell/ProgressRing';
import {
  INDICATOR_DISPLACEMENT,
  PULL_THRESHOLD,
  type PullToRefreshProps,
} from './pullToRefreshTypes';

const INDICATOR_SIZE = 36;

// The browser counts touch-action only up to the scrolling element, so the list carries it:
// at the top the browser keeps the finger going up (a scroll down the list) and leaves the pull
// to the gesture.
const PULLABLE = { touchAction: 'pan-down' } as ViewStyle;

/** The style the list's scrolling element takes so that a pull at its top reaches the gesture. */
export function pullScrollStyle(atTop: boolean): ViewStyle | undefined {
  return atTop ? PULLABLE : undefined;
}

/** Remembers whether the pointer that is down has pulled, for the click that ends it. */
function pullMemory() {
  let pulled = false;
  return {
    pointerDown: () => {
      pulled = false;
    },
    pulledNow: () => {
      pulled = true;
    },
    /** Whether the click ends a pull; it is asked once per click. */
    takeClick: () => {
      const was = pulled;
      pulled = false;
      return was;
    },
  };
}

/**
 * A pull is no tap: the click that ends a mouse pull does not reach the card under it. A mouse
 * drag over a thumbnail would also start the browser's own drag of the picture.
 */
function usePullIsNoTap(host: React.RefObject<View | null>, memory: ReturnType<typeof pullMemory>) {
  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const element = host.current as unknown as HTMLElement | null;
    const noDrag = (event: Event) => event.preventDefault();
    const click = (event: Event) => {
      if (!memory.takeClick()) return;
      event.preventDefault();
      event.stopPropagation();
    };
    element?.addEventListener('dragstart', noDrag, true);
    element?.addEventListener('pointerdown', memory.pointerDown, true);
    element?.addEventListener('click', click, true);
    return () => {
      element?.removeEventListener('dragstart', noDrag, true);
      element?.removeEventListener('pointerdown', memory.pointerDown, true);
      element?.removeEventListener('click', click, true);
    };
  }, [host, memory]);
}

export function PullToRefresh(props: PullToRefreshProps): React.JSX.Element {
  const { atTop, refreshing, onRefresh, color } = props;
  // The pull moves the indicator without a render: a render under the detector ends the gesture.
  const [pull] = useState(() => new Animated.Value(0));
  const [pulling, setPulling] = useState(false);
  const host = useRef<View>(null);
  const [memory] = useState(pullMemory);
  usePullIsNoTap(host, memory);
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(atTop && !refreshing)
        .activeOffsetY(10)
        .failOffsetY(-10)
        .onStart(() => {
          memory.pulledNow();
          setPulling(true);
        })
        .onUpdate((event) => pull.setValue(Math.max(0, event.translationY)))
        .onEnd((event) => {
          if (event.translationY >= PULL_THRESHOLD) onRefresh();
        })
        .onFinalize(() => {
          pull.setValue(0);
          setPulling(false);
        }),
    [atTop, refreshing, onRefresh, pull, memory],
  );
  // The indicator follows the pull, slowed down, and rests at its displacement while refreshing.
  const offset = refreshing
    ? INDICATOR_DISPLACEMENT
    : pull.interpolate({
        inputRange: [0, 3 * INDICATOR_DISPLACEMENT],
        outputRange: [0, 1.5 * INDICATOR_DISPLACEMENT],
        extrapolate: 'clamp',
      });
  return (
    <GestureHandlerRootView style={[styles.fill, styles.clip]}>
      <GestureDetector gesture={gesture}>
        <View ref={host} style={styles.fill}>
          {props.children}
        </View>
      </GestureDetector>
      {pulling || refreshing ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: offset }] }]}
        >
          <View style={styles.disc}>
            <ProgressRing size={INDICATOR_SIZE - 12} strokeWidth={2} color={color} />
          </View>
        </Animated.View>
      ) : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: -INDICATOR_SIZE,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  disc: {
    width: INDICATOR_SIZE,
    height: INDICATOR_SIZE,
    borderRadius: INDICATOR_SIZE / 2,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
