import React, { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { BannerUnitSpec } from '../config/adUnitSpecs';
import type { SectionDescriptor } from '../config/sectionModel';
import { HolderProvider, StateHolder, useHolder, useHolderState } from '../core/state';
import { isAdsSdkStarted, subscribeAdsSdkStarted } from './adsSdkStart';
import { BannerAdController } from './BannerAdController';

/** The slot's only state; it has no fields and is never replaced. */
export type BannerSlotState = Readonly<{ kind: 'initial' }>;

export class BannerSlotStateHolder extends StateHolder<BannerSlotState> {
  constructor() {
    super({ kind: 'initial' });
  }
}

/** One of the placed units, each equally likely: a fresh Fisher–Yates shuffle, its last element. */
export function pickBannerUnit(
  section: SectionDescriptor,
  controller: BannerAdController,
  random: () => number = Math.random,
): BannerUnitSpec | null {
  if (controller.units.length === 0 || !section.adsOn) return null;
  const candidates = controller.units.filter((unit) =>
    controller.sectionWantsBanner(section, unit),
  );
  if (candidates.length === 0) return null;
  for (let i = candidates.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [candidates[i], candidates[j]] = [candidates[j], candidates[i]];
  }
  return candidates[candidates.length - 1];
}

/** The frame around a banner: a thin black line on top, 16 of space, the banner centred. */
export function wrapBanner(banner: React.ReactNode): React.JSX.Element {
  return (
    <View style={styles.line}>
      <View style={styles.space}>
        {/* The slot sits at the bottom of the screen: the top inset is the app bar's business. */}
        <SafeAreaView edges={['left', 'right', 'bottom']}>
          <View style={styles.centred}>{banner}</View>
        </SafeAreaView>
      </View>
    </View>
  );
}

function buildSlotBanner(section: SectionDescriptor): React.JSX.Element | null {
  const unit = pickBannerUnit(section, BannerAdController.instance);
  return unit ? unit.buildBanner() : null;
}

/**
 * The slot's content. A banner is picked and made when the slot appears and again once the ads
 * SDK has finished starting, not on every render of the screen around it.
 */
export function BannerSlot({ section }: { section: SectionDescriptor }): React.JSX.Element {
  const holder = useHolder(BannerSlotStateHolder);
  useHolderState(holder);
  const sdkStarted = useSyncExternalStore(subscribeAdsSdkStarted, isAdsSdkStarted, isAdsSdkStarted);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const banner = useMemo(() => buildSlotBanner(section), [section, sdkStarted]);
  if (!banner) return <View style={styles.empty} testID="banner-slot-empty" />;
  return wrapBanner(banner);
}

/** The banner slot at the bottom of a section's frame, or null when the section has no ads. */
export function buildBannerSlot(section: SectionDescriptor): React.JSX.Element | null {
  if (!section.adsOn) return null;
  return (
    <HolderProvider type={BannerSlotStateHolder} create={() => new BannerSlotStateHolder()}>
      <BannerSlot section={section} />
    </HolderProvider>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  line: { borderTopWidth: 0.5, borderTopColor: '#000000', borderStyle: 'solid' },
  space: { paddingTop: 16 },
  centred: { alignItems: 'center' },
});
