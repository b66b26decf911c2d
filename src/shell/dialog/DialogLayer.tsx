import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useHolderState } from '../../core/state';
import { systemBackPort } from '../../platform/systemBack';
import type { DialogHost } from './DialogHost';

/** Draws the open dialog of `host` over everything else, on a dimmed barrier. */
export function DialogLayer(props: { host: DialogHost }): React.JSX.Element | null {
  const { host } = props;
  const request = useHolderState(host);

  // While a dialog is open the back key closes it and nothing below.
  useEffect(() => {
    if (!request) return undefined;
    return systemBackPort.get().addListener(() => host.dismiss());
  }, [host, request]);

  if (!request) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} role="dialog" aria-modal>
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={() => host.dismiss(true)}
      />
      <View style={styles.center} pointerEvents="box-none">
        {request.render(() => host.closeDialog(request))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 100 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
});
