import type { SystemOverlays } from './types';

export class FakeSystemOverlays implements SystemOverlays {
  calls: ('hideAll' | 'showAll')[] = [];
  hideAll(): void {
    this.calls.push('hideAll');
  }
  showAll(): void {
    this.calls.push('showAll');
  }
}
