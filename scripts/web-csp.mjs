// The web page's content-security policy, made from the settings the build inlines: scripts
// from the page and the video site only, frames from the video site only, connections to the
// configured hosts only.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));

/** The app's settings as the bundle sees them under `env` (its defaults where `env` sets none). */
export function settingsUnder(env) {
  const script =
    "const m = await import('./src/config/settings.ts');" +
    'process.stdout.write(JSON.stringify((m.settings ?? m.default.settings)));';
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script],
    { cwd: root, env, encoding: 'utf8' },
  );
  return JSON.parse(out);
}

const originOf = (url) => new URL(url).origin;

/** The policy for `settings`: one line of directives. */
export function contentSecurityPolicy(settings) {
  const video = originOf(settings.videoSiteOrigin);
  const connect = new Set([
    "'self'",
    originOf(settings.playlistUrl),
    originOf(settings.adServiceBaseUrl),
    originOf(settings.videoApiBaseUrl),
    originOf(settings.crashReportDsn),
    // The reachability probe asks the host over https.
    `https://${settings.reachabilityHost}`,
  ]);
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", video],
    // The style sheets that react-native-web writes while the app runs.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'https:', 'http:', 'data:', 'blob:'],
    ['media-src', "'self'", 'https:', 'http:', 'blob:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', ...connect],
    ['frame-src', video],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** Writes the policy into the exported page's head, before anything that it governs. */
export function writePolicy(indexFile, policy) {
  const html = readFileSync(indexFile, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const at = html.indexOf('<meta charset="utf-8" />');
  if (at < 0) throw new Error(`${indexFile} has no charset line to put the policy after`);
  const end = at + '<meta charset="utf-8" />'.length;
  writeFileSync(indexFile, `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`);
}
