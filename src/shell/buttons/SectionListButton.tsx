import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SectionListButton } from '../../config/sectionButtons';
import type { ThemeSpec } from '../../config/theme/types';
import { SectionNavigator } from '../navigation/SectionNavigator';
import { useRouteNavigator } from '../navigation/useRouteNavigator';
import { IconBoxView } from './IconBox';
import { captionStyle } from './ImageCard';

export const ICON_TEXT_GAP = 12;

/** A row with the section's icon and title; a tap opens the section. */
export function SectionListButtonView(props: {
  button: SectionListButton;
  theme: ThemeSpec;
}): React.JSX.Element {
  const { button, theme } = props;
  const navigator = useRouteNavigator();
  const insets = useSafeAreaInsets();
  const { padding } = button;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.title}
      onPress={() => void SectionNavigator.instance.open(navigator, button.target)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [
        styles.row,
        {
          // The row keeps clear of side cut-outs, not of the status and navigation bars.
          paddingLeft: Math.max(padding.left, insets.left),
          paddingTop: padding.top,
          paddingRight: Math.max(padding.right, insets.right),
          paddingBottom: padding.bottom,
        },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.iconColumn, { minWidth: button.iconColumnWidth }]}>
        <IconBoxView box={button.iconBox} />
      </View>
      <View style={styles.gap} />
      <View style={styles.text}>
        <Text style={captionStyle(button.titleStyle, theme, 'subtitle1')}>{button.title}</Text>
        <View style={styles.spacer} />
        {button.showSubtitle ? (
          <Text style={captionStyle(button.subtitleStyle, theme, 'body2')}>{button.subtitle}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { alignItems: 'flex-start', justifyContent: 'center' },
  gap: { width: ICON_TEXT_GAP },
  text: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  spacer: { height: 4 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
