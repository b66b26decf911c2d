import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** No action: the button is disabled and drawn faded. */
  readonly onPress?: (() => void) | null;
  readonly accessibilityLabel: string;
  /** Set for a toggle (the playlist button): whether it is on. */
  readonly selected?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
}

/** A round icon button with padding 8, a pointer cursor and a press highlight. */
export function IconButton({
  onPress,
  accessibilityLabel,
  selected,
  style,
  children,
}: IconButtonProps): React.JSX.Element {
  const disabled = onPress == null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      aria-selected={selected}
      disabled={disabled}
      onPress={onPress ?? undefined}
      style={({ pressed }) => [
        styles.button,
        !disabled && styles.pointer,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  // Only the web knows cursors; native ignores the style.
  pointer: { cursor: 'pointer' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  disabled: { opacity: 0.38 },
});
