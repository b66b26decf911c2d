import React from 'react';

import { adsSdkPort } from './index';

/** The place of full-screen ads that the ads layer draws itself (the browser's); mount once at the root. */
export function AdOverlayHost(): React.JSX.Element | null {
  const Host = adsSdkPort.get().OverlayHost;
  return Host ? <Host /> : null;
}
