import { fireEvent, render, screen } from '@testing-library/react-native';
import type { CartCosts } from '@/services/ecomTypes';
import { useCartStore } from '@/state/useCartStore';
import { groupDigits } from '@/ui/formatRupees';
import { PayButton } from './PayButton';

const costs = (total: number) => ({ total, discount_amount: 0 }) as CartCosts;

beforeEach(() => useCartStore.setState({ cartCosting: costs(1499) }));

describe('PayButton', () => {
  it('shows the grouped cart total and "Pay" when given no title', () => {
    const onPress = jest.fn();
    render(<PayButton onPress={onPress} />);
    expect(screen.getByText(`₹ ${groupDigits(1499)}  •  Pay`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while loading and keeps presses from the action', () => {
    const onPress = jest.fn();
    render(<PayButton title="Pay with UPI" loading onPress={onPress} />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText(/Pay with UPI/)).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<PayButton title="Pay on Delivery" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText(/Pay on Delivery/)).toBeTruthy();
  });

  it('draws before the cart costs are known', () => {
    useCartStore.setState({ cartCosting: 0 });
    render(<PayButton />);
    expect(screen.getByText('₹   •  Pay')).toBeTruthy();
  });
});
