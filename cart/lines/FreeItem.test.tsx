import { act, render, screen } from '@testing-library/react-native';
import type { CartItem } from '@/services/ecomTypes';
import { initialCartData, useCartStore } from '@/state/useCartStore';
import { FreeItem } from './FreeItem';

const NOW = Date.parse('2026-12-30T12:00:00.000Z');
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

const freeLine = (patch: Partial<CartItem> = {}): CartItem => ({
  variant_id: '41011',
  qty: 1,
  quantity: 1,
  promotion_quantity: 0,
  product_title: 'HYDRATING SHEET MASK',
  variant_name: 'Single',
  product_handle: 'hydrating-sheet-mask',
  image_url: '/products/sheet-mask.jpg',
  total_mrp: 150,
  total_sp: 0,
  total_non_prom_mrp: 150,
  total_non_prom_sp: 0,
  total_prom_mrp: 0,
  total_prom_sp: 0,
  is_free_product: true,
  expired_at: at(90),
  ...patch,
});

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

function renderLine(
  data: CartItem,
  comboItems: Record<string, { qty: number; product_title: string }[]> | null = null,
) {
  const refetch = jest.fn(async () => undefined);
  render(<FreeItem data={data} comboItems={comboItems} refetch={refetch} />);
  return refetch;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  useCartStore.setState(initialCartData());
});
afterEach(() => jest.useRealTimers());

describe('FreeItem', () => {
  it('shows the free product with its countdown and badge', () => {
    renderLine(freeLine());
    expect(screen.getByText('Hydrating Sheet Mask')).toBeTruthy();
    expect(screen.getByText('Quantity: 1')).toBeTruthy();
    expect(screen.getByText('|')).toBeTruthy();
    expect(screen.getByText('Offer expires in 00:01:31')).toBeTruthy();
    expect(screen.getByText(/Free with this order/)).toBeTruthy();
  });

  it.each([
    [120, true],
    [0, false],
  ])('with a running countdown and abndDiff %p the veil shows: %p', (abndDiff, veiled) => {
    useCartStore.setState({ abndDiff });
    renderLine(freeLine());
    expect(screen.queryByTestId('free-line-veil') !== null).toBe(veiled);
    if (veiled) expect(screen.getByText('Add items worth ₹ 120 more to avail this item')).toBeTruthy();
  });

  it('without an end there is no countdown and no veil, and the details stack without combo contents', () => {
    useCartStore.setState({ abndDiff: 120 });
    renderLine(freeLine({ expired_at: null }));
    expect(screen.queryByText(/Offer expires in/)).toBeNull();
    expect(screen.queryByTestId('free-line-veil')).toBeNull();
    expect(screen.queryByText('|')).toBeNull();
  });

  it('disappears when its countdown ends and reads the cart view exactly once', () => {
    const refetch = renderLine(freeLine({ expired_at: at(1) }));
    expect(screen.getByText('Offer expires in 00:00:02')).toBeTruthy();
    tick(2);
    expect(screen.toJSON()).toBeNull();
    tick(5);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without regular units', () => {
    renderLine(freeLine({ quantity: 0 }));
    expect(screen.toJSON()).toBeNull();
  });
});
