import { useUserStore } from '@/state/useUserStore';
import { Login } from './login/Login';

/** The app-wide login sheet, bound to the user store's handle; mounted once by the root layout. */
export function LoginSheetHost() {
  const modalRef = useUserStore((s) => s.loginModalRef);
  return <Login modalRef={modalRef} />;
}
