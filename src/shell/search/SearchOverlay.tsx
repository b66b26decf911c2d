import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useHolder, useHolderState } from '../../core/state';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField, type SearchFieldColors } from './SearchField';
import { SearchStateHolder } from './SearchStateHolder';
import { useSearchBackRule } from './useSearchBackRule';

/** The search bar over the app bar: hidden until the search holder opens it. */
export function SearchOverlay(props: {
  onQueryChanged: (text: string) => void;
  height: number;
  borderColor: string;
  colors: SearchFieldColors;
}): React.JSX.Element {
  const holder = useHolder(SearchStateHolder);
  const state = useHolderState(holder);
  const { width } = useWindowDimensions();
  useSearchBackRule(holder, state);

  return (
    <View style={styles.corner} pointerEvents="box-none">
      <SearchBarReveal open={state.kind === 'open'} width={width}>
        <View
          style={[
            styles.box,
            { width, height: props.height, borderBottomColor: props.borderColor },
          ]}
        >
          <SearchField onQueryChanged={props.onQueryChanged} colors={props.colors} />
        </View>
      </SearchBarReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { alignItems: 'flex-end' },
  box: { backgroundColor: '#ffffff', borderBottomWidth: 0.3 },
});
