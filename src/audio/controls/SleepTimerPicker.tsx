import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DurationWheel } from './DurationWheel';

export interface SleepTimerPickerProps {
  readonly visible: boolean;
  readonly color: string;
  readonly background: string;
  /** Each change of the wheels, as the whole picked duration in seconds. */
  readonly onDurationChanged: (seconds: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
}

/** The height of an on-screen keyboard, so the sheet's content stays above it. */
function useBottomViewInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setInset(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
}

/** The wheels start at zero every time the sheet opens, whatever the countdown kept. */
function PickerContent(props: SleepTimerPickerProps): React.JSX.Element {
  const picked = useRef({ hours: 0, minutes: 0, seconds: 0 });
  const inset = useBottomViewInset();
  const change = (part: keyof typeof picked.current, value: number) => {
    picked.current = { ...picked.current, [part]: value };
    const { hours, minutes, seconds } = picked.current;
    props.onDurationChanged(hours * 3600 + minutes * 60 + seconds);
  };
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: inset }}>
      <View style={styles.wheels}>
        <DurationWheel
          count={24}
          unit="hours"
          accessibilityLabel="hours"
          color={props.color}
          onChange={(value) => change('hours', value)}
        />
        <DurationWheel
          count={60}
          unit="min"
          accessibilityLabel="minutes"
          color={props.color}
          onChange={(value) => change('minutes', value)}
        />
        <DurationWheel
          count={60}
          unit="sec"
          accessibilityLabel="seconds"
          color={props.color}
          onChange={(value) => change('seconds', value)}
        />
      </View>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.action}>
          <Text style={[styles.actionText, { color: props.color }]}>Cancel</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={props.onOk} style={styles.action}>
          <Text style={[styles.actionText, { color: props.color }]}>Ok</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/** The modal bottom sheet of the sleep timer: hours, minutes and seconds wheels, Cancel, Ok. */
export function SleepTimerPicker(props: SleepTimerPickerProps): React.JSX.Element {
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="slide"
      onRequestClose={props.onCancel}
    >
      <View style={styles.overlay}>
        <Pressable style={styles.scrim} accessibilityLabel="Dismiss" onPress={props.onCancel} />
        <View style={[styles.sheet, { backgroundColor: props.background }]}>
          {props.visible ? <PickerContent {...props} /> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  sheet: { maxHeight: '90%', paddingTop: 16 },
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  actionText: { fontSize: 14, fontWeight: '500' },
});
