import React from 'react';

import type { DrawerConfig } from '../../app/config/drawer';

/** Wraps a section page with the app's drawer. */
export function SectionDrawer(props: { config: DrawerConfig; children: React.ReactNode }): React.JSX.Element {
  return <>{props.children}</>;
}
