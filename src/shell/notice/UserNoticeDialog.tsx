import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { UserNotice } from '../../config/configTypes';
import { AlertBox } from '../dialog/AlertBox';
import type { DialogRequest } from '../dialog/DialogHost';

/** The notice as plain text (its link markup shows as written), closed only by "OK". */
export function buildUserNoticeDialog(notice: UserNotice): DialogRequest {
  return {
    barrierDismissible: false,
    render: (close) => (
      <AlertBox title={notice.title} actions={[{ label: 'OK', onPress: close }]}>
        <ScrollView>
          <Text style={styles.text}>{notice.text}</Text>
        </ScrollView>
      </AlertBox>
    ),
  };
}

const styles = StyleSheet.create({
  text: { fontSize: 16, color: '#00000099' },
});
