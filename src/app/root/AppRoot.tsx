import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { AppConfig } from '../../config/AppConfig';
import { AdOverlayHost } from '../../platform/adsSdk/AdOverlayHost';
import { HolderProvider, ValueProvider, useHolder } from '../../core/state';
import { AdServiceClient } from '../../reporting/adService/AdServiceClient';
import { followCrashReportNavigator } from '../../reporting/crashReport';
import { VideoPlayerPage } from './VideoPlayerPage';
import { VIDEO_PLAYER_PAGE } from '../../video/player/videoPlayerPage';
import { DialogHost } from '../../shell/dialog/DialogHost';
import { DialogLayer } from '../../shell/dialog/DialogLayer';
import { historyLinking, systemBackFirst } from '../../shell/navigation/historyLinking';
import { followHistoryRestores } from '../../shell/navigation/historyRestore';
import { SectionNavigator } from '../../shell/navigation/SectionNavigator';
import { checkUserAgreement } from '../../shell/notice/firstLaunchNotice';
import { RatePromptManager } from '../../shell/ratePrompt/RatePromptManager';
import { RouteStateHolder } from '../../shell/route/RouteState';
import { NavigationObserver, routeNameOf } from './NavigationObserver';
import { preloadSectionScreens } from './SectionScreen';
import { SPLASH_ROUTE, buildRouteTable, firstRoute } from './routeTable';

const Stack = createNativeStackNavigator<ParamListBase>();
type ResetState = Parameters<typeof CommonActions.reset>[0];

/** Section screens: named by their route; the splash and the player page are none. */
const isSectionScreen = (name: string) => routeNameOf(name) !== null && name !== SPLASH_ROUTE;
const PRELOAD_DELAY_MS = 1000;

/**
 * The window and its insets for the first render. Without them the safe-area provider draws
 * nothing until it has measured, and the first frame is blank; the browser has no measure before
 * rendering, so there it starts from the window without insets and corrects once measured.
 */
function startMetrics(): Metrics {
  if (Platform.OS !== 'web' && initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/** Follows the states of `navigator` and opens restored sections through the section navigator. */
function restoresThroughNavigator(
  config: AppConfig,
  navigator: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) {
  return followHistoryRestores({
    homeRoute: config.homeRoute,
    isSection: isSectionScreen,
    openSection: async (route, continuation) => {
      const section = config.sections.find((e) => e.descriptor.route === route)?.descriptor;
      if (section) await SectionNavigator.instance.openSection(section, continuation);
    },
    navigator: {
      resetTo: (routes) => {
        // The same stack (its key), so the history follows it as it follows a push or a pop.
        const state = {
          ...navigator.getRootState(),
          index: routes.length - 1,
          routes: [...routes],
        };
        navigator.dispatch(CommonActions.reset(state as ResetState));
      },
      push: (route) => navigator.dispatch(StackActions.push(route.name, route.params)),
    },
  });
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
  const linking = useMemo(
    () =>
      historyLinking(
        [...routes.map(([name]) => name), VIDEO_PLAYER_PAGE],
        config.homeRoute,
        isSectionScreen,
      ),
    [routes, config.homeRoute],
  );
  // Screens that the browser's history brings back are opened again through the navigator.
  const followRestores = useRef<ReturnType<typeof followHistoryRestores> | null>(null);
  // Whatever address the browser opened, the app boots on its first route (the splash).
  const [initialState] = useState(() => ({ routes: [{ name: firstRoute(config) }] }));
  const theme = useMemo(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } }),
    [],
  );
  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      initialState={initialState}
      theme={theme}
      documentTitle={{ formatter: () => config.title }}
      onReady={() => {
        followCrashReportNavigator(navigatorKey);
        previous.current = navigatorKey.getRootState();
        observer.onStateChange(undefined, previous.current);
        followRestores.current = restoresThroughNavigator(config, navigatorKey);
        followRestores.current(undefined, previous.current);
      }}
      onStateChange={(state) => {
        const before = previous.current;
        observer.onStateChange(before, state);
        previous.current = state;
        followRestores.current?.(before, state);
      }}
    >
      <Stack.Navigator
        initialRouteName={firstRoute(config)}
        screenOptions={{ headerShown: false, animation: 'none' }}
        screenListeners={systemBackFirst}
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
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    // After the first screen is drawn, the code of the others loads behind it.
    const preload = setTimeout(preloadSectionScreens, PRELOAD_DELAY_MS);
    return () => clearTimeout(preload);
  }, []);

  useEffect(() => {
    RatePromptManager.instance.setUp(config);
    void checkUserAgreement(config, dialogs);
    return () => {
      if (AdServiceClient.hasInstance()) AdServiceClient.instance.closeSplashDelays();
    };
  }, [config, dialogs]);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ValueProvider type={AppConfig} value={config}>
        <ValueProvider type={DialogHost} value={dialogs}>
          <HolderProvider type={RouteStateHolder} create={() => new RouteStateHolder()}>
            <App config={config} navigatorKey={navigatorKey} />
          </HolderProvider>
        </ValueProvider>
      </ValueProvider>
      <DialogLayer host={dialogs} />
      {/* Full-screen ads of the browser build draw over every screen. */}
      <AdOverlayHost />
    </SafeAreaProvider>
  );
}
