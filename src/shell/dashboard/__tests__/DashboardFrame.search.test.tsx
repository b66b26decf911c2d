import { screen } from '@testing-library/react-native';
import React from 'react';

import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { DASHBOARD_ROUTE } from '../../../app/config/sections';
import type { DashboardSection } from '../../../config/sectionModel';
import { renderInStack } from '../../../testing/renderInStack';
import { SearchResultsStateHolder } from '../../search/SearchResultsStateHolder';
import { SearchStateHolder } from '../../search/SearchStateHolder';
import { DashboardFrame } from '../DashboardFrame';

const mockFound: { search?: SearchStateHolder; results?: SearchResultsStateHolder } = {};
jest.mock('../DashboardBody', () => {
  const { Text } = require('react-native');
  const state = require('../../../core/state');
  const search = require('../../search/SearchStateHolder');
  const results = require('../../search/SearchResultsStateHolder');
  return {
    DashboardBody: () => {
      mockFound.search = state.useHolder(search.SearchStateHolder);
      mockFound.results = state.useHolder(results.SearchResultsStateHolder);
      return <Text>Dashboard body</Text>;
    },
  };
});

it('the dashboard frame provides both search holders to its body and closes them with it', () => {
  const config = buildAppConfig();
  const dashboard = config.sections.find((e) => e.descriptor.route === DASHBOARD_ROUTE)!
    .descriptor as DashboardSection;
  const { unmount } = renderInStack(
    { [DASHBOARD_ROUTE]: () => <DashboardFrame section={dashboard} /> },
    [DASHBOARD_ROUTE],
    config,
  );
  expect(screen.getByText('Dashboard body')).toBeTruthy();
  expect(mockFound.search?.state.kind).toBe('closed');
  expect(mockFound.results?.state.kind).toBe('idle');
  expect(screen.queryByPlaceholderText('Search')).toBeNull();

  unmount();
  expect(mockFound.search?.isClosed).toBe(true);
  expect(mockFound.results?.isClosed).toBe(true);
});
