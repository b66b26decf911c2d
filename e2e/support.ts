import { expect, type Locator, type Page } from '@playwright/test';

import { PORTS } from '../scripts/web-env.mjs';

export const PEERS = {
  app: `http://127.0.0.1:${PORTS.app}`,
  http: `http://127.0.0.1:${PORTS.http}`,
  tls: `https://127.0.0.1:${PORTS.tls}`,
};

/** Reads (no body) or sets (body) the state of a fake peer. */
export async function peerControl<T = unknown>(name: string, body?: unknown): Promise<T> {
  const response = await fetch(`${PEERS.http}/__control/${encodeURIComponent(name)}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`peer ${name}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

export async function resetPeers(): Promise<void> {
  await peerControl('reset', {});
}

/** Console lines and page errors of a page, collected from now on. */
export function collectConsole(page: Page): { lines: string[]; errors: string[] } {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (msg) => {
    lines.push(msg.text());
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { lines, errors };
}

/**
 * Stores preference values before the app starts, as the browser build keeps them (JSON text
 * under the key in localStorage). A key the app has written since is left as it is, so the
 * seed survives reloads without undoing what the app stored.
 */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]);
  await page.addInitScript((seed) => {
    try {
      for (const [key, value] of seed) {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      }
    } catch {
      // A document without storage (about:blank) has nothing to seed.
    }
  }, entries);
}

/**
 * Opens the app and waits until the splash has handed over to the home screen. The
 * first-launch notice counts as seen, so that it does not stand over the screens under test.
 */
export async function openHome(page: Page): Promise<void> {
  await seedPreferences(page, { launchNoticeShown: true });
  await page.goto(PEERS.app);
  await expect(page.getByText('Corvalen Radio Sender').first()).toBeVisible({ timeout: 15_000 });
}

/**
 * Headless Chromium keeps a page visible behind other tabs, so the page is told it is hidden
 * the way a browser tells it: its visibility state and a "visibilitychange" event.
 */
export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Keeps the media elements that played in `window.playedMedia`, from the page's start on, for
 * the test to read their clocks and sources.
 */
export async function recordPlayedMedia(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
}

/** The sign that the play/pause icon in `button` shows fully, or 'turning' while it morphs. */
export function shownSign(button: Locator): Promise<'play' | 'pause' | 'turning'> {
  return button.evaluate((element) => {
    const opacity = (testId: string) =>
      Number(getComputedStyle(element.querySelector(`[data-testid="${testId}"]`)!).opacity);
    if (opacity('playGlyph') === 1 && opacity('pauseGlyph') === 0) return 'play';
    if (opacity('pauseGlyph') === 1 && opacity('playGlyph') === 0) return 'pause';
    return 'turning';
  });
}
