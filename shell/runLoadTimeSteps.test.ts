import * as Sentry from '@sentry/react-native';
import { CRASH_REPORTER_DSN, getAndroidPackage, getAndroidVersionCode } from '@/services/settings';
import { runLoadTimeSteps } from './runLoadTimeSteps';

it('starts the crash reporter once per process, with the DSN and the build, off in development', () => {
  runLoadTimeSteps();
  runLoadTimeSteps();
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  expect(Sentry.init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: CRASH_REPORTER_DSN,
      release: `${getAndroidPackage()}+${getAndroidVersionCode()}`,
      // jest runs as a development build
      enabled: false,
    }),
  );
});
