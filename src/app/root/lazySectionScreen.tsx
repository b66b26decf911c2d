import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import type { SectionDescriptor } from '../../config/sectionModel';
import { useHolder } from '../../core/state';
import { ErrorView } from '../../shell/ErrorView';
import { FrameBackground, frameTheme } from '../../shell/frame/FrameBackground';
import { ProgressRing } from '../../shell/ProgressRing';

type SectionScreenProps = { section: SectionDescriptor };

export const SCREEN_LOAD_FAILED_TITLE = 'Network error';
export const SCREEN_LOAD_FAILED_MESSAGE = 'This screen could not be loaded. Is the device online?';

/**
 * A section's screen whose code loads apart from the first screen's (a chunk of its own on the
 * web). Once loaded it is drawn at once, without a first frame of fallback; `preload` fetches
 * it ahead. A failed fetch (offline before the code came) shows an error with "Try again".
 */
export function lazySectionScreen<P extends SectionScreenProps>(
  load: () => Promise<React.ComponentType<P>>,
): { Screen: (props: P) => React.JSX.Element; preload: () => Promise<unknown> } {
  let loaded: React.ComponentType<P> | null = null;
  let loading: Promise<React.ComponentType<P>> | null = null;
  const preload = () => {
    // A failed fetch is forgotten, so the next attempt fetches again.
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Screen(props: P): React.JSX.Element {
    // Kept in state, not suspended on: a screen mounts once, so holders it creates while
    // rendering are never made twice.
    const [Loaded, setLoaded] = useState<React.ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded || failed) return;
      let live = true;
      preload().then(
        (component) => live && setLoaded(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Loaded, failed]);
    if (Loaded) return <Loaded {...props} />;
    return <ScreenLoading section={props.section} failed={failed} retry={() => setFailed(false)} />;
  }
  return { Screen, preload };
}

/** While a screen's code loads: the section's background with a progress ring, or the failure. */
function ScreenLoading(
  props: SectionScreenProps & { failed: boolean; retry: () => void },
): React.JSX.Element {
  const theme = frameTheme(props.section, useHolder(AppConfig));
  return (
    <FrameBackground section={props.section} theme={theme}>
      <View style={styles.centred}>
        {props.failed ? (
          <ErrorView
            title={SCREEN_LOAD_FAILED_TITLE}
            message={SCREEN_LOAD_FAILED_MESSAGE}
            retry={props.retry}
          />
        ) : (
          <ProgressRing size={36} strokeWidth={4} color={theme.colors.primary} />
        )}
      </View>
    </FrameBackground>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
