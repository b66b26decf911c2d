import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetSource } from '../../config/assets';
import type { DrawerConfig, DrawerDivider, DrawerSectionTile } from '../../config/configTypes';
import { iconThemeColor, toTextStyle } from '../../config/theme/rn';
import { ABOUT_ROUTE } from '../frame/appBarActions';
import { AppIcon, MaterialIcon } from '../icons';
import { SectionNavigator, type RouteNavigator } from '../navigation/SectionNavigator';
import { drawerTextColor, type DrawerTheme } from './drawerTheme';

export const DRAWER_WIDTH = 304;
const HEADER_HEIGHT = 161;

/**
 * Pushes on the stack of the screen that shows the drawer; `pop` closes the drawer, which is
 * the top layer while it is open.
 */
export type DrawerNavigator = RouteNavigator;

function TileLeading(props: { theme: DrawerTheme; children: React.ReactNode }) {
  return (
    <View style={[styles.leading, { minWidth: props.theme.iconTheme.size + 5 }]}>
      {props.children}
    </View>
  );
}

function ListTile(props: {
  theme: DrawerTheme;
  leading: React.ReactNode;
  title: string;
  subtitle?: string;
  onPress: () => void;
}) {
  const { theme } = props;
  const hasSubtitle = props.subtitle !== undefined;
  const subtitleStyle = {
    ...toTextStyle(theme.textTheme.body2),
    color: theme.textTheme.caption.color ?? drawerTextColor(theme.colorScheme),
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [
        styles.tile,
        { minHeight: hasSubtitle ? 72 : 56 },
        pressed ? styles.pressed : null,
      ]}
    >
      <TileLeading theme={theme}>{props.leading}</TileLeading>
      <View style={styles.tileText}>
        <Text style={toTextStyle(theme.textTheme.subtitle1)}>{props.title}</Text>
        {hasSubtitle ? <Text style={subtitleStyle}>{props.subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

export function DrawerSectionTileView(props: {
  tile: DrawerSectionTile;
  theme: DrawerTheme;
  navigator: DrawerNavigator;
}): React.JSX.Element {
  const { tile, theme, navigator } = props;
  const { iconTheme } = theme;
  return (
    <ListTile
      theme={theme}
      leading={
        <AppIcon icon={tile.section.icon} size={iconTheme.size} color={iconThemeColor(iconTheme)} />
      }
      title={tile.section.title}
      subtitle={tile.showSubtitle ? tile.section.subtitle : undefined}
      onPress={() => void SectionNavigator.instance.openFromDrawer(navigator, tile.section)}
    />
  );
}

/** Closes the drawer, then shows the about page directly, without the section navigator. */
export function DrawerAboutTile(props: {
  theme: DrawerTheme;
  navigator: DrawerNavigator;
}): React.JSX.Element {
  const { theme, navigator } = props;
  return (
    <ListTile
      theme={theme}
      leading={
        <MaterialIcon
          name="info"
          size={theme.iconTheme.size}
          color={theme.colorScheme.primaryVariant}
        />
      }
      title="About"
      onPress={() => {
        navigator.pop();
        navigator.push(ABOUT_ROUTE);
      }}
    />
  );
}

function DividerView(props: { divider: DrawerDivider; theme: DrawerTheme }) {
  const { divider, theme } = props;
  return (
    <View style={[styles.dividerBox, { height: divider.height }]}>
      <View
        style={{
          height: divider.thickness,
          marginLeft: divider.indent,
          backgroundColor: theme.dividerTheme.color,
        }}
      />
    </View>
  );
}

function DrawerHeader(props: { config: DrawerConfig; theme: DrawerTheme }) {
  const { config, theme } = props;
  const insets = useSafeAreaInsets();
  return (
    <ImageBackground
      source={assetSource(config.headerImage)}
      resizeMode="cover"
      imageStyle={styles.headerImage}
      style={[
        styles.header,
        {
          height: HEADER_HEIGHT + insets.top,
          paddingTop: 16 + insets.top,
          backgroundColor: theme.colorScheme.primary,
        },
      ]}
    >
      <View style={styles.headerContent}>
        <Text style={toTextStyle(theme.primaryTextTheme.headline5)}>{config.headerTitle}</Text>
        <Text style={toTextStyle(theme.primaryTextTheme.subtitle1)}>{config.headerSubtitle}</Text>
      </View>
    </ImageBackground>
  );
}

/** The drawer's contents: header, the configured entries, a divider and the About entry. */
export function DrawerView(props: {
  config: DrawerConfig;
  theme: DrawerTheme;
  navigator: DrawerNavigator;
}): React.JSX.Element {
  const { config, theme, navigator } = props;
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.drawer, { paddingBottom: insets.bottom }]} testID="section-drawer">
      <DrawerHeader config={config} theme={theme} />
      <ScrollView style={styles.entries}>
        {config.entries.map((entry, i) =>
          entry.kind === 'divider' ? (
            <DividerView key={`divider-${i}`} divider={entry} theme={theme} />
          ) : (
            <DrawerSectionTileView
              key={`${entry.section.route}-${i}`}
              tile={entry}
              theme={theme}
              navigator={navigator}
            />
          ),
        )}
      </ScrollView>
      <View
        style={[styles.aboutDivider, { backgroundColor: drawerTextColor(theme.colorScheme) }]}
      />
      <DrawerAboutTile theme={theme} navigator={navigator} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, alignItems: 'stretch' },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
  },
  // Sized by the header, not by the picture's own pixels (which the web build would use).
  headerImage: { width: '100%', height: '100%' },
  headerContent: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  entries: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  leading: { alignItems: 'center', justifyContent: 'center', marginRight: 16 },
  tileText: { flex: 1, justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  dividerBox: { justifyContent: 'center' },
  aboutDivider: { height: StyleSheet.hairlineWidth },
});
