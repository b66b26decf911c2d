import React from 'react';
import { StyleSheet, View } from 'react-native';

import { buildBannerSlot } from '../../ads/BannerSlot';
import { AppConfig } from '../../app/AppConfig';
import type { DashboardSection } from '../../app/sectionModel';
import { argbToCss } from '../../app/theme/rn';
import { useHolder } from '../../core/state';
import { useRateCheckAfterEachFrame } from '../frame/ScreenFrame';

/** The dashboard's frame: the screen frame without app bar and search. */
export function DashboardFrame(props: { section: DashboardSection }): React.JSX.Element {
  const config = useHolder(AppConfig);
  const theme = props.section.theme ?? config.appTheme;
  useRateCheckAfterEachFrame();
  return (
    <View style={[styles.fill, { backgroundColor: argbToCss(theme.derived.background) }]}>
      <View style={styles.fill} />
      {buildBannerSlot(props.section)}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
