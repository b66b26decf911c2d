import { expect, type Page } from '@playwright/test';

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

/** Opens the app and waits until the splash has handed over to the home screen. */
export async function openHome(page: Page): Promise<void> {
  await page.goto(PEERS.app);
  await expect(page.getByText('Corvalen Radio Sender').first()).toBeVisible({ timeout: 15_000 });
}
