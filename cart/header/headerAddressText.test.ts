import { headerAddressText } from './headerAddressText';

const address = {
  address1: '12, Rose Villa,',
  address2: 'MG Road',
  landmark: '',
  city: 'Bengaluru',
  province: 'Karnataka',
  zip: '560001',
};

describe('headerAddressText', () => {
  it.each([
    ['no landmark: two blanks before the city', address, '12, Rose Villa, MG Road  Bengaluru, Karnataka - 560001'],
    [
      'a landmark after a blank and ", "',
      { ...address, landmark: 'Near Metro' },
      '12, Rose Villa, MG Road , Near Metro Bengaluru, Karnataka - 560001',
    ],
  ])('%s', (_case, given, expected) => {
    expect(headerAddressText(given)).toBe(expected);
  });
});
