import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import type { VideoSection } from '../config/sectionModel';
import { toTextStyle } from '../config/theme/rn';
import type { ThemeSpec } from '../config/theme/types';
import { useHolder } from '../core/state';
import { frameTheme } from '../shell/frame/FrameBackground';
import { openVideoPlayer } from './openVideoPlayer';
import type { VideoItem } from './VideoItem';

export const VIDEO_CARD_HEIGHT = 100;
const CARD_MARGIN = 4;
/** The height a card takes in the list, its margins included. */
export const VIDEO_ROW_HEIGHT = VIDEO_CARD_HEIGHT + 2 * CARD_MARGIN;

/** The thumbnail's corners follow the card's, never rounder than 5. */
export function thumbnailRadius(theme: ThemeSpec): number {
  return Math.min(theme.componentShape.radius, 5);
}

/** One search result as a card: its thumbnail and its title; a tap opens the player on it. */
export function VideoListItem(props: {
  section: VideoSection;
  items: VideoItem[];
  index: number;
}): React.JSX.Element {
  const { section, items, index } = props;
  const item = items[index];
  const theme = frameTheme(section, useHolder(AppConfig));
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const radius = theme.componentShape.radius;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      onPress={() => void openVideoPlayer(navigation, index, items, section)}
      style={[styles.card, { borderRadius: radius, backgroundColor: theme.colors.surface }]}
    >
      <View style={[styles.thumbnail, { borderRadius: thumbnailRadius(theme) }]}>
        {item.thumbnailUrl ? (
          <Image
            source={{ uri: item.thumbnailUrl }}
            contentFit="fill"
            style={styles.fill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
      <View style={styles.titleBox}>
        <Text style={[styles.title, toTextStyle(theme.textTheme.subtitle1)]}>
          {item.title ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: VIDEO_CARD_HEIGHT,
    margin: CARD_MARGIN,
    padding: 8,
    flexDirection: 'row',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  thumbnail: {
    height: VIDEO_CARD_HEIGHT - 16,
    aspectRatio: 16 / 9,
    marginRight: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(0, 0, 0, 0.08)',
  },
  fill: { width: '100%', height: '100%' },
  // One text that clips at its box.
  titleBox: { flex: 1, overflow: 'hidden', paddingLeft: 4, paddingRight: 4, paddingBottom: 3 },
  title: { fontSize: 16 },
});
