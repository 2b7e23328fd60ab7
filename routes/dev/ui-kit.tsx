import type { ComponentType } from 'react';
import { NotFound } from '@/shell/NotFound';
import { PreviewOnly } from '@/shell/PreviewOnly';

// `process.env.EXPO_OS` is a build-time constant: the phone build folds this to NotFound and drops
// the require, so the gallery and everything only it uses stay out of the Android bundle.
const Gallery: ComponentType =
  process.env.EXPO_OS === 'web'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/shell/UiKitGallery').UiKitGallery
    : NotFound;

// The preview's component gallery of the shared interface pieces.
export default function DevUiKitRoute() {
  return (
    <PreviewOnly>
      <Gallery />
    </PreviewOnly>
  );
}
