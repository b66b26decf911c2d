import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { assetSource } from '../../config/assets';
import type { ImageCard } from '../../config/sectionButtons';
import { toTextStyle } from '../../config/theme/rn';
import type { TextStyleName, TextStyleSpec, ThemeSpec } from '../../config/theme/types';

export const CAPTION_MIN_HEIGHT = 67;

/** The configured style, else a style of the theme's text theme in the scheme's on-surface colour. */
export function captionStyle(
  own: TextStyleSpec | null,
  theme: ThemeSpec,
  name: TextStyleName,
): TextStyle {
  if (own) return toTextStyle(own);
  return toTextStyle({ ...theme.textTheme[name], color: theme.colors.scheme.onSurface });
}

/**
 * A picture card with its caption box at the bottom. Tappable only with an action; without
 * one it shows no press feedback.
 */
export function ImageCardView(props: {
  card: ImageCard;
  theme: ThemeSpec;
  onPress?: (() => void) | null;
}): React.JSX.Element {
  const { card, theme } = props;
  const onPress = props.onPress ?? card.onTap;
  const { margin, shape } = card;
  const radius = { borderRadius: shape.radius };
  const cardColor = card.cardColor ?? theme.colors.surface;

  const content = (
    <ImageBackground
      source={assetSource(card.image)}
      resizeMode="cover"
      style={styles.picture}
      imageStyle={styles.pictureImage}
    >
      <View
        style={[
          styles.caption,
          card.textBoxColor !== null ? { backgroundColor: card.textBoxColor } : null,
        ]}
      >
        <Text style={captionStyle(card.titleStyle, theme, 'title')}>{card.title}</Text>
        <View style={styles.captionGap} />
        <Text style={captionStyle(card.subtitleStyle, theme, 'subtitle2')}>{card.subtitle}</Text>
      </View>
    </ImageBackground>
  );

  return (
    <View
      style={[
        styles.card,
        radius,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          backgroundColor: cardColor,
        },
      ]}
    >
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={card.title}
          onPress={onPress}
          android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
          style={styles.fill}
        >
          {({ pressed }) => (
            <>
              {content}
              {pressed ? (
                <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.pressed]} />
              ) : null}
            </>
          )}
        </Pressable>
      ) : (
        <View style={styles.fill}>{content}</View>
      )}
      {/* The border is painted over the picture, as the card's shape outlines its contents. */}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          radius,
          {
            borderWidth: shape.borderWidth,
            borderColor: shape.borderColor,
            borderStyle: shape.borderStyle,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { flex: 1, justifyContent: 'flex-end' },
  // Sized by the card, not by the picture's own pixels (which the web build would use).
  pictureImage: { width: '100%', height: '100%' },
  caption: {
    alignSelf: 'stretch',
    minHeight: CAPTION_MIN_HEIGHT,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  captionGap: { height: 2.5 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
});
