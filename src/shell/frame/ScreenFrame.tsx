import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildBannerSlot } from '../../ads/BannerSlot';
import { AppConfig } from '../../config/AppConfig';
import type { SectionDescriptor } from '../../config/sectionModel';
import { toTextStyle } from '../../config/theme/rn';
import type { ThemeSpec } from '../../config/theme/types';
import { HolderProvider, useHolder, useOptionalHolder } from '../../core/state';
import { DialogHost } from '../dialog/DialogHost';
import { SectionDrawer } from '../drawer/SectionDrawer';
import { RatePromptManager } from '../ratePrompt/RatePromptManager';
import { SearchResultsLayer } from '../search/SearchResultsLayer';
import { SearchResultsStateHolder } from '../search/SearchResultsStateHolder';
import { SearchStateHolder } from '../search/SearchStateHolder';
import { FrameBackground, frameTheme } from './FrameBackground';
import { SectionAppBar } from './SectionAppBar';

/** The section's theme, else the app theme. */
/** After every render of a frame, one rate check after the next frame. */
export function useRateCheckAfterEachFrame(): void {
  const dialogs = useOptionalHolder(DialogHost);
  useEffect(() => {
    const id = requestAnimationFrame(() => RatePromptManager.instance.checkAndPrompt(dialogs));
    return () => cancelAnimationFrame(id);
  });
}

/**
 * What every section's page has: the background, the body, the banner slot at the bottom
 * and, for the "drawer" leading style, the drawer; `header` goes above the body.
 */
export function SectionPage(props: {
  section: SectionDescriptor;
  theme: ThemeSpec;
  header?: React.ReactNode;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { section, theme } = props;
  const config = useHolder(AppConfig);
  useRateCheckAfterEachFrame();
  const page = (
    <FrameBackground section={section} theme={theme}>
      {props.header}
      <View style={styles.body}>{props.children}</View>
      {buildBannerSlot(section)}
    </FrameBackground>
  );
  return section.leadingStyle === 'drawer' ? (
    <SectionDrawer config={config.drawer} theme={theme}>
      {page}
    </SectionDrawer>
  ) : (
    page
  );
}

/** The frame every section screen but the dashboard sits in. */
export function ScreenFrame(props: {
  section: SectionDescriptor;
  children?: React.ReactNode;
}): React.JSX.Element {
  const config = useHolder(AppConfig);
  return (
    <HolderProvider
      type={SearchResultsStateHolder}
      create={() => new SearchResultsStateHolder(config)}
    >
      <ScreenFrameBody section={props.section}>{props.children}</ScreenFrameBody>
    </HolderProvider>
  );
}

/** The app bar with its search bar, and under it the body or the search results. */
function ScreenFrameBody(props: {
  section: SectionDescriptor;
  children?: React.ReactNode;
}): React.JSX.Element {
  const { section } = props;
  const theme = frameTheme(section, useHolder(AppConfig));
  const results = useHolder(SearchResultsStateHolder);
  return (
    <SectionPage
      section={section}
      theme={theme}
      header={
        <SectionAppBar section={section} theme={theme} onQueryChanged={results.onQueryChanged} />
      }
    >
      <SearchResultsLayer textStyle={toTextStyle(theme.textTheme.body2)}>
        {props.children}
      </SearchResultsLayer>
    </SectionPage>
  );
}

/** The search holders of a frame without an app bar: provided, though nothing reads them. */
export function SearchHolders(props: { children?: React.ReactNode }): React.JSX.Element {
  const config = useHolder(AppConfig);
  return (
    <HolderProvider type={SearchStateHolder} create={() => new SearchStateHolder()}>
      <HolderProvider
        type={SearchResultsStateHolder}
        create={() => new SearchResultsStateHolder(config)}
      >
        {props.children}
      </HolderProvider>
    </HolderProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
