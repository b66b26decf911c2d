import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconBox } from '../../config/sectionButtons';
import { iconThemeColor } from '../../config/theme/rn';
import { AppIcon } from '../icons';

/** The icon under its own icon theme, in a box at least (icon size + 5) wide. */
export function IconBoxView(props: { box: IconBox }): React.JSX.Element {
  const { icon, iconTheme } = props.box;
  return (
    <View style={[styles.box, { minWidth: props.box.minWidth }]}>
      <AppIcon icon={icon} size={iconTheme.size} color={iconThemeColor(iconTheme)} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
