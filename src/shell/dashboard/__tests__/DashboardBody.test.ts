import { AppConfig } from '../../../config/AppConfig';
import { buildAppConfig } from '../../../app/config/buildAppConfig';
import {
  DASHBOARD_CARD_KEY,
  DASHBOARD_ROUTE,
  RADIO_ROUTE,
  VIDEO_SECTIONS,
} from '../../../app/config/sections';
import { linkButtonBar } from '../../../config/linkButtons';
import { ImageCard, SectionCardButton, SectionListButton } from '../../../config/sectionButtons';
import { DashboardSection, type DashboardItemRef } from '../../../config/sectionModel';
import { sectionFields } from '../../../testing/sections';
import { resolveItems } from '../DashboardBody';

const config = buildAppConfig();

function dashboardWith(items: DashboardItemRef[]): DashboardSection {
  return new DashboardSection(
    sectionFields({ route: DASHBOARD_ROUTE, leadingStyle: 'none' }),
    linkButtonBar([]),
    56,
    null,
    items,
    4,
  );
}

const configured = () =>
  config.sections.find((e) => e.descriptor.route === DASHBOARD_ROUTE)!
    .descriptor as DashboardSection;

describe('DashboardBody.resolveItems', () => {
  it('resolves the configured dashboard to the radio card, its own card and the four video rows', () => {
    const buttons = resolveItems(configured(), config);
    expect(buttons.map((b) => b.constructor)).toEqual([
      SectionCardButton,
      ImageCard,
      SectionListButton,
      SectionListButton,
      SectionListButton,
      SectionListButton,
    ]);
    expect((buttons[0] as SectionCardButton).target.route).toBe(RADIO_ROUTE);
    expect((buttons[1] as ImageCard).onTap).toBeNull();
    expect(buttons.slice(2).map((b) => (b as SectionListButton).target.route)).toEqual(
      VIDEO_SECTIONS.map((v) => v.route),
    );
  });

  it('resolves once per section and keeps the list for later builds', () => {
    const section = dashboardWith([{ route: RADIO_ROUTE, buttonKey: DASHBOARD_ROUTE }]);
    const first = resolveItems(section, config);
    // A later build with nothing to resolve from still gets the same list.
    const empty = new AppConfig({ ...config, sections: [] });
    expect(resolveItems(section, empty)).toBe(first);
  });

  it('takes the first configured section with the route', () => {
    const radioEntry = config.sections.find((e) => e.descriptor.route === RADIO_ROUTE)!;
    const shadowed = new AppConfig({ ...config, sections: [radioEntry, ...config.sections] });
    const section = dashboardWith([{ route: RADIO_ROUTE, buttonKey: DASHBOARD_ROUTE }]);
    expect(resolveItems(section, shadowed)[0]).toBe(radioEntry.appearances.get(DASHBOARD_ROUTE));
  });

  it('an empty reference list yields no buttons', () => {
    expect(resolveItems(dashboardWith([]), config)).toEqual([]);
  });

  it.each([
    [
      { route: '/youtube_0_missing', buttonKey: DASHBOARD_ROUTE },
      /no configured section has the route \/youtube_0_missing/,
    ],
    [
      { route: DASHBOARD_ROUTE, buttonKey: 'dashboardcard_0_missing' },
      /has no appearance "dashboardcard_0_missing"/,
    ],
  ])('a broken reference %o is a configuration error', (ref, message) => {
    expect(() =>
      resolveItems(
        dashboardWith([{ route: DASHBOARD_ROUTE, buttonKey: DASHBOARD_CARD_KEY }, ref]),
        config,
      ),
    ).toThrow(message);
  });
});
