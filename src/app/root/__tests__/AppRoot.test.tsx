import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppConfig } from '../../../config/AppConfig';
import { buildAppConfig } from '../../config/buildAppConfig';
import type { RouteStateHolder } from '../../../shell/route/RouteState';
import { AppRoot } from '../AppRoot';

const seen: { config?: unknown; routes?: RouteStateHolder } = {};

jest.mock('../../../shell/dashboard/DashboardFrame', () => {
  const { Text } = require('react-native');
  const state = require('../../../core/state');
  const { AppConfig: Config } = require('../../../config/AppConfig');
  const { RouteStateHolder: Routes } = require('../../../shell/route/RouteState');
  return {
    DashboardFrame: () => {
      seen.config = state.useHolder(Config);
      seen.routes = state.useHolder(Routes);
      return <Text>Dashboard body</Text>;
    },
  };
});

describe('AppRoot', () => {
  it('without a splash opens on the home route, provides its configuration and records the route', async () => {
    const config = new AppConfig({ ...buildAppConfig(), splash: null });
    render(<AppRoot config={config} />);
    expect(await screen.findByText('Dashboard body')).toBeTruthy();
    expect(seen.config).toBe(config);
    await waitFor(() =>
      expect(seen.routes?.state.routeName).toBe('/dashboard_1615373080_c157fb49cd'),
    );
    expect(seen.routes?.state.audioOwner).toBeNull();
  });
});
