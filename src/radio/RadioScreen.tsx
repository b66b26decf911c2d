import React, { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import type { RadioSection } from '../config/sectionModel';
import { withOpacity } from '../config/theme/color';
import type { AudioPlayerState } from '../audio/AudioPlayerState';
import { AudioPlayerStateHolder } from '../audio/AudioPlayerStateHolder';
import { NowPlayingTitle } from '../audio/controls/NowPlayingTitle';
import { PlayerControlsRow } from '../audio/controls/PlayerControlsRow';
import { PlaylistSheet } from '../audio/controls/PlaylistSheet';
import { PlaylistView } from '../audio/controls/PlaylistView';
import { SleepTimerButton } from '../audio/controls/SleepTimerButton';
import { useSheetAnimation, type SheetAnimation } from '../audio/controls/useSheetAnimation';
import { HolderProvider, ValueProvider, useHolder, useHolderState } from '../core/state';
import { ErrorView } from '../shell/ErrorView';
import { frameTheme } from '../shell/frame/FrameBackground';
import { ScreenFrame } from '../shell/frame/ScreenFrame';
import { MaterialIcon } from '../shell/icons';
import { ProgressRing } from '../shell/ProgressRing';
import { RouteStateHolder } from '../shell/route/RouteState';
import { ErrorSnackbar } from './ErrorSnackbar';
import { RadioPlayerStateHolder } from './RadioPlayerStateHolder';

const SHEET_MS = 200;

/** What the screen shows for a state of its holder. */
export type RadioContentKind = 'player' | 'stations' | 'error' | 'progress';

export function radioContentKind(state: AudioPlayerState): RadioContentKind {
  switch (state.tracksStatus) {
    case 'tracksLoaded':
      return state.active ? 'player' : 'stations';
    case 'tracksError':
    case 'tracksEmpty':
      return 'error';
    default:
      return 'progress';
  }
}

/** The content renders again only when the active flag or the load status changes. */
export function radioContentRebuilds(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return (
    previous.active !== next.active ||
    previous.tracksStatus !== next.tracksStatus ||
    // A retry that fails otherwise must not keep showing the first failure's text.
    (radioContentKind(next) === 'error' && previous.error !== next.error)
  );
}

function PlayerView(props: {
  section: RadioSection;
  sheet: SheetAnimation;
  tracks: AudioPlayerState['tracks'];
}): React.JSX.Element {
  const config = useHolder(AppConfig);
  const theme = frameTheme(props.section, config);
  const iconColor = withOpacity(theme.iconTheme.color, 0.54);
  return (
    <View style={styles.player}>
      <View style={styles.stage}>
        <MaterialIcon name="radio" size={100} color={iconColor} />
        <PlaylistSheet sheetAnimation={props.sheet} />
      </View>
      <View style={styles.gap16} />
      <NowPlayingTitle fallbackItem={props.tracks[0] ?? null} />
      <View style={styles.gap40} />
      <View style={styles.controls}>
        <PlayerControlsRow
          sheetAnimation={props.sheet}
          section={props.section}
          stations={props.tracks}
        />
      </View>
      <View style={styles.gap25} />
      <SleepTimerButton />
      <View style={styles.gap8} />
    </View>
  );
}

function RadioContent(props: { section: RadioSection; sheet: SheetAnimation }): React.JSX.Element {
  const { section, sheet } = props;
  const holder = useHolder(RadioPlayerStateHolder);
  // A holder's state renders at once, so the switch to the player view is deferred: React
  // then renders that view in slices, and the tapped station's stream loads meanwhile.
  const state = useDeferredValue(useHolderState(holder, radioContentRebuilds));
  const config = useHolder(AppConfig);
  switch (radioContentKind(state)) {
    case 'player':
      return <PlayerView section={section} sheet={sheet} tracks={state.tracks} />;
    case 'stations':
      return <PlaylistView stations={state.tracks} sectionRoute={section.route} />;
    case 'error':
      return (
        <View style={styles.centred}>
          <ErrorView
            title={state.error.title ?? ''}
            message={state.error.message}
            retry={() => void holder.loadStations(section.playlistSource)}
          />
        </View>
      );
    case 'progress':
      return (
        <View style={styles.centred}>
          <ProgressRing
            size={36}
            strokeWidth={4}
            color={frameTheme(section, config).colors.primary}
          />
        </View>
      );
  }
}

/** Finds the holder by either of its types below the screen. */
function ProvideAsPlayerHolder(props: { children: React.ReactNode }): React.JSX.Element {
  const holder = useHolder(RadioPlayerStateHolder);
  return (
    <ValueProvider type={AudioPlayerStateHolder} value={holder}>
      {props.children}
      <ErrorSnackbar holder={holder} />
    </ValueProvider>
  );
}

/** The radio section: its station list, or the player of the audio this section drives. */
export function RadioScreen(props: { section: RadioSection }): React.JSX.Element {
  const { section } = props;
  const routeState = useHolder(RouteStateHolder);
  // Lives as long as the screen, whichever view it shows; the sheet starts closed.
  const sheet = useSheetAnimation(SHEET_MS);
  return (
    <ScreenFrame section={section}>
      <HolderProvider
        type={RadioPlayerStateHolder}
        create={() => RadioPlayerStateHolder.create(section, routeState)}
      >
        <ProvideAsPlayerHolder>
          <RadioContent section={section} sheet={sheet} />
        </ProvideAsPlayerHolder>
      </HolderProvider>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  player: { flex: 1, alignItems: 'center' },
  stage: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  controls: { alignSelf: 'stretch', paddingHorizontal: 12 },
  gap16: { height: 16 },
  gap40: { height: 40 },
  gap25: { height: 25 },
  gap8: { height: 8 },
});
