import { execFileSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

export type ExportPlatform = 'web' | 'android';

/**
 * Exports one platform of the Expo project in `projectDir` as a release build does. With source maps,
 * hermesc moves its debug information into the map (the Gradle plugin compiles with
 * `-O -output-source-map`), so the bytecode is the size that ships. The project's `.env` applies.
 */
export function exportBundle(projectDir: string, platform: ExportPlatform, outDir: string): number {
  execFileSync(
    process.execPath,
    [
      path.resolve('node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      '--source-maps',
      '--clear',
    ],
    { cwd: projectDir, stdio: 'ignore', env: { ...process.env, CI: '1' } },
  );
  return codeBytes(path.resolve(projectDir, outDir, '_expo'));
}

/** The JavaScript or Hermes bytecode under `dir`, source maps left out. */
function codeBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) total += codeBytes(full);
    else if (/\.(js|hbc)$/.test(entry.name)) total += statSync(full).size;
  }
  return total;
}
