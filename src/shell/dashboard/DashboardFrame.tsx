import React from 'react';
import { StyleSheet, View } from 'react-native';

import { buildBannerSlot } from '../../ads/BannerSlot';
import { AppConfig } from '../../app/AppConfig';
import type { DashboardSection } from '../../app/sectionModel';
import { useHolder } from '../../core/state';
import { SectionDrawer } from '../drawer/SectionDrawer';
import { FrameBackground, frameTheme, useRateCheckAfterEachFrame } from '../frame/ScreenFrame';
import { DashboardBody } from './DashboardBody';

/** The dashboard's frame: the screen frame without app bar and search. */
export function DashboardFrame(props: { section: DashboardSection }): React.JSX.Element {
  const { section } = props;
  const config = useHolder(AppConfig);
  const theme = frameTheme(section, config);
  useRateCheckAfterEachFrame();
  const page = (
    <FrameBackground section={section} theme={theme}>
      <View style={styles.body}>
        <DashboardBody section={section} theme={theme} />
      </View>
      {buildBannerSlot(section)}
    </FrameBackground>
  );
  return section.leadingStyle === 'drawer' ? (
    <SectionDrawer config={config.drawer}>{page}</SectionDrawer>
  ) : (
    page
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
