import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { crashReporter } from './index';

const sentry = jest.mocked(Sentry);

describe('crash reporter on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a release build', true],
    ['a development build', false],
  ])('in %s it starts the SDK once, with no debug output and no personal data', (_name, enabled) => {
    crashReporter.init({ dsn: 'https://public@ingest.example/1', release: 'com.sylombrel.shop+1', enabled });
    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.init).toHaveBeenCalledWith({
      dsn: 'https://public@ingest.example/1',
      release: 'com.sylombrel.shop+1',
      enabled,
      debug: false,
      sendDefaultPii: false,
      beforeBreadcrumb: expect.any(Function),
    });
  });

  it('is enabled unless told otherwise', () => {
    crashReporter.init({ dsn: 'https://public@ingest.example/1' });
    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ enabled: true }));
  });

  it('wraps the root component with the SDK and reports caught errors to it', () => {
    const Root: ComponentType<{ title: string }> = () => null;
    expect(crashReporter.wrap(Root)).toBe(Root);
    expect(sentry.wrap).toHaveBeenCalledWith(Root);
    const error = new Error('boom');
    crashReporter.captureException(error);
    expect(sentry.captureException).toHaveBeenCalledWith(error);
  });
});
