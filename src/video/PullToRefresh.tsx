import type React from 'react';
import type { ViewStyle } from 'react-native';

import type { PullToRefreshProps } from './pullToRefreshTypes';

/** On the phones the list's own refresh control does the pull; nothing to add around it. */
export function PullToRefresh(props: PullToRefreshProps): React.JSX.Element {
  return <>{props.children}</>;
}

/** The list needs no style of its own for the phones' pull. */
export function pullScrollStyle(_atTop: boolean): ViewStyle | undefined {
  return undefined;
}
