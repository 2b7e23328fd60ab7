import type { CartItem, CartItems } from '@/services/ecomTypes';
import { groupCartLines } from './groupCartLines';
import { isLineShown, lineFigures, linePercentOff } from './lineFigures';

const line = (variant_id: string, patch: Partial<CartItem> = {}): CartItem => ({
  variant_id,
  qty: 1,
  quantity: 1,
  promotion_quantity: 0,
  product_title: `Line ${variant_id}`,
  variant_name: '30 ml',
  product_handle: `line-${variant_id}`,
  image_url: '/x.jpg',
  total_mrp: 450,
  total_sp: 299,
  total_non_prom_mrp: 450,
  total_non_prom_sp: 299,
  total_prom_mrp: 0,
  total_prom_sp: 0,
  is_free_product: false,
  expired_at: null,
  ...patch,
});

const cartOf = (...lines: CartItem[]): CartItems => Object.fromEntries(lines.map((l) => [String(l.variant_id), l]));
const ids = (lines: CartItem[]) => lines.map((l) => String(l.variant_id));
const deal = { promotion_quantity: 1, qty: 2 };

describe('groupCartLines', () => {
  it.each([
    {
      name: 'every group, keys in ascending numeric order whatever the insertion order',
      cart: cartOf(
        line('45000000000001'),
        line('41011', { is_free_product: true }),
        line('41004', deal),
        line('41003'),
        line('41001'),
      ),
      parent: '41001',
      groups: { free: ['41011'], deal: ['41004'], combo: '41001', regular: ['41003', '45000000000001'] },
    },
    {
      name: 'a free or deal line named by the combo offer stays in its own group',
      cart: cartOf(line('41001', deal), line('41011', { is_free_product: true })),
      parent: '41001',
      groups: { free: ['41011'], deal: ['41001'], combo: null, regular: [] },
    },
    {
      name: 'a line with deal and regular units is a deal line',
      cart: cartOf(line('41004', { promotion_quantity: 1, quantity: 2, qty: 3 }), line('41003')),
      parent: null,
      groups: { free: [], deal: ['41004'], combo: null, regular: ['41003'] },
    },
    {
      name: 'no combo offer: the parent is a regular line',
      cart: cartOf(line('41003'), line('41001')),
      parent: null,
      groups: { free: [], deal: [], combo: null, regular: ['41001', '41003'] },
    },
  ])('$name', ({ cart, parent, groups }) => {
    const result = groupCartLines(cart, parent ? { parent_variant_id: parent } : null);
    expect({
      free: ids(result.freeItems),
      deal: ids(result.lightningDealItems),
      combo: result.comboUpgradeItem ? String(result.comboUpgradeItem.variant_id) : null,
      regular: ids(result.regularItems),
    }).toEqual(groups);
  });
});

describe('line figures', () => {
  it('shows the deal units and totals on a deal line, the regular ones otherwise', () => {
    const both = line('41004', {
      quantity: 2,
      promotion_quantity: 1,
      total_prom_sp: 299,
      total_prom_mrp: 499,
      total_non_prom_sp: 798,
      total_non_prom_mrp: 998,
    });
    expect(lineFigures(both, true)).toEqual({ quantity: 1, price: 299, mrp: 499 });
    expect(lineFigures(both, false)).toEqual({ quantity: 2, price: 798, mrp: 998 });
  });

  it.each([
    [299, 450, 34],
    [225, 450, 50],
    [450, 450, 0],
    [0, 150, 100],
    [100, 0, null],
  ])('price %p of MRP %p is %p %% off', (price, mrp, percent) => {
    expect(linePercentOff(price, mrp)).toBe(percent);
  });

  it.each([
    ['a regular line', line('41003'), false, true],
    ['no units of the shown kind', line('41003', { quantity: 0, promotion_quantity: 1 }), false, false],
    ['the hidden variant', line('100188'), false, false],
  ])('%s is drawn: %p', (_name, shape, isDeal, shown) => {
    expect(isLineShown(shape, isDeal)).toBe(shown);
  });
});
