import { request as httpRequest } from 'node:http';

import { expect, test } from '@playwright/test';

import { PORTS } from '../../scripts/web-env.mjs';

interface Answer {
  readonly status: number;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

/** A request with its path sent exactly as written (a URL parser would clean it up). */
function raw(port: number, path: string, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

test.describe('the local peers', () => {
  test.describe.configure({ mode: 'serial' });

  for (const [name, port, path] of [
    ['the web app', PORTS.app, '/%E0%A4%A'],
    ['the control API', PORTS.http, '/__control/%ZZ'],
  ] as const) {
    test(`${name} answers a malformed escape with 400 and goes on`, async () => {
      expect((await raw(port, path)).status).toBe(400);
      expect((await raw(PORTS.app, '/')).status).toBe(200);
      expect((await raw(PORTS.http, '/__control/radio')).status).toBe(200);
    });
  }

  for (const path of ['/..%2fpackage.json', '/..%2fdist-old%2findex.html', '/%2e%2e%2fREADME.md']) {
    test(`serves nothing outside dist/: ${path}`, async () => {
      const answer = await raw(PORTS.app, path);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain('corvalen');
    });
  }

  test('the control API sends no CORS header; the peers the app reads do', async () => {
    for (const method of ['GET', 'OPTIONS']) {
      const answer = await raw(PORTS.http, '/__control/radio', method);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    const playlist = await raw(PORTS.http, '/android/radio/corvalen.m3u');
    expect(playlist.headers['access-control-allow-origin']).toBe('*');
  });
});
