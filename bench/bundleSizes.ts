import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { kb, ratio, type BenchRow } from './table';

// Measured on this machine with the same SDK: a blank Expo Router app, and the same app
// importing every interface library the app uses.
const BLANK_ANDROID = 2_777_127;
const LIBRARIES_ANDROID = 4_628_402;
const BLANK_WEB = 1_110_700;

function jsBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += jsBytes(full);
    else if (/\.(js|hbc)$/.test(entry.name)) total += statSync(full).size;
  }
  return total;
}

function exportPlatform(platform: 'web' | 'android') {
  execFileSync(
    process.execPath,
    ['node_modules/expo/bin/cli', 'export', '--platform', platform, '--output-dir', `dist/${platform}`, '--clear'],
    {
      stdio: 'ignore',
      env: { ...process.env, CI: '1' },
    },
  );
}

export function bundleSizeRows(): BenchRow[] {
  exportPlatform('web');
  exportPlatform('android');
  const web = jsBytes('dist/web/_expo');
  const android = jsBytes('dist/android/_expo');
  return [
    { figure: 'web bundle (JS) vs blank app', ours: kb(web), baseline: kb(BLANK_WEB), ratio: ratio(web, BLANK_WEB) },
    {
      figure: 'Android bundle (Hermes) vs blank app',
      ours: kb(android),
      baseline: kb(BLANK_ANDROID),
      ratio: ratio(android, BLANK_ANDROID),
    },
    {
      figure: 'Android bundle vs blank + UI libraries',
      ours: kb(android),
      baseline: kb(LIBRARIES_ANDROID),
      ratio: ratio(android, LIBRARIES_ANDROID),
    },
  ];
}
