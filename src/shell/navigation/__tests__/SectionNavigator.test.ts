import type { SectionDescriptor } from '../../../config/sectionModel';
import { FakeRuntimePermissions } from '../../../platform/runtimePermissions/fake';
import { runtimePermissionsPort } from '../../../platform/runtimePermissions';
import { testRadioSection } from '../../../testing/sections';
import { SectionNavigator, type RouteNavigator } from '../SectionNavigator';
import type { SectionOpenInterceptor } from '../../../config/SectionOpenInterceptor';

/** Records every call into one shared log so the order across interceptors shows. */
class RecordingInterceptor implements SectionOpenInterceptor {
  resume: (() => void) | null = null;
  constructor(
    readonly name: string,
    readonly log: string[],
    private readonly takes = false,
  ) {}
  takeOver(section: SectionDescriptor, resume: () => void): boolean {
    this.log.push(`${this.name}.takeOver`);
    if (this.takes) this.resume = resume;
    return this.takes;
  }
  opened(): void {
    this.log.push(`${this.name}.opened`);
  }
}

function navigatorLog(log: string[]): RouteNavigator {
  return { push: (r) => log.push(`push ${r}`), pop: () => log.push('pop') };
}

const flush = () => new Promise((r) => setImmediate(r));

describe('SectionNavigator opening road', () => {
  let nav: SectionNavigator;
  let log: string[];
  const section = testRadioSection({ route: '/radioplayer_1_a' });

  beforeEach(() => {
    SectionNavigator.resetForTests();
    nav = SectionNavigator.instance;
    log = [];
  });

  it('without interceptors runs the continuation right after the permission check', async () => {
    await nav.openSection(section, () => log.push('continue'));
    expect(log).toEqual(['continue']);
  });

  it('asks every interceptor, then tells each it opened, then navigates', async () => {
    nav.addInterceptor(new RecordingInterceptor('ads', log));
    nav.addInterceptor(new RecordingInterceptor('banner', log));
    await nav.open(navigatorLog(log), section);
    await flush();
    expect(log).toEqual([
      'ads.takeOver',
      'banner.takeOver',
      'ads.opened',
      'banner.opened',
      'push /radioplayer_1_a',
    ]);
  });

  it('holds a taken-over opening until the interceptor resumes it, still asking the others', async () => {
    const ads = new RecordingInterceptor('ads', log, true);
    nav.addInterceptor(ads);
    nav.addInterceptor(new RecordingInterceptor('banner', log));
    nav.addInterceptor(new RecordingInterceptor('analytics', log));
    await nav.open(navigatorLog(log), section);
    await flush();
    expect(log).toEqual(['ads.takeOver', 'banner.takeOver', 'analytics.takeOver']);

    ads.resume!();
    expect(log.slice(3)).toEqual([
      'ads.opened',
      'banner.opened',
      'analytics.opened',
      'push /radioplayer_1_a',
    ]);
  });

  it('gives two interceptors that both take over the same resume action', async () => {
    const a = new RecordingInterceptor('a', log, true);
    const b = new RecordingInterceptor('b', log, true);
    nav.addInterceptor(a);
    nav.addInterceptor(b);
    await nav.openSection(section, () => log.push('continue'));
    expect(a.resume).toBe(b.resume);
  });

  it('pops exactly one route before opening from the drawer, also when an ad takes over', async () => {
    nav.addInterceptor(new RecordingInterceptor('ads', log, true));
    await nav.openFromDrawer(navigatorLog(log), section);
    await flush();
    expect(log).toEqual(['pop', 'ads.takeOver']);
  });

  it('fails at once for a missing section', async () => {
    await expect(nav.openSectionRoute(null, navigatorLog(log))).rejects.toThrow(TypeError);
  });

  it('fails when the interceptor list changes while it is walked', async () => {
    const sneaky: SectionOpenInterceptor = {
      takeOver: () => {
        nav.addInterceptor(new RecordingInterceptor('late', log));
        return false;
      },
      opened: () => undefined,
    };
    nav.addInterceptor(sneaky);
    await expect(nav.openSection(section, () => log.push('continue'))).rejects.toThrow(
      'The interceptor list changed while it was being walked',
    );
    expect(log).not.toContain('continue');
  });

  it('completes the opening with an interceptor’s error', async () => {
    nav.addInterceptor({
      takeOver: () => {
        throw new Error('boom');
      },
      opened: () => undefined,
    });
    await expect(nav.openSection(section, () => undefined)).rejects.toThrow('boom');
  });
});

describe('SectionNavigator permission check', () => {
  beforeEach(() => SectionNavigator.resetForTests());
  afterEach(() => runtimePermissionsPort.reset());

  it('with a denied permission requests the whole list and skips the interceptors', async () => {
    const permissions = new FakeRuntimePermissions({ camera: 'granted', microphone: 'denied' });
    runtimePermissionsPort.set(permissions);
    const log: string[] = [];
    SectionNavigator.instance.addInterceptor(new RecordingInterceptor('ads', log, true));
    const section = testRadioSection({ permissions: ['camera', 'microphone', 'location'] });
    await SectionNavigator.instance.openSection(section, () => log.push('continue'));
    expect(permissions.asked).toEqual(['camera', 'microphone']);
    expect(permissions.requested).toEqual([['camera', 'microphone', 'location']]);
    expect(log).toEqual(['ads.opened', 'continue']);
  });

  it.each(['granted', 'limited', 'restricted', 'blocked'] as const)(
    'treats %s as not denied and goes through the interceptors',
    async (status) => {
      runtimePermissionsPort.set(new FakeRuntimePermissions({ camera: status }));
      const log: string[] = [];
      SectionNavigator.instance.addInterceptor(new RecordingInterceptor('ads', log));
      await SectionNavigator.instance.openSection(
        testRadioSection({ permissions: ['camera'] }),
        () => log.push('continue'),
      );
      expect(log).toEqual(['ads.takeOver', 'ads.opened', 'continue']);
    },
  );

  it('asks no permission service for an empty list', async () => {
    const permissions = new FakeRuntimePermissions();
    runtimePermissionsPort.set(permissions);
    await expect(
      SectionNavigator.instance.checkSectionPermissions(testRadioSection()),
    ).resolves.toBe(false);
    expect(permissions.asked).toEqual([]);
  });
});
