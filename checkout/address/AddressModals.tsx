import { PlaceholderSheet } from '@/shell/PlaceholderSheet';
import { useUserStore } from '@/state/useUserStore';

// Placeholder until the address sheets are built: the add-and-edit and change-address sheets,
// in that order, each bound to its user-store handle.
export function AddressModals() {
  const addAddressModalRef = useUserStore((s) => s.addAddressModalRef);
  const changeAddressModalRef = useUserStore((s) => s.changeAddressModalRef);
  return (
    <>
      <PlaceholderSheet modalRef={addAddressModalRef} name="AddAddressModal" title="Add address" />
      <PlaceholderSheet modalRef={changeAddressModalRef} name="ChangeAddressModal" title="Select an Address" />
    </>
  );
}
