import React from 'react';

import { AnalyticsObserver, setAnalyticsUserId } from '../reporting/analytics';
import { AppRoot } from './root/AppRoot';
import { preloadSplashPicture } from '../shell/splash/SplashBackground';
import { SectionNavigator } from '../shell/navigation/SectionNavigator';
import type { AppConfig } from '../config/AppConfig';
import { attachRoot } from './rootHost';
import { runStartUpSequence } from './startUp';

/** Registers the analytics observer, attaches the root and sends the analytics user id. */
export function launchApp(config: AppConfig): void {
  SectionNavigator.instance.addInterceptor(AnalyticsObserver.instance);
  // The root is attached at the next turn of the event loop.
  setTimeout(() => attachRoot(<AppRoot config={config} />), 0);
  void setAnalyticsUserId(config);
}

/**
 * The crash reporter's app runner: the start-up sequence, then the launch; returns at once.
 * A failed sequence still launches the app (without ads) rather than leave a blank screen;
 * its error goes on to the guarded zone.
 */
export function startUpThenLaunch(config: AppConfig): void {
  // The splash's picture is fetched while start-up runs, so its first frame has it.
  if (config.splash) preloadSplashPicture(config.splash.backgroundImage);
  void runStartUpSequence(config).then(
    () => launchApp(config),
    (error: unknown) => {
      launchApp(config);
      throw error;
    },
  );
}
