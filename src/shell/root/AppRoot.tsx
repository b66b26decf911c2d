import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '../../app/AppConfig';
import { AdOverlayHost } from '../../platform/adsSdk/AdOverlayHost';
import { HolderProvider, ValueProvider, useHolder } from '../../core/state';
import { AdServiceClient } from '../../reporting/adService/AdServiceClient';
import { followCrashReportNavigator } from '../../reporting/crashReport';
import { VideoPlayerPage } from '../../video/player/VideoPlayerPage';
import { VIDEO_PLAYER_PAGE } from '../../video/player/videoPlayerPage';
import { DialogHost } from '../dialog/DialogHost';
import { DialogLayer } from '../dialog/DialogLayer';
import { useAppFonts } from '../fonts';
import { checkUserAgreement } from '../notice/firstLaunchNotice';
import { RatePromptManager } from '../ratePrompt/RatePromptManager';
import { RouteStateHolder } from '../route/RouteState';
import { NavigationObserver } from './NavigationObserver';
import { buildRouteTable, firstRoute } from './routeTable';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Extra observers of navigation (the crash reporter's breadcrumbs). */
export type NavigationStateListener = (state: NavigationState | undefined) => void;
const extraObservers: NavigationStateListener[] = [];
export function addNavigationStateListener(listener: NavigationStateListener): void {
  extraObservers.push(listener);
}

function App(props: {
  config: AppConfig;
  navigatorKey: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}) {
  const { config, navigatorKey } = props;
  const holder = useHolder(RouteStateHolder);
  const observer = useMemo(() => new NavigationObserver(holder), [holder]);
  const previous = useRef<NavigationState | undefined>(undefined);
  const routes = useMemo(() => [...buildRouteTable(config)], [config]);
  const theme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } }),
    [],
  );
  return (
    <NavigationContainer
      ref={navigatorKey}
      theme={theme}
      documentTitle={{ formatter: () => config.title }}
      onReady={() => {
        followCrashReportNavigator(navigatorKey);
        previous.current = navigatorKey.getRootState();
        observer.onStateChange(undefined, previous.current);
      }}
      onStateChange={(state) => {
        observer.onStateChange(previous.current, state);
        previous.current = state;
        extraObservers.forEach((listener) => listener(state));
      }}
    >
      <Stack.Navigator
        initialRouteName={firstRoute(config)}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {routes.map(([name, Screen]) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
        <Stack.Screen name={VIDEO_PLAYER_PAGE} component={VideoPlayerPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The root of the view tree: provides the configuration and the route state to every screen. */
export function AppRoot(props: { config: AppConfig }): React.JSX.Element {
  const { config } = props;
  const [navigatorKey] = useState(() => createNavigationContainerRef<ParamListBase>());
  // Dialogs stand above the navigator: a change of routes does not close them.
  const [dialogs] = useState(() => new DialogHost());
  // The fonts ship with the app and load in moments; the first screen waits for them.
  const fontsReady = useAppFonts();

  useEffect(() => {
    RatePromptManager.instance.setUp(config);
    void checkUserAgreement(config, dialogs);
    return () => {
      if (AdServiceClient.hasInstance()) AdServiceClient.instance.closeSplashDelays();
    };
  }, [config, dialogs]);

  return (
    <SafeAreaProvider>
      <ValueProvider type={AppConfig} value={config}>
        <ValueProvider type={DialogHost} value={dialogs}>
          <HolderProvider type={RouteStateHolder} create={() => new RouteStateHolder()}>
            {fontsReady ? <App config={config} navigatorKey={navigatorKey} /> : null}
          </HolderProvider>
        </ValueProvider>
      </ValueProvider>
      <DialogLayer host={dialogs} />
      {/* Full-screen ads of the browser build draw over every screen. */}
      <AdOverlayHost />
    </SafeAreaProvider>
  );
}
