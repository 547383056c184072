// The kinds of address the app hands to another app (src/screenHelpers/openLink.ts asks the phone
// whether it can open one before opening it): Android 11 and later answer only for the intents
// that the app declares in <queries>, and iOS only for the schemes listed in
// LSApplicationQueriesSchemes (web addresses need no entry there).
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** The same list as OPENABLE_SCHEMES in src/screenHelpers/openLink.ts (the prebuild check compares them). */
const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel', 'whatsapp'];
const WEB_SCHEMES = new Set(['http', 'https']);

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    ...(WEB_SCHEMES.has(scheme) ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] } : {}),
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

const declaredScheme = (intent) => intent.data?.[0]?.$?.['android:scheme'];

/** @param {import('expo/config').ExpoConfig} config */
module.exports = function withLinkQueries(config) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    const declared = new Set(queries.intent.map(declaredScheme));
    for (const scheme of LINK_SCHEMES) if (!declared.has(scheme)) queries.intent.push(viewIntent(scheme));
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const listed = new Set(mod.modResults.LSApplicationQueriesSchemes ?? []);
    for (const scheme of LINK_SCHEMES) if (!WEB_SCHEMES.has(scheme)) listed.add(scheme);
    mod.modResults.LSApplicationQueriesSchemes = [...listed];
    return mod;
  });
};

module.exports.LINK_SCHEMES = LINK_SCHEMES;
