import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ratio, type BenchRow } from './table';

// One line's quantity changes while the cart shows a ten-line cart: how many of the counted cart
// components render again, against how many of them draw something different. Run in jest
// (bench/cartLineChange.bench.tsx) for its in-process stand-in and render counters.

interface LineChangeFigures {
  lines: number;
  counted: number;
  rerendered: number;
  renders: number;
  changed: number;
  components: { name: string; renders: number; changed: boolean }[];
}

export function cartRows(): BenchRow[] {
  const dir = mkdtempSync(join(tmpdir(), 'cart-bench-'));
  const out = join(dir, 'figures.json');
  try {
    const run = spawnSync(
      process.execPath,
      [
        'node_modules/jest/bin/jest.js',
        '--testPathIgnorePatterns=/node_modules/',
        '--testRegex=bench/cartLineChange\\.bench\\.tsx$',
        '--silent',
      ],
      { env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`the cart run failed:\n${run.stderr.slice(-2000)}`);
    const f = JSON.parse(readFileSync(out, 'utf8')) as LineChangeFigures;
    const wasted = f.components.filter((c) => !c.changed).map((c) => c.name);
    return [
      {
        figure: `cart components rendered by one line change (${f.lines} lines, ${f.counted} counted; goal: the changed ones)`,
        ours: String(f.rerendered),
        baseline: String(f.changed),
        ratio: ratio(f.rerendered, f.changed),
      },
      {
        figure: `cart renders by one line change${wasted.length ? ` (unchanged: ${wasted.join(', ')})` : ''}`,
        ours: String(f.renders),
        baseline: String(f.changed),
        ratio: ratio(f.renders, f.changed),
      },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
