import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AlertBox } from '../dialog/AlertBox';
import type { DialogRequest } from '../dialog/DialogHost';

export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

/** What the user can answer; going away without a button counts as `later`. */
export interface RateAnswers {
  rate(): void;
  noThanks(): void;
  later(): void;
}

/** The "Rate app" dialog; each button closes it, then answers. */
export function buildRateDialog(message: string, answers: RateAnswers): DialogRequest {
  return {
    barrierDismissible: true,
    onDismissed: answers.later,
    render: (close) => {
      const answer = (run: () => void) => () => {
        close();
        run();
      };
      return (
        <AlertBox
          title="Rate app"
          actions={[
            { label: 'RATE', onPress: answer(answers.rate) },
            { label: 'NO THANKS', onPress: answer(answers.noThanks) },
            { label: 'MAYBE LATER', onPress: answer(answers.later) },
          ]}
        >
          <ScrollView>
            <Text style={styles.message}>{message || DEFAULT_RATE_MESSAGE}</Text>
          </ScrollView>
        </AlertBox>
      );
    },
  };
}

const styles = StyleSheet.create({
  message: { fontSize: 16, color: '#00000099' },
});
