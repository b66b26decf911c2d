import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { VideoSection } from '../config/sectionModel';
import { SectionNavigator } from '../shell/navigation/SectionNavigator';
import type { VideoItem } from './VideoItem';
import { VIDEO_PLAYER_PAGE, ticketFor } from './player/videoPlayerPage';

/** Opens the section through the navigator, then pushes the player page on `items[index]`. */
export function openVideoPlayer(
  navigation: NavigationProp<ParamListBase>,
  index: number,
  items: VideoItem[],
  section: VideoSection,
): Promise<void> {
  return SectionNavigator.instance.openSection(section, () =>
    navigation.dispatch(
      StackActions.push(VIDEO_PLAYER_PAGE, { ticket: ticketFor({ section, items, index }) }),
    ),
  );
}
