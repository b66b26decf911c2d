import React, { Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../app/AppConfig';
import type { SectionDescriptor } from '../../app/sectionModel';
import { argbToCss } from '../../app/theme/rn';
import { useHolder } from '../../core/state';
import { FrameBackground, frameTheme } from '../frame/ScreenFrame';
import { ProgressRing } from '../ProgressRing';

type SectionScreenProps = { section: SectionDescriptor };

/**
 * A section's screen whose code loads apart from the first screen's (a chunk of its own on the
 * web). Once loaded it is drawn at once, without a first frame of fallback; `preload` fetches
 * it ahead.
 */
export function lazySectionScreen<P extends SectionScreenProps>(
  load: () => Promise<React.ComponentType<P>>,
): { Screen: (props: P) => React.JSX.Element; preload: () => Promise<unknown> } {
  let loaded: React.ComponentType<P> | null = null;
  const preload = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Screen(props: P): React.JSX.Element {
    // Chosen once per screen: switching later would build the screen anew.
    const [Direct] = useState(() => loaded);
    if (Direct) return <Direct {...props} />;
    return (
      <Suspense fallback={<ScreenLoading section={props.section} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Screen, preload };
}

/** While a screen's code loads: the section's background with a progress ring, nothing to tap. */
function ScreenLoading(props: SectionScreenProps): React.JSX.Element {
  const theme = frameTheme(props.section, useHolder(AppConfig));
  return (
    <FrameBackground section={props.section} theme={theme}>
      <View style={styles.centred}>
        <ProgressRing size={36} strokeWidth={4} color={argbToCss(theme.derived.primary)} />
      </View>
    </FrameBackground>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
