import * as Sentry from '@sentry/react-native';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  init({ dsn, release }) {
    Sentry.init({ dsn, release, sendDefaultPii: false });
  },
  wrap(component) {
    return Sentry.wrap(component);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
};
