/*
 * Checks that the app config turns Android backup off and that the withoutBackup plugin writes
 * this into the manifest. The plugin's manifest mod is run by hand on a small in-memory manifest,
 * then the plugin's rules text is searched directly.
 */
import type { ExpoConfig } from 'expo/config';
import appConfig from '../../app.config';

type ManifestMod = (config: object) => Promise<{ modResults: Manifest }>;
interface Manifest {
  manifest: { application: { $: Record<string, string> }[] };
}

const withoutBackup = require('../../plugins/withoutBackup') as ((config: ExpoConfig) => ExpoConfig & {
  mods: { android: { manifest: ManifestMod } };
}) & {
  RULES: string;
};

describe("the app's data stays out of Android backups", () => {
  test('the manifest turns backup off and names rules that leave every domain out', async () => {
    expect(appConfig.android?.allowBackup).toBe(false);
    const config = withoutBackup({ name: 'Calvanto', slug: 'calvanto' });
    const mod = config.mods.android.manifest;
    const manifest: Manifest = {
      manifest: {
        application: [{ $: { 'android:name': '.MainApplication', 'android:fullBackupContent': '@xml/x' } }],
      },
    };
    const { modResults } = await mod({
      ...config,
      modResults: manifest,
      modRequest: { platform: 'android' },
    });
    // toEqual compares the whole attribute map, so the sample's android:fullBackupContent must be
    // gone, while android:name must come through unchanged.
    expect(modResults.manifest.application[0].$).toEqual({
      'android:name': '.MainApplication',
      'android:allowBackup': 'false',
      'android:dataExtractionRules': '@xml/calvanto_data_extraction_rules',
    });
    for (const part of ['cloud-backup', 'device-transfer']) {
      // Keeps only the text between one section's tags, so an exclusion under cloud-backup cannot
      // satisfy the check for device-transfer.
      const rules = withoutBackup.RULES.split(`<${part}>`)[1].split(`</${part}>`)[0];
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(rules).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });
});
