import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LinkButtonBarSpec, LinkButtonSpec } from '../../config/linkButtons';
import { MapsButton } from './MapsButton';

function LinkButton(props: { spec: LinkButtonSpec }): React.JSX.Element {
  return <MapsButton spec={props.spec} />;
}

/** The bar's buttons in horizontal runs that wrap when the width runs out, each run centred. */
export function LinkButtonBar(props: { bar: LinkButtonBarSpec }): React.JSX.Element {
  return (
    <View style={styles.wrap}>
      {props.bar.buttons.map((spec, i) => (
        <LinkButton key={`${spec.kind}-${i}`} spec={spec} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
