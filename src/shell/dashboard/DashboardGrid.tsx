import React, { useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GridTile } from '../../config/sectionButtons';
import type { SectionButton } from '../../config/sectionModel';
import type { ThemeSpec } from '../../config/theme/types';
import { SectionButtonView, tileOf } from '../buttons/SectionButtonView';
import { cellExtent, layoutTiles, tilesInRange } from './staggeredLayout';

export const GRID_COLUMNS = 4;

interface GridState {
  readonly buttons: readonly SectionButton[];
  readonly tiles: readonly GridTile[];
}

/**
 * A vertically scrolling staggered grid of 4 equal columns; item views exist only while
 * they are in or near the visible part.
 */
export function DashboardGrid(props: {
  buttons: readonly SectionButton[];
  theme: ThemeSpec;
}): React.JSX.Element {
  // Tiles are read once; the grid keeps them while the same list is passed (see gridKey).
  const [{ buttons, tiles }] = useState<GridState>(() => ({
    buttons: [...props.buttons],
    tiles: props.buttons.map(tileOf),
  }));
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [viewport, setViewport] = useState({ width: window.width, height: window.height });
  const [scrollY, setScrollY] = useState(0);
  const [measured, setMeasured] = useState<ReadonlyMap<number, number>>(new Map());

  const layout = useMemo(() => {
    // Until a content-height tile has been drawn, guess one cell for it.
    const estimate = cellExtent(viewport.width, GRID_COLUMNS);
    return layoutTiles(tiles, GRID_COLUMNS, viewport.width, (i) => measured.get(i) ?? estimate);
  }, [tiles, viewport.width, measured]);

  const top = insets.top;
  const visible = tilesInRange(
    layout.placements,
    scrollY - top - viewport.height,
    scrollY - top + 2 * viewport.height,
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setViewport((v) => (v.width === width && v.height === height ? v : { width, height }));
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrollY(e.nativeEvent.contentOffset.y);
  }, []);
  const onMeasured = useCallback((index: number, height: number) => {
    setMeasured((m) => (m.get(index) === height ? m : new Map(m).set(index, height)));
  }, []);

  return (
    <ScrollView
      testID="dashboard-grid"
      style={styles.fill}
      contentContainerStyle={{ paddingTop: top, paddingBottom: insets.bottom }}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <View style={{ height: layout.height }}>
        {visible.map((i) => {
          const p = layout.placements[i];
          return (
            <View
              key={i}
              testID="dashboard-tile"
              style={[
                styles.tile,
                { left: p.x, top: p.y, width: p.width },
                p.fixed ? { height: p.height } : null,
              ]}
              onLayout={p.fixed ? undefined : (e) => onMeasured(i, e.nativeEvent.layout.height)}
            >
              <SectionButtonView button={buttons[i]} theme={props.theme} />
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

const ids = new WeakMap<readonly SectionButton[], number>();
let lastId = 0;

/** One key per list object, so the grid keeps its state while the same list comes back. */
export function gridKey(buttons: readonly SectionButton[]): string {
  let id = ids.get(buttons);
  if (id === undefined) {
    lastId += 1;
    id = lastId;
    ids.set(buttons, id);
  }
  return `grid-${id}`;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { position: 'absolute', overflow: 'hidden' },
});
