import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertBoxStyles } from './dialog/AlertBox';

export interface ErrorViewProps {
  title: string;
  message?: string | null;
  retry: () => void;
}

/** A failure shown in the body as an alert box, with a "Try again" action. */
export function ErrorView({ title, message, retry }: ErrorViewProps): React.JSX.Element {
  return (
    <View style={styles.inset}>
      <View style={[alertBoxStyles.box, styles.box]} accessibilityRole="alert">
        <Text style={alertBoxStyles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={alertBoxStyles.actions}>
          <Pressable accessibilityRole="button" onPress={retry} style={alertBoxStyles.button}>
            <Text style={[alertBoxStyles.buttonText, styles.buttonText]}>Try again</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 40, paddingVertical: 24, alignSelf: 'stretch', alignItems: 'center' },
  box: { minWidth: 280 },
  message: {
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 24,
    fontSize: 16,
    color: '#00000099',
  },
  buttonText: { textTransform: 'uppercase' },
});
