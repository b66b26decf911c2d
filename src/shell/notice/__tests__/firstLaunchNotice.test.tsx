import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { setDebugPrint } from '../../../core/debugPrint';
import { preferencesPort } from '../../../platform/preferences';
import { FakePreferences } from '../../../platform/preferences/fake';
import { systemBackPort } from '../../../platform/systemBack';
import { FakeSystemBack } from '../../../platform/systemBack/fake';
import { DialogHost } from '../../dialog/DialogHost';
import { DialogLayer } from '../../dialog/DialogLayer';
import { LAUNCH_NOTICE_SHOWN, checkUserAgreement } from '../firstLaunchNotice';

const config = buildAppConfig();
const TITLE = 'European Union User Notice';

let preferences: FakePreferences;
let back: FakeSystemBack;
beforeEach(() => {
  preferences = new FakePreferences();
  preferencesPort.set(preferences);
  back = new FakeSystemBack();
  systemBackPort.set(back);
});

/** One launch: the dialog layer and the first-launch sequence, as the root starts them. */
async function launch() {
  const dialogs = new DialogHost();
  render(<DialogLayer host={dialogs} />);
  await act(() => checkUserAgreement(config, dialogs));
  return dialogs;
}

describe('the first-launch notice', () => {
  it('shows on the first launch with its markup as plain text, and stores the flag before "OK"', async () => {
    await launch();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    const text = screen.getByText(/^We use device identifiers/).props.children as string;
    expect(text).toBe(config.userNotice.text);
    expect(text).toMatch(
      /<a href="https:\/\/[^"]+\/android\/cookies\.html" target="_blank">See Details<\/a>\.<br>$/,
    );
    expect(preferences.values.get(LAUNCH_NOTICE_SHOWN)).toBe('true');

    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('is closed by the back key too', async () => {
    await launch();
    await screen.findByText(TITLE);
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows nothing on a second launch', async () => {
    await launch();
    fireEvent.press(await screen.findByText('OK'));
    screen.unmount();

    const dialogs = await launch();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dialogs.isShowing).toBe(false);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each([
    ['a text', '"true"'],
    ['a number', '1'],
    ['broken JSON', '{tru'],
  ])('counts a stored value of another type (%s) as unset', async (_name, raw) => {
    preferences.values.set(LAUNCH_NOTICE_SHOWN, raw);
    await launch();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(preferences.values.get(LAUNCH_NOTICE_SHOWN)).toBe('true');
  });

  it('counts a failed read as unset, logs it through the debug hook and still stores the flag', async () => {
    const printed = jest.fn();
    setDebugPrint(printed);
    jest.spyOn(preferences, 'getBool').mockRejectedValue(new Error('storage unavailable'));
    await launch();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(printed).toHaveBeenCalledWith('storage unavailable');
    expect(preferences.values.get(LAUNCH_NOTICE_SHOWN)).toBe('true');
  });

  it('stays on screen when the routes below it are all replaced', async () => {
    const Stack = createNativeStackNavigator<ParamListBase>();
    const ref = createNavigationContainerRef<ParamListBase>();
    const Splash = () => <Text>Splash page</Text>;
    const Home = () => <Text>Home page</Text>;
    const dialogs = new DialogHost();
    render(
      <>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="/splash" component={Splash} />
            <Stack.Screen name="/home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogLayer host={dialogs} />
      </>,
    );
    await act(() => checkUserAgreement(config, dialogs));
    await screen.findByText(TITLE);

    act(() => ref.reset({ index: 0, routes: [{ name: '/home' }] }));
    await waitFor(() => expect(screen.getByText('Home page')).toBeTruthy());
    expect(screen.queryByText('Splash page')).toBeNull();
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
