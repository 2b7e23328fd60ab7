import { bundleSizeRows } from './bundleSizes';
import { printTable, type BenchRow } from './table';

// npm run bench: prints figures and ratios; never fails on a figure.
async function main() {
  const rows: BenchRow[] = [];
  console.log('[bench] exporting web and Android bundles...');
  rows.push(...bundleSizeRows());
  printTable(rows);
}

main().catch((error) => {
  console.error('[bench] could not finish:', error);
  process.exit(1);
});
