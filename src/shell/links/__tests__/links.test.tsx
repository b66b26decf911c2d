import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { linkButtonBar, mapsButton } from '../../../config/linkButtons';
import { deviceInfoPort } from '../../../platform/deviceInfo';
import { FakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import { urlLauncherPort } from '../../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../../platform/urlLauncher/fake';
import { LinkButtonBar } from '../LinkButtonBar';
import { openMapsSearch } from '../MapsButton';
import { mapsSearchUrl } from '../mapsUrl';
import { openExternalUrl } from '../openExternalUrl';

const hosts = { mapsHost: 'maps.apple.com', mapSiteHost: 'www.openstreetmap.org' };

afterEach(() => {
  urlLauncherPort.reset();
  deviceInfoPort.reset();
});

describe('openExternalUrl', () => {
  it('asks the launcher first, then opens the URL', async () => {
    const launcher = new FakeUrlLauncher();
    urlLauncherPort.set(launcher);
    await openExternalUrl('https://example.com/hub/');
    expect(launcher.asked).toEqual(['https://example.com/hub/']);
    expect(launcher.opened).toEqual(['https://example.com/hub/']);
  });

  it('fails with "Could not launch " and the URL when nothing can open it, opening nothing', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    urlLauncherPort.set(launcher);
    await expect(openExternalUrl('geo:0,0?q=')).rejects.toThrow(
      new Error('Could not launch geo:0,0?q='),
    );
    expect(launcher.opened).toEqual([]);
  });
});

describe('maps search URL', () => {
  it.each([
    ['ios', '', 'https://maps.apple.com/?q='],
    ['android', '', 'geo:0,0?q='],
    ['web', '', 'https://www.openstreetmap.org/search?query='],
    ['ios', 'Café am Markt', 'https://maps.apple.com/?q=Caf%C3%A9%20am%20Markt'],
    ['android', 'Café am Markt', 'geo:0,0?q=Caf%C3%A9%20am%20Markt'],
    ['web', 'Café am Markt', 'https://www.openstreetmap.org/search?query=Caf%C3%A9%20am%20Markt'],
    // Reserved characters stay part of the search instead of ending the query.
    ['android', 'Bar & Grill #2', 'geo:0,0?q=Bar%20%26%20Grill%20%232'],
  ] as const)('on %s with the query "%s": %s', (platform, query, url) => {
    expect(mapsSearchUrl(query, platform, hosts)).toBe(url);
  });

  it('the button opens the search for the running platform', async () => {
    deviceInfoPort.set(new FakeDeviceInfo('android'));
    const launcher = new FakeUrlLauncher();
    urlLauncherPort.set(launcher);
    render(<LinkButtonBar bar={linkButtonBar([mapsButton('')])} />);
    fireEvent.press(screen.getByRole('button'));
    await act(async () => undefined);
    expect(launcher.opened).toEqual(['geo:0,0?q=']);
  });

  it('fails the search like any external URL', async () => {
    deviceInfoPort.set(new FakeDeviceInfo('ios'));
    urlLauncherPort.set(new FakeUrlLauncher(() => false));
    await expect(openMapsSearch('x y')).rejects.toThrow(
      `Could not launch https://${hosts.mapsHost}/?q=x%20y`,
    );
  });
});
