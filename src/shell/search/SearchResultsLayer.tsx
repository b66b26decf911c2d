import React, { useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextStyle,
} from 'react-native';

import type { SectionDescriptor } from '../../config/sectionModel';
import { useHolder, useHolderState } from '../../core/state';
import { SectionNavigator } from '../navigation/SectionNavigator';
import { useRouteNavigator } from '../navigation/useRouteNavigator';
import { SearchResultsStateHolder } from './SearchResultsStateHolder';

export const CROSS_FADE_MS = 200;

function ResultsPanel(props: {
  results: readonly SectionDescriptor[];
  textStyle: TextStyle;
}): React.JSX.Element {
  const navigator = useRouteNavigator();
  return (
    // A tap anywhere on the panel puts the keyboard away.
    <Pressable
      testID="search-results"
      accessible={false}
      style={styles.fill}
      onPress={Keyboard.dismiss}
    >
      {props.results.length === 0 ? (
        <View style={styles.center}>
          <Text style={props.textStyle}>No matches found</Text>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {props.results.map((section) => (
            <Pressable
              key={section.route}
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => void SectionNavigator.instance.open(navigator, section)}
            >
              <Text style={[props.textStyle, styles.tileTitle]} numberOfLines={1}>
                {section.title}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </Pressable>
  );
}

/**
 * The screen's body, or over it the sections that match the search bar's query; the two
 * cross-fade. The body stays rendered underneath, so it keeps its state while results show.
 */
export function SearchResultsLayer(props: {
  textStyle: TextStyle;
  children?: React.ReactNode;
}): React.JSX.Element {
  const state = useHolderState(useHolder(SearchResultsStateHolder));
  const found = state.kind === 'found';
  const [fade] = useState(() => new Animated.Value(found ? 1 : 0));
  // The panel keeps the last results while it fades out.
  const [panel, setPanel] = useState<readonly SectionDescriptor[] | null>(
    found ? state.results : null,
  );
  if (found && panel !== state.results) setPanel(state.results);

  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: found ? 1 : 0,
      duration: CROSS_FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !found) setPanel(null);
    });
    return () => animation.stop();
  }, [fade, found]);

  const bodyOpacity = fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.fill}>
      <Animated.View
        style={[styles.fill, { opacity: bodyOpacity }]}
        pointerEvents={found ? 'none' : 'auto'}
        importantForAccessibility={found ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={found}
      >
        {props.children}
      </Animated.View>
      {panel ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>
          <ResultsPanel results={panel} textStyle={props.textStyle} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
  tile: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
  tileTitle: { fontSize: 16 },
});
