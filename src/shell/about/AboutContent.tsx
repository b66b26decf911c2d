import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import type { AboutSection } from '../../config/sectionModel';
import { toTextStyle } from '../../config/theme/rn';
import type { TextStyleName, ThemeSpec } from '../../config/theme/types';
import { useHolder } from '../../core/state';
import { openExternalUrl } from '../links/openExternalUrl';

/** The line under the developer's page button; this app has none. */
export const ABOUT_DESCRIPTION = '';

export function buildVersionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

/** Opens the developer's page outside the app; fails with "Could not launch …". */
export function openDeveloperPage(section: AboutSection): Promise<void> {
  return openExternalUrl(section.developerPageUrl);
}

/** The one colour of every text and of the button: the scheme's colour for text on the background. */
export function aboutForeground(theme: ThemeSpec): string {
  return theme.colors.scheme.onBackground;
}

function Gap(props: { height: number }) {
  return <View style={{ height: props.height }} />;
}

function Flex(props: { weight: number }) {
  return <View testID={`about-flex-${props.weight}`} style={{ flexGrow: props.weight }} />;
}

/** The page's column; the flexible spaces share whatever height the texts leave over. */
export function AboutContent(props: { section: AboutSection }): React.JSX.Element {
  const { section } = props;
  const config = useHolder(AppConfig);
  const theme = config.appTheme;
  const color = aboutForeground(theme);
  const style = (name: TextStyleName) => [toTextStyle(theme.textTheme[name]), { color }];
  return (
    <View style={styles.column}>
      <Gap height={32} />
      <Text style={style('caption')}>{buildVersionLine(config)}</Text>
      <Gap height={24} />
      <Text style={[style('headline5'), styles.centred]}>{config.title}</Text>
      <Gap height={4} />
      <Text style={[style('subtitle1'), styles.centred]}>{section.developerName}</Text>
      <Flex weight={1} />
      <Gap height={8} />
      <Pressable
        accessibilityRole="link"
        // Left uncaught on purpose: a failure goes to the crash reporter and the page stays as it is.
        onPress={() => void openDeveloperPage(section)}
        style={({ pressed }) => [
          styles.button,
          { borderColor: color },
          pressed ? styles.pressed : null,
        ]}
      >
        <Text style={style('button')}>{"DEVELOPER'S PAGE (AD)"}</Text>
      </Pressable>
      <Gap height={16} />
      <Text style={[style('body2'), styles.description]}>{ABOUT_DESCRIPTION}</Text>
      <Gap height={32} />
      <Flex weight={3} />
      <Flex weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center' },
  centred: { textAlign: 'center', paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  description: { paddingLeft: 16, paddingRight: 16 },
  button: {
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 9999,
    paddingLeft: 40,
    paddingRight: 40,
    paddingTop: 20,
    paddingBottom: 20,
  },
  pressed: { opacity: 0.8 },
});
