import type { ComponentType } from 'react';

export interface CrashReporterOptions {
  /** The crash reporter's project address (DSN). */
  dsn: string;
  /** Build identity attached to every report, e.g. "com.sylombrel.shop@1.0.0+1". */
  release?: string;
  /** Off in development builds, so they send nothing. */
  enabled?: boolean;
}

export interface CrashReporter {
  /** Starts the reporter; called once by the app's start-up before the first screen is drawn. */
  init(options: CrashReporterOptions): void;
  /** Wraps the root component so render crashes are reported. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** Reports a caught error that the app decided not to show. */
  captureException(error: unknown): void;
}
