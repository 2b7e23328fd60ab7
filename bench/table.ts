export interface BenchRow {
  figure: string;
  ours: string;
  baseline: string;
  ratio: string;
  /** The figure against its goal, where it has one. */
  goal?: string;
}

export const ratio = (ours: number, baseline: number) => (baseline ? (ours / baseline).toFixed(2) : '-');
export const bytes = (count: number) => `${count.toLocaleString('en-US')} B`;

type Column = keyof BenchRow;
const COLUMNS: Column[] = ['figure', 'ours', 'baseline', 'ratio', 'goal'];

export function printTable(rows: BenchRow[]) {
  const headers: Required<BenchRow> = {
    figure: 'figure',
    ours: 'ours',
    baseline: 'baseline',
    ratio: 'ratio',
    goal: 'vs goal',
  };
  const all: BenchRow[] = [headers, ...rows];
  const cell = (r: BenchRow, key: Column) => r[key] ?? '';
  const width = (key: Column) => Math.max(...all.map((r) => cell(r, key).length));
  const line = (r: BenchRow) =>
    COLUMNS.map((key) => (key === 'figure' ? cell(r, key).padEnd(width(key)) : cell(r, key).padStart(width(key))))
      .join('  ')
      .trimEnd();
  console.log(line(headers));
  console.log('-'.repeat(line(headers).length));
  for (const row of rows) console.log(line(row));
}
