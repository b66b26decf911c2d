import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SectionDescriptor } from '../../config/sectionModel';
import { isOpaque, withOpacity } from '../../config/theme/color';
import { toTextStyle } from '../../config/theme/rn';
import type { CssColor, ThemeSpec } from '../../config/theme/types';
import { HolderProvider } from '../../core/state';
import { useDrawerControl } from '../drawer/drawerControl';
import { useRouteNavigator } from '../navigation/useRouteNavigator';
import { SearchOverlay } from '../search/SearchOverlay';
import { SearchStateHolder } from '../search/SearchStateHolder';
import { buildActions } from './appBarActions';

export const TOOLBAR_HEIGHT = 56;
const DEFAULT_ELEVATION = 4;

/** The colour the theme gives the app bar: its app-bar colour, else the main colour. */
export function appBarColor(theme: ThemeSpec): CssColor {
  return theme.appBar?.color ?? theme.colors.primary;
}

/** A bar whose colour is not fully opaque lies flat. */
export function appBarElevation(theme: ThemeSpec): number {
  return isOpaque(appBarColor(theme)) ? DEFAULT_ELEVATION : 0;
}

export function appBarTitleStyle(theme: ThemeSpec): TextStyle | null {
  const own = theme.appBar?.textTheme.title;
  if (!own) return null;
  return { ...toTextStyle(theme.primaryTextTheme.title), ...toTextStyle(own) };
}

function foreground(theme: ThemeSpec): { color: string; size: number } {
  const icon = theme.appBar?.iconTheme ?? theme.primaryIconTheme;
  return { color: icon.color, size: icon.size };
}

/** The colours of the search bar, from the theme's scheme. */
function searchColors(theme: ThemeSpec) {
  const primary = theme.colors.primary;
  return {
    border: primary,
    field: {
      text: '#000000de',
      hint: withOpacity(primary, 0xb3 / 0xff),
      fill: theme.colors.divider,
      icon: primary,
    },
  };
}

export function SectionAppBar(props: {
  section: SectionDescriptor;
  theme: ThemeSpec;
  /** The search bar's query callback. */
  onQueryChanged: (text: string) => void;
}): React.JSX.Element {
  const { section, theme } = props;
  const insets = useSafeAreaInsets();
  const navigator = useRouteNavigator();
  const drawer = useDrawerControl();
  const fg = foreground(theme);
  const elevation = appBarElevation(theme);
  const titleStyle = appBarTitleStyle(theme) ?? {
    ...toTextStyle(theme.primaryTextTheme.title),
    fontSize: 20,
  };

  let leading: React.ReactNode = null;
  if (section.leadingStyle === 'drawer' && drawer) {
    leading = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open navigation menu"
        onPress={() => drawer.open()}
        style={styles.leading}
      >
        <MaterialIcons name="menu" size={24} color={fg.color} />
      </Pressable>
    );
  } else if (section.leadingStyle !== 'none' && navigator.canGoBack()) {
    leading = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigator.pop()}
        style={styles.leading}
      >
        <MaterialIcons name="arrow-back" size={24} color={fg.color} />
      </Pressable>
    );
  }

  const search = searchColors(theme);
  const bar = (
    <View
      style={[
        styles.bar,
        {
          height: TOOLBAR_HEIGHT + insets.top,
          paddingTop: insets.top,
          backgroundColor: appBarColor(theme),
          elevation,
          shadowOpacity: elevation ? 0.25 : 0,
        },
      ]}
    >
      <View style={styles.toolbar}>
        {leading}
        <Text
          numberOfLines={1}
          accessibilityRole="header"
          style={[styles.title, { color: fg.color }, titleStyle, { marginLeft: 16 }]}
        >
          {section.title}
        </Text>
        <View style={styles.actions}>
          {buildActions(section.actions, navigator, fg.color, theme.colors.surface)}
        </View>
      </View>
    </View>
  );

  return (
    <HolderProvider type={SearchStateHolder} create={() => new SearchStateHolder()}>
      {/* Raised as the bar is, so the body below does not paint over its shadow. */}
      <View style={[styles.stack, { elevation }]}>
        {bar}
        <View style={[styles.overlay, { top: insets.top }]} pointerEvents="box-none">
          <SearchOverlay
            onQueryChanged={props.onQueryChanged}
            height={TOOLBAR_HEIGHT + insets.top}
            borderColor={search.border}
            colors={search.field}
          />
        </View>
      </View>
    </HolderProvider>
  );
}

const styles = StyleSheet.create({
  stack: { zIndex: 2 },
  bar: { shadowColor: '#000', shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  overlay: { position: 'absolute', left: 0, right: 0 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
