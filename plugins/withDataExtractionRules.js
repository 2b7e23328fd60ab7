// @ts-check
// An Expo config plugin (plain CommonJS: the app config loads it without a TypeScript step).
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const RULES_NAME = 'data_extraction_rules';

// Every storage domain of the app: the plain key-value store (cart token, phone number, push token)
// lives in a database, the secure store in shared preferences.
const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = DOMAINS.map((domain) => `    <exclude domain="${domain}" path="." />`).join('\n');

const DATA_EXTRACTION_RULES_XML = `<?xml version="1.0" encoding="utf-8"?>
<!-- Nothing of the app's storage leaves the phone, neither in a cloud backup nor in a device-to-device transfer. -->
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * Points the application at the rules (Android 12 and later; `android.allowBackup` false covers older ones).
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest
 */
function applyDataExtractionRules(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  /** @type {Record<string, string | undefined>} */
  const attributes = application.$;
  attributes['android:dataExtractionRules'] = `@xml/${RULES_NAME}`;
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  // A library's own manifest may name other rules or allow backups; ours win the merge.
  const replaced = new Set((attributes['tools:replace'] ?? '').split(',').filter(Boolean));
  replaced.add('android:allowBackup');
  replaced.add('android:dataExtractionRules');
  attributes['tools:replace'] = [...replaced].join(',');
  return manifest;
}

/**
 * Keeps the app's storage out of Android backups and device-to-device transfers.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withDataExtractionRules = (config) => {
  config = withAndroidManifest(config, (modConfig) => {
    applyDataExtractionRules(modConfig.modResults);
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(path.join(folder, `${RULES_NAME}.xml`), DATA_EXTRACTION_RULES_XML);
      return modConfig;
    },
  ]);
};

module.exports = withDataExtractionRules;
module.exports.applyDataExtractionRules = applyDataExtractionRules;
module.exports.DATA_EXTRACTION_RULES_XML = DATA_EXTRACTION_RULES_XML;
