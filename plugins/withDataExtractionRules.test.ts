import config from '../app.config';

const { applyDataExtractionRules, DATA_EXTRACTION_RULES_XML } = require('./withDataExtractionRules.js');

describe('what leaves the phone in a backup or transfer', () => {
  it('the app config turns Android backups off and leaves the secure store’s own rules out', () => {
    expect(config.android?.allowBackup).toBe(false);
    expect(config.plugins).toContainEqual(['expo-secure-store', { configureAndroidBackup: false }]);
    expect(config.plugins).toContain('./plugins/withDataExtractionRules.js');
  });

  it('the manifest names the rules and wins over a library that allows backups', () => {
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [{ $: { 'android:name': '.MainApplication', 'tools:replace': 'android:label' } }],
      },
    };
    applyDataExtractionRules(manifest);
    expect(manifest.manifest.$).toHaveProperty('xmlns:tools', 'http://schemas.android.com/tools');
    expect(manifest.manifest.application[0].$).toEqual({
      'android:name': '.MainApplication',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
      'tools:replace': 'android:label,android:allowBackup,android:dataExtractionRules',
    });
  });

  it.each(['cloud-backup', 'device-transfer'])('the rules exclude every storage domain from %s', (section) => {
    const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(DATA_EXTRACTION_RULES_XML)?.[1] ?? '';
    const excluded = [...body.matchAll(/<exclude domain="(\w+)" path="\." \/>/g)].map((match) => match[1]);
    // database: the key-value store of "cust_cart", "cx_phone" and the push token; sharedpref: the secure store.
    expect(excluded).toEqual(['root', 'file', 'database', 'sharedpref', 'external']);
    expect(body).not.toContain('<include');
  });
});
