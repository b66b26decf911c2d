import React from 'react';

import {
  ImageCard,
  SectionCardButton,
  SectionListButton,
  type GridTile,
} from '../../config/sectionButtons';
import type { SectionButton } from '../../config/sectionModel';
import type { ThemeSpec } from '../../config/theme/types';
import { ImageCardView } from './ImageCard';
import { SectionCardButtonView } from './SectionCardButton';
import { SectionListButtonView } from './SectionListButton';

function unknownButton(button: SectionButton): Error {
  return new Error(`No view for the section button of kind "${button.kind}"`);
}

/** The button's place in a grid, read without building its view. */
export function tileOf(button: SectionButton): GridTile {
  if (button instanceof ImageCard || button instanceof SectionListButton) return button.tile;
  throw unknownButton(button);
}

/** The view of any appearance. */
export function SectionButtonView(props: {
  button: SectionButton;
  theme: ThemeSpec;
}): React.JSX.Element {
  const { button, theme } = props;
  if (button instanceof SectionCardButton)
    return <SectionCardButtonView button={button} theme={theme} />;
  if (button instanceof ImageCard) return <ImageCardView card={button} theme={theme} />;
  if (button instanceof SectionListButton)
    return <SectionListButtonView button={button} theme={theme} />;
  throw unknownButton(button);
}
