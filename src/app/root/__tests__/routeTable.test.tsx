import { AppConfig } from '../../../config/AppConfig';
import { buildAppConfig } from '../../config/buildAppConfig';
import { SPLASH_ROUTE, buildRouteTable, firstRoute, homeSection } from '../routeTable';

describe('route table', () => {
  const config = buildAppConfig();

  it('holds one route per configured section, in order, plus the splash', () => {
    const routes = [...buildRouteTable(config).keys()];
    expect(routes).toEqual([...config.sections.map((e) => e.descriptor.route), SPLASH_ROUTE]);
    expect(routes).toContain('/about');
    expect(new Set(routes).size).toBe(8);
  });

  it('opens on the splash when there is one, else on the home route without a splash route', () => {
    expect(firstRoute(config)).toBe(SPLASH_ROUTE);
    const noSplash = new AppConfig({ ...config, splash: null });
    expect(firstRoute(noSplash)).toBe('/dashboard_1615373080_c157fb49cd');
    expect([...buildRouteTable(noSplash).keys()]).not.toContain(SPLASH_ROUTE);
  });

  it('finds the home section by the home route, and fails without it', () => {
    expect(homeSection(config).title).toBe('Home');
    expect(() => homeSection(new AppConfig({ ...config, homeRoute: '/nowhere' }))).toThrow(
      'No section has the home route /nowhere',
    );
  });
});
