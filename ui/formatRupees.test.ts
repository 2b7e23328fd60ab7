import { formatRupees, groupDigits } from './formatRupees';

describe('formatRupees', () => {
  it('puts "₹ " before the amount grouped as the locale groups it', () => {
    expect(formatRupees(1234567)).toBe(`₹ ${(1234567).toLocaleString()}`);
    expect(formatRupees(1234)).not.toBe('₹ 1234');
  });

  it.each([
    [0, '₹ 0'],
    [999, '₹ 999'],
  ])('leaves %p without a separator', (amount, shown) => {
    expect(formatRupees(amount)).toBe(shown);
  });

  it('shows nothing for an amount that is not a number', () => {
    expect(groupDigits(Number.NaN)).toBe('');
  });
});
