import { execFileSync } from 'node:child_process';
import path from 'node:path';

// The zone must be set when the process starts, so the rule runs in a child process in London,
// whose clocks go forward on 30 March 2025 and back on 26 October 2025.
function inLondon(local: string, days: number) {
  const script = `
    const { calendarDaysAhead } = require(${JSON.stringify(path.join(__dirname, 'calendarDaysAhead.ts'))});
    const now = new Date(${JSON.stringify(local)});
    const later = new Date(calendarDaysAhead(now, ${days}));
    console.log(JSON.stringify({ local: later.toString(), hours: (later - now) / 3600000 }));`;
  const tsx = path.join(__dirname, '..', 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const output = execFileSync(process.execPath, [tsx, '-e', script], { env: { ...process.env, TZ: 'Europe/London' } });
  return JSON.parse(output.toString()) as { local: string; hours: number };
}

describe('calendarDaysAhead', () => {
  it.each([
    ['over the spring change', '2025-03-28T10:15:00', 'Tue Apr 01 2025 10:15:00 GMT+0100', 95],
    ['over the autumn change', '2025-10-24T22:40:00', 'Tue Oct 28 2025 22:40:00 GMT+0000', 97],
    ['without a change', '2025-06-10T08:00:00', 'Sat Jun 14 2025 08:00:00 GMT+0100', 96],
  ])('keeps the local time of day four days on, %s', (_, local, expected, hours) => {
    const later = inLondon(local, 4);
    expect(later.local.startsWith(expected)).toBe(true);
    expect(later.hours).toBe(hours);
  });
});
