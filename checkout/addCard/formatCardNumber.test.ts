import { cardPaymentOptions, splitExpiry, type CardForm } from './cardPaymentOptions';
import { cardDigits, formatCardNumber } from './formatCardNumber';

describe('formatCardNumber', () => {
  it.each([
    ['', ''],
    ['4', '4'],
    ['4111', '4111'],
    ['41111', '4111 1'],
    ['4111111111111111', '4111 1111 1111 1111'],
    // A seventeenth digit does not fit.
    ['41111111111111112', '4111 1111 1111 1111'],
    // Pasted with blanks or dashes: the digits are kept and regrouped.
    ['4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['4111 11 11 1111 1111', '4111 1111 1111 1111'],
    ['41 11a', '4111'],
  ])('%j shows as %j', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
    expect(cardDigits(shown)).toBe(shown.replace(/ /g, ''));
  });
});

describe('the card options paid with', () => {
  const form: CardForm = {
    cardHolder: 'Ananya Rao',
    cardNumber: '4111 1111 1111 1111',
    expiryDate: '12/34',
    cvv: '123',
    saveCard: true,
  };

  it('carry the digits, the fields as typed and save 1, keys in the gateway order', () => {
    const options = cardPaymentOptions(form);
    expect(options).toEqual({
      method: 'card',
      card: { number: '4111111111111111', name: 'Ananya Rao', cvv: '123', expiry_month: '12', expiry_year: '34' },
      save: 1,
    });
    expect(Object.keys(options)).toEqual(['method', 'card', 'save']);
  });

  it('have no save key when the card is not to be kept', () => {
    expect(cardPaymentOptions({ ...form, saveCard: false })).not.toHaveProperty('save');
  });

  it.each([
    ['12/34', { month: '12', year: '34' }],
    ['13/00', { month: '13', year: '00' }],
    ['12/', { month: '12', year: '' }],
    ['1', { month: '1', year: '' }],
  ])('expiry %j splits into %j', (expiry, parts) => {
    expect(splitExpiry(expiry)).toEqual(parts);
  });
});
