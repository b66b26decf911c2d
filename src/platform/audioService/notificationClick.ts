import { Linking } from 'react-native';

/** The link with which the track player's media notification opens the app on a tap. */
export const NOTIFICATION_CLICK_URL = 'trackplayer://notification.click';

/** Calls `listener` on every tap on the media notification; returns how to stop listening. */
export function onNotificationClick(listener: () => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (url === NOTIFICATION_CLICK_URL) listener();
  });
  return () => subscription.remove();
}
