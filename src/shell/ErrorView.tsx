import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface ErrorViewProps {
  title: string;
  message?: string | null;
  retry: () => void;
}

/** A failure shown in the body as an alert box, with a "Try again" action. */
export function ErrorView({ title, message, retry }: ErrorViewProps): React.JSX.Element {
  return (
    <View style={styles.inset}>
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
            <Text style={styles.buttonText}>Try again</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: 40, paddingVertical: 24, alignSelf: 'stretch', alignItems: 'center' },
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    minWidth: 280,
    maxWidth: 560,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  title: {
    paddingHorizontal: 24,
    paddingTop: 24,
    fontSize: 20,
    fontWeight: '500',
    color: '#000000de',
  },
  message: {
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 24,
    fontSize: 16,
    color: '#00000099',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 8, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  buttonText: { color: '#3250B9', fontSize: 14, fontWeight: '500', textTransform: 'uppercase' },
});
