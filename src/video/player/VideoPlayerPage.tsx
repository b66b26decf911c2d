import { useRoute } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { VideoPlayerScreen } from './VideoPlayerScreen';
import { argsOf, releaseTicket } from './videoPlayerPage';

/** The stack screen of the player page; a page whose arguments are gone (a reload) shows nothing. */
export function VideoPlayerPage(): React.JSX.Element | null {
  const route = useRoute();
  const ticket = (route.params as { ticket?: string } | undefined)?.ticket;
  useEffect(() => () => releaseTicket(ticket), [ticket]);
  const args = argsOf(ticket);
  if (!args) return null;
  return <VideoPlayerScreen section={args.section} items={args.items} index={args.index} />;
}
