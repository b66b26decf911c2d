import type React from 'react';

export interface PullToRefreshProps {
  /** Whether the list stands at its top, where a pull down starts a refresh. */
  readonly atTop: boolean;
  /** Whether a refresh started by a pull is still running. */
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly color: string;
  readonly children: React.ReactNode;
}

/** How far the indicator comes down while refreshing, as the phones' control shows it. */
export const INDICATOR_DISPLACEMENT = 40;
/** How far a pull must go before its release refreshes. */
export const PULL_THRESHOLD = 80;
