import { expect, test, type Page } from '@playwright/test';

import { openHome, peerControl, PEERS, resetPeers, seedPreferences } from '../support';

const DAY = 24 * 60 * 60 * 1000;
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.example.corvalenradio';
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

const rateDialog = (page: Page) => page.getByRole('dialog').filter({ hasText: 'Rate app' });
const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), `rateApp_${key}`);

/** Stored rate state that meets every condition at `now`. */
function dueState(now: number) {
  return { rateApp_minimumDate: now - 60_000, rateApp_launches: 3, rateApp_doNotOpenAgain: false };
}

/** The radio screen: a section screen whose frames run the rate check. */
async function openRadio(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Corvalen Radio Sender' }).click();
  await expect(page.getByRole('heading', { name: 'Corvalen Radio Sender' })).toBeVisible();
}

async function expectNoRatePrompt(page: Page): Promise<void> {
  await openHome(page);
  await openRadio(page);
  await page.waitForTimeout(700);
  await expect(page.getByText('Rate app')).toHaveCount(0);
}

test.beforeEach(async () => {
  await resetPeers();
  await peerControl('adService', { pingAnswer: { isEnabled: false } });
});

test('a fresh profile shows no rate prompt on its first day', async ({ page }) => {
  await expectNoRatePrompt(page);
  const minimumDate = Number(await stored(page, 'minimumDate'));
  expect(minimumDate - Date.now()).toBeGreaterThan(DAY - 5 * 60_000);
  expect(await stored(page, 'launches')).toBe('1');
});

test('"NO THANKS" keeps the prompt away after reloads', async ({ page }) => {
  await seedPreferences(page, dueState(Date.now()));
  await openHome(page);
  await expect(rateDialog(page)).toBeVisible();
  await expect(rateDialog(page)).toContainText(MESSAGE);
  for (const button of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
    await expect(rateDialog(page).getByRole('button', { name: button })).toBeVisible();
  }
  await page.screenshot({ path: '/tmp/rate-prompt.png' });

  await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await stored(page, 'doNotOpenAgain')).toBe('true');

  for (let i = 0; i < 2; i += 1) await expectNoRatePrompt(page);
});

test('"MAYBE LATER" keeps the prompt away until a day later', async ({ page }) => {
  const start = Date.now();
  await page.clock.install({ time: start });
  await seedPreferences(page, dueState(start));
  await openHome(page);
  await expect(rateDialog(page)).toBeVisible();
  await rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  expect(Number(await stored(page, 'minimumDate')) - start).toBeGreaterThanOrEqual(DAY);

  await expectNoRatePrompt(page);

  await page.clock.setSystemTime(start + DAY + 10 * 60_000);
  await openHome(page);
  await expect(rateDialog(page)).toBeVisible();
});

test('"RATE" opens the store page of the app and the prompt stays away', async ({
  page,
  context,
}) => {
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Store page</p>' }),
  );
  await seedPreferences(page, dueState(Date.now()));
  await openHome(page);
  const popup = context.waitForEvent('page');
  await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
  expect((await popup).url()).toBe(STORE_PAGE);
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await stored(page, 'doNotOpenAgain')).toBe('true');
  await expectNoRatePrompt(page);
});

test('the rate prompt waits while the first-launch notice is open', async ({ page }) => {
  await seedPreferences(page, dueState(Date.now()));
  await page.goto(PEERS.app);
  const notice = page.getByRole('dialog').filter({ hasText: 'European Union User Notice' });
  await expect(notice).toBeVisible();
  await expect(page.getByText('Corvalen Radio Sender').first()).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await notice.getByRole('button', { name: 'OK' }).click();

  await openRadio(page);
  await expect(rateDialog(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(1);
});
