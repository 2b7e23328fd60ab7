import { buildBaselines, type BaselineBuild } from './baselineApps';
import { bundleSizeRows, describeBaselines, exportApp } from './bundleSizes';
import { cartRows } from './cart';
import { searchRows } from './search';
import { startupRows } from './startup';
import { printTable, type BenchRow } from './table';

// npm run bench: prints figures and ratios; never fails on a figure.
async function main() {
  const rows: BenchRow[] = [];
  console.log('[bench] exporting the app for web and Android (release compile, with source maps)...');
  const app = exportApp();
  console.log('[bench] building the two blank baselines the same way...');
  let baselines: BaselineBuild | undefined;
  try {
    baselines = buildBaselines();
    rows.push(...bundleSizeRows(app, baselines));
    console.log('[bench] measuring start-up in the preview...');
    try {
      rows.push(...(await startupRows(baselines.blank.webDir)));
    } catch (error) {
      console.log('[bench] start-up not measured:', error instanceof Error ? error.message : error);
    }
  } finally {
    baselines?.remove();
  }
  console.log('[bench] typing a search term against a slow search service...');
  try {
    rows.push(...searchRows());
  } catch (error) {
    console.log('[bench] search typing not measured:', error instanceof Error ? error.message : error);
  }
  console.log('[bench] changing one line of a ten-line cart...');
  try {
    rows.push(...cartRows());
  } catch (error) {
    console.log('[bench] cart line change not measured:', error instanceof Error ? error.message : error);
  }
  console.log();
  for (const line of describeBaselines()) console.log(line);
  console.log();
  printTable(rows);
}

main().catch((error) => {
  console.error('[bench] could not finish:', error);
  process.exit(1);
});
