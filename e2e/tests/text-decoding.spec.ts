import { expect, test } from '@playwright/test';

import { openHome, peerControl, resetPeers } from '../support';

test.beforeEach(async () => {
  await resetPeers();
  // No interstitial between the tap and the radio screen.
  await peerControl('adService', { pingAnswer: { isEnabled: false } });
});

test('a playlist served as ISO-8859-1 shows its station names as written', async ({ page }) => {
  await peerControl('radio', { playlist: 'latin1' });
  await openHome(page);
  await page.getByRole('button', { name: 'Corvalen Radio Sender' }).click();
  await expect(
    page.getByText('Radio Café', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('Radio Caf\uFFFD')).toHaveCount(0);
});
