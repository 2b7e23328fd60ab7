import type { Log } from './types';

// Preview: every level goes to the browser console, also in the exported build, since testers and
// the browser tests read it there. Errors use console.error; the rest console.log, with the caller's
// arguments unchanged.
export const log = {
  debug: (...args) => console.log(...args),
  info: (...args) => console.log(...args),
  warn: (...args) => console.log(...args),
  error: (...args) => console.error(...args),
} satisfies Log;
