/** The status bar and the navigation bar. */
export interface SystemOverlays {
  hideAll(): void;
  showAll(): void;
}
