import React, { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useHolder } from '../../../core/state';
import { MaterialIcon } from '../../../shell/icons';
import { VideoPlayerStateHolder } from '../VideoPlayerStateHolder';
import { PLAYBACK_SPEEDS } from './videoControlRules';

const ENTRY_HEIGHT = 48;
const MENU_WIDTH = 160;
const TOOLTIP = 'Change playback speed';

interface Anchor {
  readonly x: number;
  readonly y: number;
}

/** "Playback speed" with a menu of eight rates; choosing one sets the player's rate. */
export function PlaybackSpeedMenu(props: {
  color: string;
  textColor: string;
  menuColor: string;
}): React.JSX.Element {
  const holder = useHolder(VideoPlayerStateHolder);
  const button = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const [tip, setTip] = useState(false);
  const window = useWindowDimensions();

  const open = () => {
    setTip(false);
    // Open at once; the place follows when the button has been measured.
    setAnchor({ x: 0, y: window.height });
    button.current?.measureInWindow((x, y) => setAnchor({ x, y }));
  };
  const choose = (rate: number) => {
    setAnchor(null);
    holder.controller.setPlaybackRate(rate);
  };

  // The menu opens over its button and stays inside the window.
  const menuHeight = ENTRY_HEIGHT * PLAYBACK_SPEEDS.length + 16;
  const top = anchor ? Math.max(0, Math.min(anchor.y, window.height - menuHeight)) : 0;
  const left = anchor ? Math.max(0, Math.min(anchor.x, window.width - MENU_WIDTH)) : 0;

  return (
    <View>
      {tip ? (
        <View style={styles.tooltip} pointerEvents="none">
          <Text style={styles.tooltipText}>{TOOLTIP}</Text>
        </View>
      ) : null}
      <Pressable
        ref={button}
        accessibilityRole="button"
        accessibilityLabel={TOOLTIP}
        aria-haspopup="menu"
        onPress={open}
        onHoverIn={() => setTip(true)}
        onHoverOut={() => setTip(false)}
        onLongPress={() => setTip(true)}
        onPressOut={() => setTip(false)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialIcon name="speed" color={props.color} />
        <View style={styles.gap} />
        <Text style={{ color: props.textColor }}>Playback speed</Text>
      </Pressable>
      <Modal
        visible={anchor !== null}
        transparent
        animationType="none"
        onRequestClose={() => setAnchor(null)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Close the menu"
          onPress={() => setAnchor(null)}
        />
        <View
          accessibilityRole="menu"
          style={[styles.menu, { top, left, backgroundColor: props.menuColor }]}
        >
          {PLAYBACK_SPEEDS.map(({ rate, label }) => (
            <Pressable
              key={label}
              accessibilityRole="menuitem"
              onPress={() => choose(rate)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Text style={{ color: props.textColor }}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    padding: 8,
    borderRadius: 4,
    cursor: 'pointer',
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  gap: { width: 5 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  entry: {
    height: ENTRY_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    cursor: 'pointer',
  },
  tooltip: {
    position: 'absolute',
    bottom: '100%',
    left: 0,
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
  },
  tooltipText: { color: '#fff', fontSize: 12 },
});
