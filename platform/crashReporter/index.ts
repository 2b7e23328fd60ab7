// Named imports, not a namespace: the export's tree shaking then keeps only what these three calls
// reach, instead of every integration and re-export the SDK's index offers.
import {
  captureException as sentryCaptureException,
  init as sentryInit,
  wrap as sentryWrap,
} from '@sentry/react-native';
import type { ComponentType } from 'react';
import { filterBreadcrumb } from './filterBreadcrumb';
import type { CrashReporter } from './types';

export const crashReporter: CrashReporter = {
  init({ dsn, release, enabled = true }) {
    sentryInit({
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
    return sentryWrap(component as unknown as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
  },
  captureException(error) {
    sentryCaptureException(error);
  },
};
