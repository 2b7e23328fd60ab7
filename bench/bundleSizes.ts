import { BLANK_LIBRARIES, INTERFACE_LIBRARIES, type BaselineBuild } from './baselineApps';
import { exportBundle } from './exportBundle';
import { bytes, ratio, type BenchRow } from './table';

/** The whole app's Android bundle must stay at or below this many bytes. */
export const ANDROID_GOAL_BYTES = 5_000_000;

export interface AppBundles {
  android: number;
  web: number;
}

/** Exports the app itself to dist/ (the start-up figures then serve dist/web). */
export function exportApp(): AppBundles {
  return { android: exportBundle('.', 'android', 'dist/android'), web: exportBundle('.', 'web', 'dist/web') };
}

export function describeBaselines(): string[] {
  return [
    'Baselines, built in this run in a temporary folder from the installed packages, exported like the app:',
    `  blank Expo Router app: a Stack layout and one screen of text; ${BLANK_LIBRARIES.join(', ')}`,
    `  blank + interface libraries: the same, and one screen using each of ${INTERFACE_LIBRARIES.join(', ')}`,
  ];
}

export function bundleSizeRows(app: AppBundles, baselines: BaselineBuild): BenchRow[] {
  const { blank, withInterface } = baselines;
  const goal = (size: number) => ratio(size, ANDROID_GOAL_BYTES);
  return [
    {
      figure: 'Android bundle (Hermes, release compile) vs blank Expo Router app',
      ours: bytes(app.android),
      baseline: bytes(blank.android),
      ratio: ratio(app.android, blank.android),
      goal: goal(app.android),
    },
    {
      figure: 'Android bundle vs blank + interface libraries',
      ours: bytes(app.android),
      baseline: bytes(withInterface.android),
      ratio: ratio(app.android, withInterface.android),
      goal: goal(app.android),
    },
    {
      figure: 'blank Expo Router app, Android (baseline)',
      ours: bytes(blank.android),
      baseline: '-',
      ratio: '-',
      goal: goal(blank.android),
    },
    {
      figure: 'blank + interface libraries, Android (baseline)',
      ours: bytes(withInterface.android),
      baseline: bytes(blank.android),
      ratio: ratio(withInterface.android, blank.android),
      goal: goal(withInterface.android),
    },
    {
      figure: 'web bundle (JS) vs blank Expo Router app',
      ours: bytes(app.web),
      baseline: bytes(blank.web),
      ratio: ratio(app.web, blank.web),
    },
  ];
}
