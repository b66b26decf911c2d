import React from 'react';

import type { AppConfig } from '../../config/AppConfig';
import type { SectionDescriptor } from '../../config/sectionModel';
import { SplashScreen } from '../../shell/splash/SplashScreen';
import { SectionScreen } from './SectionScreen';

export const SPLASH_ROUTE = '/splash';

export type ScreenBuilder = () => React.JSX.Element;

/** The home section: the first entry whose route is the configured home route. */
export function homeSection(config: AppConfig): SectionDescriptor {
  const entry = config.sections.find((e) => e.descriptor.route === config.homeRoute);
  if (!entry) throw new Error(`No section has the home route ${config.homeRoute}`);
  return entry.descriptor;
}

/** One named route per configured section, in order, plus "/splash" when there is a splash. */
export function buildRouteTable(config: AppConfig): Map<string, ScreenBuilder> {
  const table = new Map<string, ScreenBuilder>();
  const sections = config.sections;
  const length = sections.length;
  for (const entry of sections) {
    if (sections.length !== length)
      throw new Error('The section list changed while the route table was built');
    const Screen = () => <SectionScreen entry={entry} />;
    table.set(entry.descriptor.route, Screen);
  }
  const splash = config.splash;
  if (splash) {
    // The home lookup runs when the splash route renders, so a missing home fails there.
    const Splash = () => (
      <SplashScreen settings={splash} home={homeSection(config)} goToSignIn={false} />
    );
    table.set(SPLASH_ROUTE, Splash);
  }
  return table;
}

export function firstRoute(config: AppConfig): string {
  return config.splash ? SPLASH_ROUTE : config.homeRoute;
}
