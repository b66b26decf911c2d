import type { SectionDescriptor } from '../../config/sectionModel';
import { runtimePermissionsPort } from '../../platform/runtimePermissions';
import type { SectionOpenInterceptor } from '../../config/SectionOpenInterceptor';

/** What the section navigator needs of a navigator: push a named route, pop the top one. */
export interface RouteNavigator {
  push(routeName: string): void;
  pop(): void;
}

function walk(
  list: readonly SectionOpenInterceptor[],
  visit: (i: SectionOpenInterceptor) => void,
): void {
  const length = list.length;
  for (let i = 0; i < list.length; i += 1) {
    visit(list[i]);
    if (list.length !== length) {
      throw new Error('The interceptor list changed while it was being walked');
    }
  }
}

/** The one road through which every section is opened. */
export class SectionNavigator {
  private static single: SectionNavigator | undefined;
  static get instance(): SectionNavigator {
    return (SectionNavigator.single ??= new SectionNavigator());
  }
  static resetForTests(): void {
    SectionNavigator.single = undefined;
  }

  readonly interceptors: SectionOpenInterceptor[] = [];

  addInterceptor(interceptor: SectionOpenInterceptor): void {
    this.interceptors.push(interceptor);
  }

  /**
   * Permission check, then the interceptors' take-over question; `continuation` runs once
   * the opening goes on. Completes when the question has been asked, not when a taken-over
   * opening resumes.
   */
  async openSection(section: SectionDescriptor, continuation: () => void): Promise<void> {
    const requestedPermissions = await this.checkSectionPermissions(section);
    const resume = () => this.notifyOpenedAndContinue(section, continuation);
    if (requestedPermissions) {
      resume();
      return;
    }
    let taken = false;
    walk(this.interceptors, (interceptor) => {
      if (interceptor.takeOver(section, resume)) taken = true;
    });
    if (!taken) resume();
  }

  private notifyOpenedAndContinue(section: SectionDescriptor, continuation: () => void): void {
    walk(this.interceptors, (interceptor) => interceptor.opened(section));
    continuation();
  }

  /** Opens the section by pushing its named route; does not wait for a taken-over opening. */
  openSectionRoute(
    section: SectionDescriptor | null | undefined,
    navigator: RouteNavigator,
  ): Promise<void> {
    if (section == null) return Promise.reject(new TypeError('There is no section to open'));
    const route = section.route;
    void this.openSection(section, () => navigator.push(route));
    return Promise.resolve();
  }

  async open(navigator: RouteNavigator, section: SectionDescriptor): Promise<void> {
    await this.openSectionRoute(section, navigator);
  }

  /** Closes the drawer (the top route) first, then opens the section. */
  async openFromDrawer(navigator: RouteNavigator, section: SectionDescriptor): Promise<void> {
    navigator.pop();
    await this.openSectionRoute(section, navigator);
  }

  /** True when a permission was denied and the section's permissions were requested. */
  async checkSectionPermissions(section: SectionDescriptor): Promise<boolean> {
    const service = section.permissions.length ? runtimePermissionsPort.get() : null;
    for (const permission of section.permissions) {
      if ((await service!.status(permission)) === 'denied') {
        await service!.request(section.permissions);
        return true;
      }
    }
    return false;
  }
}
