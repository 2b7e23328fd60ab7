import { LoginPreviewScreen } from '@/account/LoginPreviewScreen';
import { PreviewOnly } from '@/shell/PreviewOnly';

// The preview's page that opens the login sheet.
export default function DevLoginRoute() {
  return (
    <PreviewOnly>
      <LoginPreviewScreen />
    </PreviewOnly>
  );
}
