import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AboutSection } from '../../config/sectionModel';
import { ScreenFrame } from '../frame/ScreenFrame';
import { AboutContent } from './AboutContent';

/** The about page: versions, title, developer and a link to the developer's page. */
export function AboutScreen(props: { section: AboutSection }): React.JSX.Element {
  const { section } = props;
  const [available, setAvailable] = useState(0);
  return (
    <ScreenFrame section={section}>
      <View
        testID="about-body"
        style={[styles.body, section.backgroundImage ? styles.cover : null]}
        onLayout={(e) => setAvailable(e.nativeEvent.layout.height)}
      >
        <ScrollView
          style={styles.body}
          contentContainerStyle={{ minHeight: available }}
          showsVerticalScrollIndicator
          persistentScrollbar
        >
          <AboutContent section={section} />
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  // Keeps the texts readable over a picture.
  cover: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
});
