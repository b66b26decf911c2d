import type { SystemOverlays } from './index';

export class FakeSystemOverlays implements SystemOverlays {
  calls: ('hideAll' | 'showAll')[] = [];
  hideAll(): void {
    this.calls.push('hideAll');
  }
  showAll(): void {
    this.calls.push('showAll');
  }
}
