// Declares the link schemes the app asks the system about before opening them
// ("can this be opened?"): Android 11+ answers no for any scheme not listed in
// <queries>, iOS for any not in LSApplicationQueriesSchemes.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// Web schemes are opened in a browser, so their query says so, as the template's https one does.
const WEB = new Set(['http', 'https']);

function queryIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    ...(WEB.has(scheme)
      ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] }
      : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(queries) {
  return queries.flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme']),
    ),
  );
}

/** @param {{ android?: string[], ios?: string[] }} schemes */
module.exports = function withQueriedSchemes(config, { android = [], ios = [] } = {}) {
  config = withAndroidManifest(config, (config) => {
    const manifest = config.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const declared = declaredSchemes(manifest.queries);
    const first = manifest.queries[0];
    first.intent = first.intent ?? [];
    for (const scheme of android) {
      if (!declared.includes(scheme)) first.intent.push(queryIntent(scheme));
    }
    return config;
  });
  return withInfoPlist(config, (config) => {
    const listed = config.modResults.LSApplicationQueriesSchemes ?? [];
    config.modResults.LSApplicationQueriesSchemes = [
      ...listed,
      ...ios.filter((scheme) => !listed.includes(scheme)),
    ];
    return config;
  });
};
