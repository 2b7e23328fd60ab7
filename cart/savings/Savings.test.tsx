import { render, screen } from '@testing-library/react-native';
import type { CartCosts } from '@/services/ecomTypes';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { groupDigits } from '@/ui/formatRupees';
import { Savings } from './Savings';

const costs = (discount_amount: number, promotion_discount: number): CartCosts => ({
  total: 0,
  items_total: 0,
  discount_amount,
  promotion_discount,
  additional_off: 0,
  redeemed_sylcash: 0,
  shipping: 0,
});

describe('Savings', () => {
  it.each([
    ['no costs yet', 0 as const, 0],
    ['no saving', costs(0, 0), 0],
    ['coupon and deal savings together', costs(150, 1200), 1350],
  ])('with %s', (_case, cartCosting, saved) => {
    useCartStore.setState({ ...initialCartData(), cartCosting });
    render(<Savings />);
    expect(screen.getByText(`You saved ₹ ${groupDigits(saved)} on this order!`)).toBeTruthy();
  });
});
