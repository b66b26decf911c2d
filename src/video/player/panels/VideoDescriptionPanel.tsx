import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useHolder, useHolderState } from '../../../core/state';
import { MaterialIcon } from '../../../shell/icons';
import { ProgressRing } from '../../../shell/ProgressRing';
import type { PlayerTheme } from '../playerTheme';
import { VideoDetailsStateHolder } from '../VideoDetailsStateHolder';
import { VideoPlayerStateHolder } from '../VideoPlayerStateHolder';
import { descriptionRebuilds, shownAuthor, shownTitle } from './panelRules';

function DetailsPart({ theme }: { theme: PlayerTheme }): React.JSX.Element {
  const state = useHolderState(useHolder(VideoDetailsStateHolder));
  if (state.kind === 'loading') {
    return (
      <View style={styles.centred}>
        <ProgressRing size={36} strokeWidth={4} color={theme.primary} />
      </View>
    );
  }
  if (state.kind === 'loaded') {
    return <Text style={[theme.bodyText, styles.description]}>{state.description}</Text>;
  }
  return (
    <View style={styles.centred} accessibilityLabel="The description could not be loaded">
      <MaterialIcon name="error-outline" size={30} color={theme.accent} />
    </View>
  );
}

/** The current video's title, channel and description. */
export function VideoDescriptionPanel(props: {
  defaultTitle: string | null;
  defaultChannelTitle: string | null;
  theme: PlayerTheme;
}): React.JSX.Element {
  const { theme } = props;
  const state = useHolderState(useHolder(VideoPlayerStateHolder), descriptionRebuilds);
  return (
    <ScrollView style={styles.fill}>
      <Text style={[theme.titleText, styles.title]} numberOfLines={3} ellipsizeMode="clip">
        {shownTitle(state, props.defaultTitle)}
      </Text>
      <Text style={[theme.captionText, styles.author]}>
        {shownAuthor(state, props.defaultChannelTitle)}
      </Text>
      <View style={[styles.divider, { backgroundColor: theme.divider }]} />
      <Text style={[theme.bodyText, styles.heading]}>Description:</Text>
      <DetailsPart theme={theme} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingLeft: 16, paddingTop: 12, paddingRight: 16, paddingBottom: 8 },
  author: { paddingLeft: 16, paddingRight: 16, paddingBottom: 8 },
  divider: { height: 1, marginHorizontal: 20 },
  heading: { paddingHorizontal: 16, paddingVertical: 8, fontWeight: 'bold' },
  description: { paddingLeft: 16, paddingRight: 16, paddingBottom: 8 },
  centred: { alignItems: 'center', marginTop: 32 },
});
