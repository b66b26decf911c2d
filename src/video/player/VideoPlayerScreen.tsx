import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoSection } from '../../config/sectionModel';
import { settings } from '../../config/settings';
import { HolderProvider, useHolder } from '../../core/state';
import { embeddedPlayerPort, type EmbeddedPlayerController } from '../../platform/embeddedPlayer';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import type { VideoItem } from '../VideoItem';
import { PlaybackSpeedMenu } from './controls/PlaybackSpeedMenu';
import {
  VideoForwardButton,
  VideoNextButton,
  VideoPreviousButton,
  VideoRewindButton,
} from './controls/VideoIconButtons';
import { VideoPlayPauseControl } from './controls/VideoPlayPauseControl';
import { VideoDescriptionPanel } from './panels/VideoDescriptionPanel';
import { VideoPlaylistPanel } from './panels/VideoPlaylistPanel';
import { usePlayerTheme, type PlayerTheme } from './playerTheme';
import { VideoDetailsStateHolder } from './VideoDetailsStateHolder';
import { VideoPlayerStateHolder } from './VideoPlayerStateHolder';
import type { VideoPlayerPageArgs } from './videoPlayerPage';
import { VideoSeekBar } from './VideoSeekBar';

const TABS = ['Description', 'Playlist'] as const;
type Tab = (typeof TABS)[number];

/** Loads the details of each new video the player moves to, its own playlist moves included. */
function DetailsFollowPlayer(): null {
  const player = useHolder(VideoPlayerStateHolder);
  const details = useHolder(VideoDetailsStateHolder);
  useEffect(() => {
    let previous = player.state.videoId;
    return player.subscribe((state) => {
      if (state.videoId === previous) return;
      previous = state.videoId;
      // A player that has not said which video it is on yet has nothing to describe.
      if (state.videoId) void details.load(state.videoId);
    });
  }, [player, details]);
  return null;
}

function TabBar(props: { selected: Tab; onSelect: (tab: Tab) => void }): React.JSX.Element {
  return (
    <View accessibilityRole="tablist" style={styles.tabBar}>
      {TABS.map((tab) => {
        const selected = tab === props.selected;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => props.onSelect(tab)}
            style={styles.tab}
          >
            <Text style={styles.tabLabel}>{tab}</Text>
            <View style={[styles.indicator, selected && styles.indicatorOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

function ControlsRow({ theme }: { theme: PlayerTheme }): React.JSX.Element {
  return (
    <View style={styles.controls}>
      <VideoPreviousButton color={theme.icon} />
      <View style={styles.weight1} />
      <VideoRewindButton color={theme.icon} />
      <View style={styles.weight2} />
      <VideoPlayPauseControl color={theme.icon} ringColor={theme.accent} />
      <View style={styles.weight2} />
      <VideoForwardButton color={theme.icon} />
      <View style={styles.weight1} />
      <VideoNextButton color={theme.icon} />
    </View>
  );
}

function PlayerContent(props: {
  section: VideoSection;
  items: readonly VideoItem[];
  item: VideoItem;
  controller: EmbeddedPlayerController;
}): React.JSX.Element {
  const { section, items, item, controller } = props;
  const theme = usePlayerTheme(section);
  const [tab, setTab] = useState<Tab>('Description');
  const PlayerView = embeddedPlayerPort.get().View;
  return (
    <View style={styles.column}>
      <PlayerView controller={controller} style={styles.player} />
      <TabBar selected={tab} onSelect={setTab} />
      <View style={styles.tabView}>
        {tab === 'Description' ? (
          <VideoDescriptionPanel
            defaultTitle={item.title}
            defaultChannelTitle={item.channelTitle}
            theme={theme}
          />
        ) : (
          <VideoPlaylistPanel items={items} theme={theme} />
        )}
      </View>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      <VideoSeekBar theme={theme} />
      <ControlsRow theme={theme} />
      <View style={styles.gap16} />
      <View style={styles.speedRow}>
        <PlaybackSpeedMenu color={theme.icon} textColor={theme.icon} menuColor={theme.surface} />
      </View>
    </View>
  );
}

/** Plays `items[index]` with the whole list as its playlist. */
export function VideoPlayerScreen(props: VideoPlayerPageArgs): React.JSX.Element {
  const { section, items, index } = props;
  const item = items[index];
  const [controller] = useState(() =>
    item
      ? embeddedPlayerPort.get().createController({
          initialVideoId: item.videoId,
          playlist: items.map((entry) => entry.videoId),
          startIndex: index,
          siteOrigin: settings.videoSiteOrigin,
        })
      : null,
  );
  useEffect(
    () => () => {
      controller?.pause();
      controller?.dispose();
    },
    [controller],
  );
  if (!item || !controller) {
    return (
      <ScreenFrame section={section}>
        <View style={styles.centred}>
          <Text>This video is no longer in the list.</Text>
        </View>
      </ScreenFrame>
    );
  }
  return (
    <ScreenFrame section={section}>
      <HolderProvider
        type={VideoPlayerStateHolder}
        create={() => new VideoPlayerStateHolder(controller)}
      >
        <HolderProvider type={VideoDetailsStateHolder} create={() => new VideoDetailsStateHolder()}>
          <DetailsFollowPlayer />
          <PlayerContent section={section} items={items} item={item} controller={controller} />
        </HolderProvider>
      </HolderProvider>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  player: { width: '100%', aspectRatio: 16 / 9 },
  tabBar: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', cursor: 'pointer' },
  tabLabel: { color: '#000', paddingVertical: 12, fontWeight: '500' },
  indicator: { alignSelf: 'stretch', height: 2 },
  indicatorOn: { backgroundColor: '#000' },
  tabView: { flex: 1 },
  divider: { height: 1 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  weight1: { flex: 1 },
  weight2: { flex: 2 },
  gap16: { height: 16 },
  speedRow: { flexDirection: 'row', paddingLeft: 9, paddingRight: 8, paddingBottom: 8 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
