import type { ComponentType } from 'react';
import { NotFound } from '@/shell/NotFound';
import { PreviewOnly } from '@/shell/PreviewOnly';

// `process.env.EXPO_OS` is a build-time constant: the phone build folds this to NotFound and drops
// the require, so the preview's login page stays out of the Android bundle.
const LoginPreview: ComponentType =
  process.env.EXPO_OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/shell/LoginPreviewScreen').LoginPreviewScreen
    : NotFound;

// The preview's page that opens the login sheet.
export default function DevLoginRoute() {
  return (
    <PreviewOnly>
      <LoginPreview />
    </PreviewOnly>
  );
}
