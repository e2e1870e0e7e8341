/*
 * Reads the Android manifest and data extraction rules as plain text and matches patterns, so
 * spacing and attribute order count too.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Tests run from the project's root.
const read = (path: string) => readFileSync(join(process.cwd(), 'android/app/src/main', path), 'utf8');

describe('the Android project', () => {
  it('lets no web view of the app load plain http, nor a page take the camera', () => {
    const manifest = read('AndroidManifest.xml');
    expect(manifest).not.toMatch(/usesCleartextTraffic="true"|networkSecurityConfig/);
    // The in-app browser's own manifest asks for it: ours removes it.
    expect(manifest).toMatch(
      /<uses-permission android:name="android.permission.CAMERA" tools:node="remove" \/>/,
    );
    // Matches the bare word, so even an entry that removes the permission would fail here.
    expect(manifest).not.toMatch(/RECORD_AUDIO/);
  });

  it('keeps the session on the phone: no backup, no transfer of preferences or the secure store', () => {
    const manifest = read('AndroidManifest.xml');
    expect(manifest).toMatch(/android:allowBackup="false"/);
    // From Android 12 on, allowBackup="false" alone may not stop a device-to-device transfer,
    // hence the separate rules.
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
    const rules = read('res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section gives an empty body, so the first domain's check fails and its message
      // names the section.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
    }
  });
});
