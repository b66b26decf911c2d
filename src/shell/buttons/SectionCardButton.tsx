import React from 'react';

import type { SectionCardButton } from '../../config/sectionButtons';
import type { ThemeSpec } from '../../config/theme/types';
import { SectionNavigator } from '../navigation/SectionNavigator';
import { useRouteNavigator } from '../navigation/useRouteNavigator';
import { ImageCardView } from './ImageCard';

/** An image card that opens its section through the section navigator. */
export function SectionCardButtonView(props: {
  button: SectionCardButton;
  theme: ThemeSpec;
}): React.JSX.Element {
  const navigator = useRouteNavigator();
  const { button } = props;
  return (
    <ImageCardView
      card={button}
      theme={props.theme}
      onPress={() => void SectionNavigator.instance.open(navigator, button.target)}
    />
  );
}
