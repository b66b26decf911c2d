import { useNavigation, useRoute } from '@react-navigation/native';
import React, { Suspense, lazy, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressRing } from '../../shell/ProgressRing';
import { argsOf, releaseTicket } from '../../video/player/videoPlayerPage';

// The player loads with the other screens after the splash, apart from the first paint's code.
const VideoPlayerScreen = lazy(() =>
  import('./sectionContent').then((module) => ({
    default: module.VideoPlayerScreen,
  })),
);

function Loading(): React.JSX.Element {
  return (
    <View style={styles.centred}>
      <ProgressRing size={36} strokeWidth={4} color="rgba(0, 0, 0, 0.54)" />
    </View>
  );
}

/**
 * The stack screen of the player page. Its arguments live only as long as the page: a page
 * met again without them (the browser's forward after a back) goes back to where it was opened.
 */
export function VideoPlayerPage(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  const ticket = (route.params as { ticket?: string } | undefined)?.ticket;
  const args = argsOf(ticket);
  useEffect(() => () => releaseTicket(ticket), [ticket]);
  useEffect(() => {
    if (!args && navigation.canGoBack()) navigation.goBack();
  }, [args, navigation]);
  if (!args) return <Loading />;
  return (
    <Suspense fallback={<Loading />}>
      <VideoPlayerScreen section={args.section} items={args.items} index={args.index} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
