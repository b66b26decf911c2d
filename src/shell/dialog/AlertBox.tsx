import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface AlertAction {
  readonly label: string;
  readonly onPress: () => void;
}

/** A dialog box: a title, its content and a row of text buttons at the end. */
export function AlertBox(props: {
  title: string;
  children: React.ReactNode;
  actions: readonly AlertAction[];
}): React.JSX.Element {
  return (
    <View style={[alertBoxStyles.box, styles.box]}>
      <Text style={alertBoxStyles.title} role="heading">
        {props.title}
      </Text>
      <View style={styles.content}>{props.children}</View>
      <View style={[alertBoxStyles.actions, styles.actions]}>
        {props.actions.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            onPress={action.onPress}
            style={alertBoxStyles.button}
          >
            <Text style={alertBoxStyles.buttonText}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The look of an alert box, shared with the error shown in a screen's body. */
export const alertBoxStyles = StyleSheet.create({
  box: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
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
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  button: { paddingHorizontal: 8, paddingVertical: 8, minWidth: 64, alignItems: 'center' },
  buttonText: { color: '#3250B9', fontSize: 14, fontWeight: '500' },
});

const styles = StyleSheet.create({
  box: { width: '100%', maxHeight: '100%' },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 24, flexShrink: 1 },
  actions: { flexWrap: 'wrap' },
});
