import { PreviewOnly } from '@/shell/PreviewOnly';
import { UiKitGallery } from '@/shell/UiKitGallery';

// The preview's component gallery of the shared interface pieces.
export default function DevUiKitRoute() {
  return (
    <PreviewOnly>
      <UiKitGallery />
    </PreviewOnly>
  );
}
