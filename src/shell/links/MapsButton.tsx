import React from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import type { MapsButtonSpec } from '../../config/linkButtons';
import { deviceInfoPort } from '../../platform/deviceInfo';
import { AppIcon } from '../icons';
import { mapsSearchUrl } from './mapsUrl';
import { openExternalUrl } from './openExternalUrl';

/** Opens the map search for the query outside the app; fails with "Could not launch …". */
export function openMapsSearch(query: string): Promise<void> {
  return openExternalUrl(mapsSearchUrl(query, deviceInfoPort.get().platform));
}

export function MapsButton(props: { spec: MapsButtonSpec }): React.JSX.Element {
  const { spec } = props;
  const { padding } = spec;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Maps"
      // Left uncaught on purpose: a failure goes to the crash reporter and the screen stays as it is.
      onPress={() => void openMapsSearch(spec.query)}
      style={[
        styles.button,
        {
          minWidth: spec.minWidth,
          minHeight: spec.minHeight,
          paddingLeft: padding.left,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
        },
      ]}
    >
      <AppIcon icon={spec.icon} size={spec.iconSize} color={spec.iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({ web: { cursor: 'pointer' as const }, default: {} }),
  },
});
