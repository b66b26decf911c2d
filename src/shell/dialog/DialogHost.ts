import type React from 'react';

import { StateHolder } from '../../core/state';

/** One dialog to show over every screen. */
export interface DialogRequest {
  /** Builds the dialog's box; `close` takes it off the screen. */
  readonly render: (close: () => void) => React.ReactNode;
  /** Whether a tap beside the box closes it. */
  readonly barrierDismissible: boolean;
  /** Runs when the dialog goes without one of its own buttons (back key, tap beside it). */
  readonly onDismissed?: () => void;
}

interface Entry {
  readonly request: DialogRequest;
  readonly closed: () => void;
}

/**
 * The app's dialogs, one on screen at a time: a dialog asked for while another is open waits
 * for its turn. The state is the dialog on screen, or null. It lives at the root, above the
 * navigator, so that replacing the routes does not take an open dialog with them.
 */
export class DialogHost extends StateHolder<DialogRequest | null> {
  private readonly waiting: Entry[] = [];
  private active: Entry | null = null;

  constructor() {
    super(null, Object.is);
  }

  get isShowing(): boolean {
    return this.active !== null;
  }

  /** Shows the dialog (or queues it); completes when it has closed. */
  show(request: DialogRequest): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push({ request, closed: resolve });
      if (!this.active) this.showNext();
    });
  }

  /** Closes `request` when it is the dialog on screen. */
  closeDialog(request: DialogRequest): void {
    const active = this.active;
    if (!active || active.request !== request) return;
    this.showNext();
    active.closed();
  }

  /** The back key or a tap beside the box; false when no dialog is open. */
  dismiss(byBarrier = false): boolean {
    const active = this.active;
    if (!active) return false;
    if (byBarrier && !active.request.barrierDismissible) return true;
    active.request.onDismissed?.();
    this.closeDialog(active.request);
    return true;
  }

  private showNext(): void {
    this.active = this.waiting.shift() ?? null;
    if (!this.isClosed) this.emit(this.active?.request ?? null);
  }
}
