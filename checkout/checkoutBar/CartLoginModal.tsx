import { Login } from '@/account/login/Login';
import { useCartStore } from '@/state/useCartStore';

/** The cart's login sheet: the shared login sheet bound to the cart store, which closes it on a verified code. */
export function CartLoginModal() {
  const modalRef = useCartStore((s) => s.loginModalRef);
  return <Login modalRef={modalRef} cart />;
}
