import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { withOpacity } from '../../config/theme/color';
import { AppConfig } from '../../config/AppConfig';
import { useHolder, useHolderState } from '../../core/state';
import { MaterialIcon } from '../../shell/icons';
import { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';
import { activeRebuilds } from './controlRules';
import { useControlsTheme } from './controlsTheme';
import { SleepTimerPicker } from './SleepTimerPicker';
import { sleepTimerLabel } from './sleepTimerLabel';

const TICK_MS = 1000;

/**
 * Pauses playback when a picked duration has run out. The countdown lives here alone;
 * while it runs the button shows the time left and a tap cancels it.
 */
export function SleepTimerButton(): React.JSX.Element {
  const holder = useHolder(AudioPlayerStateHolder);
  const state = useHolderState(holder, activeRebuilds);
  const config = useHolder(AppConfig);
  const theme = useControlsTheme();
  const [pickerOpen, setPickerOpen] = useState(false);
  // What the button shows: no countdown, or the time left at the last start or tick.
  const [shown, setShown] = useState<{ counting: boolean; remaining: number }>({
    counting: false,
    remaining: 0,
  });
  // Kept across starts, cancels and ends: only the wheels and the ticks change it.
  const remaining = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // The holder of the button's current place in the tree, for the end of a countdown.
  const holderRef = useRef(holder);
  useLayoutEffect(() => {
    holderRef.current = holder;
  }, [holder]);

  const stopTimer = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  };

  // A countdown ends with the button: without its place in the tree it cannot reach the holder.
  useEffect(() => stopTimer, []);

  const tick = () => {
    if (remaining.current !== 0) {
      remaining.current -= 1;
      setShown({ counting: true, remaining: remaining.current });
    } else {
      stopTimer();
      holderRef.current.pause();
      setShown({ counting: false, remaining: remaining.current });
    }
  };

  const start = () => {
    if (timer.current !== null) return;
    setShown({ counting: true, remaining: remaining.current });
    timer.current = setInterval(tick, TICK_MS);
  };

  const onPress = () => {
    if (!state.active) return;
    if (timer.current === null) {
      setPickerOpen(true);
    } else {
      stopTimer();
      setShown({ counting: false, remaining: remaining.current });
    }
  };

  const { counting } = shown;
  const label = counting ? sleepTimerLabel(shown.remaining) : 'Sleep timer';
  const outline = withOpacity(config.appTheme.colors.primary, 0.5);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { borderColor: outline },
          pressed && styles.pressed,
        ]}
      >
        <MaterialIcon
          // While counting, a tap cancels the timer.
          name={counting ? 'cancel' : 'timer'}
          size={18}
          color={theme.icon}
        />
        <Text style={[styles.label, { color: theme.icon }]}>{label}</Text>
      </Pressable>
      <SleepTimerPicker
        visible={pickerOpen}
        color={theme.primary}
        background={theme.surface}
        onDurationChanged={(seconds) => {
          remaining.current = seconds;
        }}
        onCancel={() => setPickerOpen(false)}
        onOk={() => {
          start();
          setPickerOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 0.3,
    borderStyle: 'solid',
    borderRadius: 3,
    paddingHorizontal: 16,
    minHeight: 36,
    cursor: 'pointer',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  label: { marginLeft: 8, fontSize: 14, fontWeight: '500' },
});
