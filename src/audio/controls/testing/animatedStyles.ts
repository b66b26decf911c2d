import { screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

/** The current style of the first animated view at or below `node`. */
export function animatedStyleBelow(node: ReactTestInstance): ReturnType<typeof getAnimatedStyle> {
  const [view] = node.findAll(
    (n) => typeof n.type === 'string' && n.props.jestAnimatedStyle !== undefined,
  );
  if (view === undefined) throw new Error('No animated view below this node');
  return getAnimatedStyle(view);
}

/** The sign the play/pause icon shows fully, or 'turning' while it morphs. */
export function shownSign(): 'play' | 'pause' | 'turning' {
  const opacity = (testID: string) =>
    animatedStyleBelow(screen.getByTestId(testID, { includeHiddenElements: true })).opacity;
  if (opacity('playGlyph') === 1 && opacity('pauseGlyph') === 0) return 'play';
  if (opacity('pauseGlyph') === 1 && opacity('playGlyph') === 0) return 'pause';
  return 'turning';
}
