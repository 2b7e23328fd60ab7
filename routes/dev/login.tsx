import { LoginPreviewScreen } from '@/shell/LoginPreviewScreen';
import { PreviewOnly } from '@/shell/PreviewOnly';

// The preview's page that opens the login sheet.
export default function DevLoginRoute() {
  return (
    <PreviewOnly>
      <LoginPreviewScreen />
    </PreviewOnly>
  );
}
