import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SectionDescriptor } from '../../config/sectionModel';
import { argbToCss, toTextStyle } from '../../config/theme/rn';
import type { ThemeSpec } from '../../config/theme/types';
import { HolderProvider } from '../../core/state';
import { useDrawerControl } from '../drawer/drawerControl';
import { useRouteNavigator } from '../navigation/useRouteNavigator';
import { SearchOverlay } from '../search/SearchOverlay';
import { SearchStateHolder } from '../search/SearchStateHolder';
import { buildActions } from './appBarActions';

export const TOOLBAR_HEIGHT = 56;
const DEFAULT_ELEVATION = 4;

/** The colour the theme gives the app bar: its app-bar colour, else the main colour. */
export function appBarColor(theme: ThemeSpec): number {
  return theme.appBar?.color ?? theme.derived.primary;
}

/** A bar whose colour is not fully opaque lies flat. */
export function appBarElevation(theme: ThemeSpec): number {
  return appBarColor(theme) >>> 24 < 0xff ? 0 : DEFAULT_ELEVATION;
}

export function appBarTitleStyle(theme: ThemeSpec): TextStyle | null {
  const own = theme.appBar?.textTheme[5];
  if (!own) return null;
  return { ...toTextStyle(theme.textThemes[1][5] ?? {}), ...toTextStyle(own) };
}

function foreground(theme: ThemeSpec): { color: string; size: number } {
  const icon = theme.appBar?.iconThemes[0] ?? theme.iconThemes[1];
  return { color: argbToCss(icon.color), size: icon.size };
}

/** The colours of the search bar, from the theme's scheme. */
function searchColors(theme: ThemeSpec) {
  const primary = argbToCss(theme.derived.primary);
  return {
    border: primary,
    field: {
      text: '#000000de',
      hint: argbToCss((theme.derived.primary & 0x00ffffff) + 0xb3000000),
      fill: argbToCss(theme.derived.divider),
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
    ...toTextStyle(theme.textThemes[1][5] ?? {}),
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
          backgroundColor: argbToCss(appBarColor(theme)),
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
          {buildActions(section.actions, navigator, fg.color, argbToCss(theme.derived.surface))}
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
