// Android 11 and later show an app only the intents it declares: the about page's web link
// and the maps button's geo: link ask canOpenURL first, which needs these queries.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function viewsScheme(intent, scheme) {
  const actions = (intent.action ?? []).map((a) => a.$['android:name']);
  const schemes = (intent.data ?? []).map((d) => d.$['android:scheme']);
  return actions.includes(VIEW) && schemes.includes(scheme);
}

/** Adds a `<queries>` entry for viewing each of `schemes` that the manifest lacks. */
module.exports = function withLinkQueries(config, { schemes = ['https', 'geo'] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of schemes) {
      if (manifest.queries.some((q) => (q.intent ?? []).some((i) => viewsScheme(i, scheme))))
        continue;
      queries.intent.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return mod;
  });
};
