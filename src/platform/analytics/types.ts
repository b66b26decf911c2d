/** The analytics service's SDK: the app only tells it who the user is. */
export interface AnalyticsSdk {
  setUserId(id: string): Promise<void>;
}
