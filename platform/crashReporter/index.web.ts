import { log } from '../log';
import type { CrashReporter } from './types';

// Preview: reports go to the console and to the stand-in collector, which lists them for tests.
let collectorUrl: string | null = null;

/** The stand-in's DSN looks like http://preview@localhost:4010/1; its collector lives on the same origin. */
function collectorFromDsn(dsn: string): string | null {
  try {
    return `${new URL(dsn).origin}/collect/crash`;
  } catch {
    return null;
  }
}

function describe(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: 'NonError', message: String(error) };
}

export const crashReporter = {
  init({ dsn, release, enabled = true }) {
    collectorUrl = enabled ? collectorFromDsn(dsn) : null;
    log.info('[crash reporter] started', release ?? '');
  },
  wrap(component) {
    return component;
  },
  captureException(error) {
    const report = describe(error);
    log.info('[crash reporter]', report.name, report.message);
    if (!collectorUrl) return;
    fetch(collectorUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
    }).catch(() => undefined);
  },
} satisfies CrashReporter;
