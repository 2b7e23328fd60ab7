import { crashReporter } from '../crashReporter';
import type { Log } from './types';

/**
 * Everything goes to the console through console.log, with the caller's arguments unchanged, except
 * errors, which use console.error. console.warn is left out on purpose: in development React Native
 * turns it into an on-screen notice, which a failure the app has handled does not deserve.
 * console is read at each call, so whoever silences it for a moment (the gateway adapter) silences this too.
 */
function toConsole(level: keyof Log, args: unknown[]) {
  if (level === 'error') console.error(...args);
  else console.log(...args);
}

/** The words of the call, and the first error among its values as the report's cause. */
function asReport(args: unknown[]): Error {
  const words = args.filter((arg) => typeof arg === 'string').join(' ');
  const cause = args.find((arg) => arg instanceof Error);
  const report = new Error(words || 'Logged error');
  if (cause) (report as Error & { cause?: unknown }).cause = cause;
  return report;
}

function write(level: keyof Log, args: unknown[]) {
  if (__DEV__) toConsole(level, args);
  else if (level === 'error') crashReporter.captureException(asReport(args));
}

/** Phone: the console in development; in a release build nothing is printed and errors go to the crash reporter. */
export const log: Log = {
  debug: (...args) => write('debug', args),
  info: (...args) => write('info', args),
  warn: (...args) => write('warn', args),
  error: (...args) => write('error', args),
};
