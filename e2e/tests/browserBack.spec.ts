import { expect, test, type Page } from '@playwright/test';

import { collectConsole, PEERS, peerControl, resetPeers, seedPreferences } from '../support';

const RADIO = 'Corvalen Radio Sender';
const RADIO_PATH = '/radioplayer_1630571475_f42c913535';
const VERSION = 'VERSION 2.0.10 / 3.0.0';

const appBarTitle = (page: Page) => page.getByRole('heading').filter({ visible: true });
const drawerButton = (page: Page) =>
  page.getByRole('button', { name: 'Open navigation menu' }).filter({ visible: true });
const drawer = (page: Page) => page.getByTestId('section-drawer');
const radioCard = (page: Page) => page.getByRole('button', { name: RADIO }).first();
// The video card: only the dashboard shows it.
const dashboardRow = (page: Page) => page.getByText('Youtube Music Videos', { exact: true });

test.beforeEach(async () => {
  await resetPeers();
  // No interstitial between the taps and the screens they open, and a short splash.
  await peerControl('adService', {
    pingAnswer: { isEnabled: false, splashDelayMin: 300, splashDelayMax: 300 },
  });
});

async function bootHome(page: Page, address = PEERS.app): Promise<void> {
  // The first-launch notice counts as seen: it would stand over the screens under test.
  await seedPreferences(page, { launchNoticeShown: true });
  await page.goto(address);
  await expect(dashboardRow(page)).toBeVisible({ timeout: 15_000 });
}

async function openRadio(page: Page): Promise<void> {
  await radioCard(page).click();
  await expect(appBarTitle(page)).toHaveText(RADIO);
}

/** Only the screen on top of the stack is in the page: popped screens are gone. */
async function expectOnlyScreen(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.getByRole('heading')).toHaveCount(typeof text === 'string' ? 1 : 0);
  if (typeof text === 'string') await expect(page.getByRole('heading')).toHaveText(text);
}

test("the browser's back pops the top screen and leaves the screen below as it was", async ({
  page,
}) => {
  const consoleLog = collectConsole(page);
  await bootHome(page);
  await openRadio(page);
  await expect(page).toHaveURL(new RegExp(`${RADIO_PATH}$`));
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByText(VERSION)).toBeVisible();

  await page.goBack();
  await expect(page.getByText(VERSION)).toHaveCount(0);
  await expectOnlyScreen(page, RADIO);
  await expect(page).toHaveURL(new RegExp(`${RADIO_PATH}$`));

  await page.goBack();
  await expect(dashboardRow(page)).toBeVisible();
  await expectOnlyScreen(page, /none/);

  // Forward goes to the screen again, and back pops it again.
  await page.goForward();
  await expect(appBarTitle(page)).toHaveText(RADIO);
  await page.goBack();
  await expect(dashboardRow(page)).toBeVisible();
  await expectOnlyScreen(page, /none/);
  expect(consoleLog.errors).toEqual([]);
});

test('an open drawer closes first; the next back pops the screen', async ({ page }) => {
  await bootHome(page);
  await openRadio(page);
  await drawerButton(page).click();
  await expect(drawer(page).getByRole('button', { name: 'Home' })).toBeInViewport();
  const entries = await page.evaluate(() => history.length);

  await page.goBack();
  await expect(drawer(page).filter({ visible: true })).not.toBeInViewport();
  await expect(appBarTitle(page)).toHaveText(RADIO);
  // The browser stays on the radio's entry: the history is as it was before the back.
  await expect(page).toHaveURL(new RegExp(`${RADIO_PATH}$`));
  expect(await page.evaluate(() => history.length)).toBe(entries);

  await page.goBack();
  await expect(dashboardRow(page)).toBeVisible();
  await expectOnlyScreen(page, /none/);
});

test('the drawer still pushes: back from a section opened there returns to the radio screen', async ({
  page,
}) => {
  await bootHome(page);
  await openRadio(page);
  await drawerButton(page).click();
  await drawer(page).getByRole('button', { name: 'Corvalen Remix' }).click();
  await expect(appBarTitle(page)).toHaveText('Corvalen Remix');

  await page.goBack();
  await expectOnlyScreen(page, RADIO);
  await expect(drawer(page).filter({ visible: true })).not.toBeInViewport();

  // The drawer's Home pushes another dashboard; back returns to the radio screen.
  await drawerButton(page).click();
  await drawer(page).getByRole('button', { name: 'Home' }).click();
  await expect(dashboardRow(page)).toBeVisible();
  await page.goBack();
  await expectOnlyScreen(page, RADIO);
});

test('a reload and an opened address boot through the splash; back never shows it again', async ({
  page,
}) => {
  await bootHome(page);
  await openRadio(page);

  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(dashboardRow(page)).toBeVisible({ timeout: 15_000 });
  await expect(page).not.toHaveURL(/splash/);

  // The entry from before the reload shows a section, not the splash.
  await page.goBack();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(radioCard(page).or(appBarTitle(page))).toBeVisible();

  await page.goto(`${PEERS.app}${RADIO_PATH}`);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(dashboardRow(page)).toBeVisible({ timeout: 15_000 });
  await openRadio(page);
  await page.goBack();
  await expect(dashboardRow(page)).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('forward opens the section again through the navigator: its interstitial comes first', async ({
  page,
}) => {
  // Interstitials on, with no pause between two of them.
  await peerControl('adService', {
    pingAnswer: { interstitialDelay: -60000, splashDelayMin: 300, splashDelayMax: 300 },
  });
  await bootHome(page);
  // The home screen's opening starts loading the next interstitial.
  await page.waitForTimeout(1500);
  await radioCard(page).click();
  await expect(page.getByText('Test ad')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(appBarTitle(page)).toHaveText(RADIO);

  await page.goBack();
  await expect(dashboardRow(page)).toBeVisible();
  await page.waitForTimeout(1500);
  await page.goForward();
  await expect(page.getByText('Test ad')).toBeVisible();
  await expect(appBarTitle(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(appBarTitle(page)).toHaveText(RADIO);
  await expect(page).toHaveURL(new RegExp(`${RADIO_PATH}$`));

  await page.goBack();
  await expect(dashboardRow(page)).toBeVisible();
  await expectOnlyScreen(page, /none/);
});

test('an entry from before a reload opens its section over the home section', async ({ page }) => {
  const consoleLog = collectConsole(page);
  await bootHome(page);
  await openRadio(page);
  await page.goBack();
  await expect(dashboardRow(page)).toBeVisible();
  await page.reload();
  await expect(dashboardRow(page)).toBeVisible({ timeout: 15_000 });

  await page.goForward();
  await expect(appBarTitle(page)).toHaveText(RADIO);
  await page.goBack();
  await expect(dashboardRow(page)).toBeVisible();
  await expectOnlyScreen(page, /none/);
  expect(consoleLog.errors).toEqual([]);
});
