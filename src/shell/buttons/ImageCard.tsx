import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { assetSource } from '../../config/assets';
import type { ImageCard } from '../../config/sectionButtons';
import { argbToCss, toTextStyle } from '../../config/theme/rn';
import type { TextStyleSpec, ThemeSpec } from '../../config/theme/types';

export const CAPTION_MIN_HEIGHT = 67;

const TITLE_SLOT = 5;
const SUBTITLE_SLOT = 7;

/** The configured style, else a style of the theme's text theme in the scheme's on-surface colour. */
export function captionStyle(own: TextStyleSpec | null, theme: ThemeSpec, slot: number): TextStyle {
  if (own) return toTextStyle(own);
  return toTextStyle({ ...theme.textThemes[0][slot], color: theme.colorScheme.colors[9] });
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
  const cardColor = argbToCss(card.cardColor ?? theme.derived.surface);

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
          card.textBoxColor !== null ? { backgroundColor: argbToCss(card.textBoxColor) } : null,
        ]}
      >
        <Text style={captionStyle(card.titleStyle, theme, TITLE_SLOT)}>{card.title}</Text>
        <View style={styles.captionGap} />
        <Text style={captionStyle(card.subtitleStyle, theme, SUBTITLE_SLOT)}>{card.subtitle}</Text>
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
            borderColor: argbToCss(shape.borderColor),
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
