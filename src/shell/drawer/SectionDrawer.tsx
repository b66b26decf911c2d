import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { AppConfig } from '../../config/AppConfig';
import type { DrawerConfig } from '../../config/configTypes';
import type { ThemeSpec } from '../../config/theme/types';
import { useHolder } from '../../core/state';
import { systemBackPort } from '../../platform/systemBack';
import { useRouteNavigator } from '../navigation/useRouteNavigator';
import { DrawerControlContext, type DrawerControl } from './drawerControl';
import { buildDrawerTheme } from './drawerTheme';
import { DRAWER_WIDTH, DrawerView, type DrawerNavigator } from './DrawerView';

/**
 * Wraps a section page with the app's drawer, sliding in from the leading edge. Its contents
 * are rendered when it opens and dropped once it has closed.
 */
export function SectionDrawer(props: {
  config: DrawerConfig;
  /** The screen's theme; the app theme when not given. */
  theme?: ThemeSpec;
  children: React.ReactNode;
}): React.JSX.Element {
  const appConfig = useHolder(AppConfig);
  const screenNavigator = useRouteNavigator();
  const [open, setOpen] = useState(false);
  const [built, setBuilt] = useState(false);

  const ambient = props.theme ?? appConfig.appTheme;
  const theme = useMemo(() => buildDrawerTheme(props.config, ambient), [props.config, ambient]);

  const openDrawer = useCallback(() => {
    setBuilt(true);
    setOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  const control = useMemo<DrawerControl>(
    () => ({ open: openDrawer, close: closeDrawer }),
    [openDrawer, closeDrawer],
  );
  const navigator = useMemo<DrawerNavigator>(
    () => ({ push: (route) => screenNavigator.push(route), pop: closeDrawer }),
    [screenNavigator, closeDrawer],
  );

  // The system back (Android's key, the browser's back) closes an open drawer before it
  // leaves the screen.
  useEffect(() => {
    if (!open) return undefined;
    return systemBackPort.get().addListener(() => {
      closeDrawer();
      return true;
    });
  }, [open, closeDrawer]);

  return (
    <DrawerControlContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={openDrawer}
        onClose={closeDrawer}
        onGestureStart={() => setBuilt(true)}
        onTransitionEnd={(closing) => {
          if (closing) setBuilt(false);
        }}
        drawerType="front"
        drawerStyle={[styles.drawer, { backgroundColor: theme.colorScheme.background }]}
        overlayStyle={styles.overlay}
        overlayAccessibilityLabel="Close navigation menu"
        renderDrawerContent={() =>
          built ? <DrawerView config={props.config} theme={theme} navigator={navigator} /> : null
        }
      >
        {props.children}
      </Drawer>
    </DrawerControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  drawer: { width: DRAWER_WIDTH },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
