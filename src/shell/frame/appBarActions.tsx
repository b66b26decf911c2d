import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppBarAction } from '../../config/sectionModel';
import { MaterialIcon } from '../icons';
import type { ScreenNavigator } from '../navigation/useRouteNavigator';

export const ABOUT_ROUTE = '/about';

/** Pushes the about page directly, without the section navigator. */
export function openAbout(navigator: ScreenNavigator): void {
  navigator.push(ABOUT_ROUTE);
}

function runAction(action: AppBarAction, navigator: ScreenNavigator): void {
  if (action.kind === 'about') openAbout(navigator);
}

function actionLabel(action: AppBarAction): string {
  return action.kind === 'about' ? 'About' : action.kind;
}

function ActionIcon(props: { action: AppBarAction; navigator: ScreenNavigator; color: string }) {
  const { action, navigator, color } = props;
  if (action.kind !== 'about') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="About"
      onPress={() => runAction(action, navigator)}
      style={styles.iconButton}
    >
      <MaterialIcon name="info" size={24} color={color} />
    </Pressable>
  );
}

function OverflowMenu(props: {
  actions: readonly AppBarAction[];
  navigator: ScreenNavigator;
  color: string;
  menuColor: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More"
        onPress={() => setOpen((o) => !o)}
        style={styles.iconButton}
      >
        <Text style={[styles.more, { color: props.color }]}>⋮</Text>
      </Pressable>
      {open ? (
        <View style={[styles.menu, { backgroundColor: props.menuColor }]} accessibilityRole="menu">
          {props.actions.map((action, i) => (
            <Pressable
              key={`${action.kind}-${i}`}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen(false);
                runAction(action, props.navigator);
              }}
              style={styles.menuItem}
            >
              <Text>{actionLabel(action)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Fewer than 4 actions: an icon each; 4 or more: the first 2 as icons, the rest in a menu. */
export function buildActions(
  actions: readonly AppBarAction[] | null,
  navigator: ScreenNavigator,
  color: string,
  menuColor: string,
): React.JSX.Element[] {
  if (!actions) return [];
  const icon = (action: AppBarAction, i: number) => (
    <ActionIcon key={`${action.kind}-${i}`} action={action} navigator={navigator} color={color} />
  );
  if (actions.length < 4) return actions.map(icon);
  return [
    ...actions.slice(0, 2).map(icon),
    <OverflowMenu
      key="menu"
      actions={actions.slice(2)}
      navigator={navigator}
      color={color}
      menuColor={menuColor}
    />,
  ];
}

const styles = StyleSheet.create({
  iconButton: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  more: { fontSize: 24, fontWeight: '700', paddingHorizontal: 6 },
  menu: {
    position: 'absolute',
    right: 0,
    top: 50,
    minWidth: 140,
    paddingVertical: 8,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    zIndex: 10,
  },
  menuItem: { paddingHorizontal: 16, paddingVertical: 12 },
});
