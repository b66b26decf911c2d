import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { withOpacity } from '../../config/theme/color';
import { useHolder, useHolderState } from '../../core/state';
import type { AnimationStatus } from './progressAnimation';
import { MaterialIcon } from '../../shell/icons';
import { useControlsTheme } from './controlsTheme';
import { IconButton } from './IconButton';
import type { SheetAnimation } from './useSheetAnimation';

// A translucent wash of the main colour marks the button while the sheet is not closed.
const HIGHLIGHT_OPACITY = 0.2;

export interface PlaylistToggleButtonProps {
  readonly sheetAnimation: SheetAnimation;
  readonly iconSize?: number;
}

/** Open closes, anything else (closed, opening, closing) opens: a tap while closing reopens. */
export function toggleSheet(sheet: SheetAnimation): void {
  if (sheet.status.state === 'completed') sheet.close();
  else sheet.open();
}

// The highlight changes only when opening starts and when closing has finished.
const toggleRenders = (_: AnimationStatus, next: AnimationStatus) =>
  next === 'forward' || next === 'dismissed';

/** Opens and closes the playlist sheet; highlighted whenever the sheet is not fully closed. */
export function PlaylistToggleButton({
  sheetAnimation,
  iconSize = 22,
}: PlaylistToggleButtonProps): React.JSX.Element {
  const theme = useControlsTheme();
  const config = useHolder(AppConfig);
  const closed = useHolderState(sheetAnimation.status, toggleRenders) === 'dismissed';
  const highlight = withOpacity(config.appTheme.colors.primary, HIGHLIGHT_OPACITY);
  return (
    <View style={styles.stack}>
      <View style={styles.layer} pointerEvents="none">
        <MaterialIcon
          name="featured-play-list"
          size={iconSize}
          color={theme.icon}
          matchTextDirection
        />
      </View>
      <IconButton
        accessibilityLabel="Playlist"
        selected={!closed}
        onPress={() => toggleSheet(sheetAnimation)}
      >
        <View
          style={[
            styles.square,
            { width: iconSize, height: iconSize },
            { backgroundColor: closed ? 'transparent' : highlight },
          ]}
        />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  square: { borderRadius: 3 },
});
