import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type ScrollView } from 'react-native';

import { AboutSection } from '../../../config/sectionModel';
import { buildAppConfig } from '../../../app/config/buildAppConfig';
import { urlLauncherPort } from '../../../platform/urlLauncher';
import { FakeUrlLauncher } from '../../../platform/urlLauncher/fake';
import { renderInStack } from '../../../testing/renderInStack';
import { sectionFields } from '../../../testing/sections';
import { AboutScreen } from '../AboutScreen';
import * as links from '../../links/openExternalUrl';
import { buildVersionLine } from '../AboutContent';

const config = buildAppConfig();
const about = config.sections.find((e) => e.descriptor.route === '/about')!
  .descriptor as AboutSection;

function renderAbout(section: AboutSection = about) {
  return renderInStack({ '/about': () => <AboutScreen section={section} /> }, ['/about'], config);
}

const flush = () => act(async () => undefined);

describe('the about page', () => {
  afterEach(() => urlLauncherPort.reset());

  it('shows versions, title, developer and the developer page button inside the frame', () => {
    renderAbout();
    expect(screen.getByText('VERSION 2.0.10 / 3.0.0')).toBeTruthy();
    expect(screen.getByText('Corvalen Radio')).toBeTruthy();
    expect(screen.getByText(about.developerName)).toBeTruthy();
    expect(screen.getByText("DEVELOPER'S PAGE (AD)")).toBeTruthy();
    // The frame's app bar with the section's title.
    expect(screen.getByRole('header').props.children).toBe('About');
  });

  it('joins the builder and app versions without further spaces', () => {
    expect(buildVersionLine({ builderVersion: '1.2', appVersion: '9' })).toBe('VERSION 1.2 / 9');
  });

  it('stretches the content to the height the page has, so the flexible spaces share the rest', () => {
    renderAbout();
    fireEvent(screen.getByTestId('about-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 612 } },
    });
    const scroll = screen.UNSAFE_getByProps({ showsVerticalScrollIndicator: true }) as unknown as {
      props: React.ComponentProps<typeof ScrollView>;
    };
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      minHeight: 612,
    });
    const weights = [1, 3, 1].map(
      (w, i) => StyleSheet.flatten(screen.getAllByTestId(/about-flex-/)[i].props.style).flexGrow,
    );
    expect(weights).toEqual([1, 3, 1]);
  });

  it.each([
    ['with', 'downloaded_assets/file_1632295641675.jpg', 'rgba(0, 0, 0, 0.45)'],
    ['without', null, undefined],
  ] as const)('a section %s a background image: cover of the body', (_, image, cover) => {
    const section = new AboutSection(
      sectionFields({
        route: '/about',
        title: 'About',
        leadingStyle: 'null',
        backgroundImage: image,
      }),
      about.developerName,
      about.developerPageUrl,
      [],
    );
    renderAbout(section);
    expect(StyleSheet.flatten(screen.getByTestId('about-body').props.style).backgroundColor).toBe(
      cover,
    );
  });

  it('opens the developer page outside the app', async () => {
    const launcher = new FakeUrlLauncher();
    urlLauncherPort.set(launcher);
    renderAbout();
    fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    await flush();
    expect(launcher.opened).toEqual([about.developerPageUrl]);
  });

  it('leaves the page as it is when nothing can open the page, and leaves the failure uncaught', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    urlLauncherPort.set(launcher);
    // Records whether anyone attaches a handler to the failed opening.
    let handled = false;
    let failure: Promise<void> | undefined;
    class Watched<T> extends Promise<T> {
      override then<A = T, B = never>(
        ok?: ((value: T) => A | PromiseLike<A>) | null,
        fail?: ((reason: unknown) => B | PromiseLike<B>) | null,
      ): Promise<A | B> {
        handled = true;
        return super.then(ok, fail);
      }
    }
    const real = links.openExternalUrl;
    jest.spyOn(links, 'openExternalUrl').mockImplementation((url) => {
      failure = Watched.resolve().then(() => real(url));
      handled = false;
      return failure;
    });
    renderAbout();
    const before = screen.toJSON();
    fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    expect(failure).toBeDefined();
    expect(handled).toBe(false);
    await expect(failure).rejects.toThrow(`Could not launch ${about.developerPageUrl}`);
    expect(launcher.opened).toEqual([]);
    expect(screen.toJSON()).toEqual(before);
  });
});
