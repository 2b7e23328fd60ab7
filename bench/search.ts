import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ratio, type BenchRow } from './table';

// Typing a ten-letter term at 60 ms a key against the stand-in's search with 200 ms added to
// every reply, run in jest (bench/searchTyping.bench.tsx) for its in-process stand-in and render counter.

interface TypingFigures {
  keys: number;
  keyIntervalMs: number;
  latencyMs: number;
  requestsSent: number;
  requestsAborted: number;
  drawnOutOfOrder: number;
  resultRenders: number;
  finalTermDrawn: boolean;
}

export function searchRows(): BenchRow[] {
  const dir = mkdtempSync(join(tmpdir(), 'search-bench-'));
  const out = join(dir, 'figures.json');
  try {
    const run = spawnSync(
      process.execPath,
      [
        'node_modules/jest/bin/jest.js',
        '--testPathIgnorePatterns=/node_modules/',
        '--testRegex=bench/searchTyping\\.bench\\.tsx$',
        '--silent',
      ],
      { env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`the typing run failed:\n${run.stderr.slice(-2000)}`);
    const f = JSON.parse(readFileSync(out, 'utf8')) as TypingFigures;
    const pairs = f.keys * 2;
    const superseded = (f.keys - 1) * 2;
    const label = `${f.keys} keys at ${f.keyIntervalMs} ms, +${f.latencyMs} ms`;
    return [
      {
        figure: `search requests sent (${label}; one pair per key)`,
        ours: String(f.requestsSent),
        baseline: String(pairs),
        ratio: ratio(f.requestsSent, pairs),
      },
      {
        figure: 'search requests aborted (superseded pairs)',
        ours: String(f.requestsAborted),
        baseline: String(superseded),
        ratio: ratio(f.requestsAborted, superseded),
      },
      {
        figure: 'search results drawn out of order (goal 0)',
        ours: String(f.drawnOutOfOrder),
        baseline: '0',
        ratio: '-',
      },
      {
        figure: `results list renders per keystroke${f.finalTermDrawn ? '' : ' (final term NOT drawn)'}`,
        ours: (f.resultRenders / f.keys).toFixed(2),
        baseline: '1.00',
        ratio: ratio(f.resultRenders / f.keys, 1),
      },
    ];
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
