import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { filterBreadcrumb } from './filterBreadcrumb';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  init({ dsn, release, enabled = true }) {
    Sentry.init({
      dsn,
      release,
      enabled,
      debug: false,
      sendDefaultPii: false,
      beforeBreadcrumb: (breadcrumb) => filterBreadcrumb(breadcrumb),
    });
  },
  wrap<P extends object>(component: ComponentType<P>) {
    // Sentry types the props as a string-keyed record; any props object passes through unchanged.
    return Sentry.wrap(component as unknown as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
  captureException(error) {
    Sentry.captureException(error);
  },
};
