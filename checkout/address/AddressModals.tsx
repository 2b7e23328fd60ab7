import { useState } from 'react';
import type { UserAddress } from '@/services/accountTypes';
import { useUserStore } from '@/state/useUserStore';
import { AddAddressModal } from './AddAddressModal';
import { ChangeAddressModal } from './ChangeAddressModal';

/** The cart's two address sheets and the address being edited, which lives as long as the cart screen. */
export function AddressModals() {
  const addAddressModalRef = useUserStore((s) => s.addAddressModalRef);
  const changeAddressModalRef = useUserStore((s) => s.changeAddressModalRef);
  const [editAddress, setEditAddress] = useState<UserAddress | null>(null);
  return (
    <>
      <AddAddressModal modalRef={addAddressModalRef} editAddress={editAddress} setEditAddress={setEditAddress} />
      <ChangeAddressModal
        modalRef={changeAddressModalRef}
        addAddressModalRef={addAddressModalRef}
        editAddress={editAddress}
        setEditAddress={setEditAddress}
      />
    </>
  );
}
