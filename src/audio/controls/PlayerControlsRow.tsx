import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { RadioSection } from '../../config/sectionModel';
import { useOptionalHolder } from '../../core/state';
import { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';
import type { MediaItem } from '../../platform/MediaItem';
import { PlaylistToggleButton } from './PlaylistToggleButton';
import { PlayPauseControl } from './PlayPauseControl';
import { SkipNextButton, SkipPreviousButton } from './SkipButtons';
import type { SheetAnimation } from './useSheetAnimation';

export interface PlayerControlsRowProps {
  readonly sheetAnimation: SheetAnimation;
  readonly section: RadioSection | null | undefined;
  readonly stations: readonly MediaItem[];
}

/** Previous, play/pause, next and the playlist toggle, spread across the row. */
export function PlayerControlsRow({
  sheetAnimation,
  section,
  stations,
}: PlayerControlsRowProps): React.JSX.Element {
  const holder = useOptionalHolder(AudioPlayerStateHolder);
  const playAction = () => {
    if (section == null || holder == null) return;
    void holder.playOrResume(section.route, stations);
  };
  return (
    <View style={styles.row}>
      {/* Balances the toggle on the right so play/pause stays in the middle. */}
      <View style={styles.spacer} />
      <SkipPreviousButton iconSize={26} />
      <PlayPauseControl playAction={playAction} />
      <SkipNextButton iconSize={26} />
      <PlaylistToggleButton sheetAnimation={sheetAnimation} iconSize={22} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  spacer: { width: 47 },
});
