import { expect, test, type Page } from '@playwright/test';

import { collectConsole, openHome, peerControl, resetPeers } from '../support';

const VIDEO_ROWS = ['Corvalen Musik', 'Corvalen Remix', 'Corvalen Oldies', 'Corvalen 2021'];
const DRAWER_ENTRIES = ['Home', 'Corvalen Radio Sender', ...VIDEO_ROWS, 'About'];
const VIEWPORTS = [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
];

const appBarTitle = (page: Page) => page.getByRole('heading');
const drawerButton = (page: Page) => page.getByRole('button', { name: 'Open navigation menu' });
const drawer = (page: Page) => page.getByTestId('section-drawer');

async function openRadio(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Corvalen Radio Sender' }).click();
  await expect(appBarTitle(page)).toHaveText('Corvalen Radio Sender');
}

test.beforeEach(async () => {
  await resetPeers();
  // No interstitial between the taps and the screens they open.
  await peerControl('adService', { pingAnswer: { isEnabled: false } });
});

test('the dashboard shows the radio card, the video card and the four video rows in order', async ({
  page,
}) => {
  const consoleLog = collectConsole(page);
  await openHome(page);
  const items = ['Corvalen Radio Sender', 'Youtube Music Videos', ...VIDEO_ROWS];
  const tops: number[] = [];
  for (const text of items) {
    const item = page.getByText(text, { exact: true });
    await expect(item).toBeVisible();
    tops.push((await item.boundingBox())!.y);
  }
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  // No app bar and no drawer on the dashboard.
  await expect(appBarTitle(page)).toHaveCount(0);
  await expect(drawerButton(page)).toHaveCount(0);
  expect(consoleLog.errors).toEqual([]);
});

for (const viewport of VIEWPORTS) {
  test(`dashboard and drawer at ${viewport.width}x${viewport.height}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openHome(page);
    const radioCard = page.getByRole('button', { name: 'Corvalen Radio Sender' });
    await expect(radioCard).toBeVisible();
    // The radio card's tile is a full-width square; the card sits in it with 30 above, 20 below.
    const box = (await radioCard.boundingBox())!;
    expect(Math.round(box.width)).toBe(viewport.width);
    expect(Math.round(box.height)).toBe(viewport.width - 50);
    await page.screenshot({ path: `/tmp/home-dashboard-${viewport.width}.png` });

    await openRadio(page);
    await drawerButton(page).click();
    await expect(drawer(page).getByText('Corvalen Radio', { exact: true })).toBeInViewport();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/home-drawer-${viewport.width}.png` });
  });
}

test('the radio card and a video row open their sections', async ({ page }) => {
  await openHome(page);
  await openRadio(page);
  await expect(drawerButton(page)).toBeVisible();

  // The home entry of the drawer leads back to the dashboard.
  await drawerButton(page).click();
  await drawer(page).getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Corvalen Oldies' }).click();
  await expect(appBarTitle(page)).toHaveText('Corvalen Oldies');
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(drawerButton(page)).toHaveCount(0);
});

test('on the radio screen the drawer lists the sections and opens them', async ({ page }) => {
  await openHome(page);
  await openRadio(page);
  await expect(drawer(page)).toHaveCount(0);

  await drawerButton(page).click();
  const entries = drawer(page).getByRole('button');
  await expect(entries).toHaveCount(DRAWER_ENTRIES.length);
  for (const [i, name] of DRAWER_ENTRIES.entries()) {
    await expect(entries.nth(i)).toHaveAccessibleName(name);
    await expect(entries.nth(i)).toBeInViewport();
  }

  await drawer(page).getByRole('button', { name: 'Corvalen Remix' }).click();
  await expect(appBarTitle(page).filter({ visible: true })).toHaveText('Corvalen Remix');
  // Back lands on the radio screen under it: the drawer closed without leaving it.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await expect(appBarTitle(page).filter({ visible: true })).toHaveText('Corvalen Radio Sender');
  await expect(drawer(page).filter({ visible: true })).not.toBeInViewport();
});

test('the About entries show the about page, which opens the developer page outside', async ({
  page,
  context,
}) => {
  await openHome(page);
  await openRadio(page);
  await page.getByRole('button', { name: 'About', exact: true }).click();
  await expect(page.getByText('VERSION 2.0.10 / 3.0.0')).toBeVisible();
  await expect(page.getByText("DEVELOPER'S PAGE (AD)")).toBeVisible();
  await expect(page.getByText('Corvalen Radio', { exact: true })).toBeVisible();
  await expect(page.getByText('Corvalen Media', { exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/home-about-360.png' });

  const popup = context.waitForEvent('page');
  await page.getByText("DEVELOPER'S PAGE (AD)").click();
  expect((await popup).url()).toContain('/hub/0123456789abcdef0123456789abcdef/');
  await expect(page.getByText('VERSION 2.0.10 / 3.0.0')).toBeVisible();

  // The drawer's About entry leads to the same page.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  await drawerButton(page).filter({ visible: true }).click();
  await drawer(page).getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.0.10 / 3.0.0').filter({ visible: true })).toBeVisible();
});
