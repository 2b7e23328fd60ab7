export interface BenchRow {
  figure: string;
  ours: string;
  baseline: string;
  ratio: string;
}

export const ratio = (ours: number, baseline: number) => (baseline ? (ours / baseline).toFixed(2) : '-');
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export function printTable(rows: BenchRow[]) {
  const headers: BenchRow = { figure: 'figure', ours: 'ours', baseline: 'baseline', ratio: 'ratio' };
  const all = [headers, ...rows];
  const width = (key: keyof BenchRow) => Math.max(...all.map((r) => r[key].length));
  const line = (r: BenchRow) =>
    `${r.figure.padEnd(width('figure'))}  ${r.ours.padStart(width('ours'))}  ${r.baseline.padStart(width('baseline'))}  ${r.ratio.padStart(width('ratio'))}`;
  console.log(line(headers));
  console.log('-'.repeat(line(headers).length));
  for (const row of rows) console.log(line(row));
}
