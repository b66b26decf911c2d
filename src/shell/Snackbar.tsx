import React, { useEffect } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

export interface SnackbarMessage {
  readonly text: string;
  readonly durationMs: number;
  readonly action?: { readonly label: string; readonly onPress: () => void };
  readonly backgroundColor?: string;
  readonly textColor?: string;
  /** Tells two showings of the same text apart; each starts its own time. */
  readonly serial: number;
}

/**
 * A brief message at the bottom of the screen, hidden after its duration, with an optional
 * action that also hides it.
 */
export function Snackbar(props: {
  message: SnackbarMessage | null;
  onHide: () => void;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  const { message, onHide, style } = props;
  const serial = message?.serial;
  const durationMs = message?.durationMs;
  useEffect(() => {
    if (serial === undefined) return;
    const timer = setTimeout(onHide, durationMs);
    return () => clearTimeout(timer);
  }, [serial, durationMs, onHide]);
  if (message === null) return null;
  const { action } = message;
  return (
    <View
      style={[
        styles.bar,
        style,
        message.backgroundColor ? { backgroundColor: message.backgroundColor } : null,
      ]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, message.textColor ? { color: message.textColor } : null]}>
        {message.text}
      </Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            onHide();
            action.onPress();
          }}
          style={styles.action}
        >
          <Text style={styles.actionText}>{action.label}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
    backgroundColor: '#323232',
    elevation: 6,
  },
  text: { flex: 1, color: '#ffffff', fontSize: 14, paddingVertical: 8 },
  action: { paddingHorizontal: 8, paddingVertical: 8, marginLeft: 8 },
  actionText: { color: '#8ab4f8', fontSize: 14, fontWeight: '500' },
});
