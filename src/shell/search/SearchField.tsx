import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useHolder, useHolderState } from '../../core/state';
import { MaterialIcon } from '../icons';
import { CloseSearchEvent, SearchStateHolder } from './SearchStateHolder';

export interface SearchFieldColors {
  readonly text: string;
  readonly hint: string;
  readonly fill: string;
  readonly icon: string;
}

/** The query field of the search bar, with a close button before it and a search button after. */
export function SearchField(props: {
  onQueryChanged: (text: string) => void;
  colors: SearchFieldColors;
}): React.JSX.Element {
  const { onQueryChanged, colors } = props;
  const holder = useHolder(SearchStateHolder);
  const state = useHolderState(holder);
  const { field } = state;
  const open = state.kind === 'open';
  const [text, setText] = useState('');

  // A closing bar empties the field and reports the empty query, so the body shows again.
  useEffect(
    () =>
      holder.subscribe((next) => {
        if (next.kind !== 'closed') return;
        setText('');
        onQueryChanged('');
      }),
    [holder, onQueryChanged],
  );

  return (
    <View style={[styles.field, { backgroundColor: colors.fill }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close search"
        style={styles.icon}
        onPress={() => {
          setText('');
          onQueryChanged('');
          holder.add(new CloseSearchEvent());
        }}
      >
        <MaterialIcon name="arrow-back-ios" size={24} color={colors.icon} matchTextDirection />
      </Pressable>
      <TextInput
        ref={field}
        // An open bar whose field renders only now takes the focus at once.
        autoFocus={open}
        value={text}
        onChangeText={(next) => {
          setText(next);
          onQueryChanged(next);
        }}
        placeholder="Search"
        placeholderTextColor={colors.hint}
        autoCorrect
        spellCheck
        autoCapitalize="none"
        textAlign="left"
        numberOfLines={1}
        style={[styles.input, { color: colors.text }]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        style={styles.icon}
        onPress={() => {
          onQueryChanged(text);
          holder.add(new CloseSearchEvent());
        }}
      >
        <MaterialIcon name="search" size={24} color={colors.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, margin: 4 },
  icon: { padding: 8 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, borderWidth: 0 },
});
