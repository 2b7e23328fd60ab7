import { render, screen } from '@testing-library/react-native';
import type { UserAddress } from '@/services/accountTypes';
import type { CartCosts } from '@/services/ecomTypes';
import { useCartStore } from '@/state/useCartStore';
import { useUserStore } from '@/state/useUserStore';
import { groupDigits } from '@/ui/formatRupees';
import { PaymentsHeader } from './PaymentsHeader';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const address = { id: 1, first_name: 'Asha', last_name: '', phone: '+919876543210' } as UserAddress;

function showCart(total: number, itemCount: number, withAddress: boolean) {
  useCartStore.setState({ cartCosting: { total, discount_amount: 1200 } as CartCosts, cartItemCount: itemCount });
  useUserStore.setState({ address: withAddress ? address : null });
}

afterEach(() => useUserStore.setState({ address: null }));

describe('PaymentsHeader', () => {
  it.each([
    [1, '1 Item'],
    [2, '2 Items'],
  ])('with an address, counts %p as "%s" beside the grouped totals and the title', (count, shown) => {
    showCart(2499, count, true);
    render(<PaymentsHeader title="Add New Card" />);
    expect(screen.getByText(`Total ₹ ${groupDigits(2499)}`)).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText(`Saving ₹ ${groupDigits(1200)}`)).toBeTruthy();
    expect(screen.getByText('Add New Card')).toBeTruthy();
  });

  it('without an address shows only the amount to pay, ungrouped, and no title', () => {
    showCart(2499, 2, false);
    render(<PaymentsHeader />);
    expect(screen.getByText('₹ 2499')).toBeTruthy();
    expect(screen.getByText(/To Pay/)).toBeTruthy();
    expect(screen.queryByText('Payment Methods')).toBeNull();
  });
});
