import { addressLines, customerLine, phoneLine } from './addressLines';

const place = {
  address1: '12, Shanti Kunj,',
  address2: 'Linking Road',
  city: 'Mumbai',
  province: 'Maharashtra',
  zip: '400050',
};

describe('address lines', () => {
  it.each([
    ['no landmark: the first line ends in a blank', '', '12, Shanti Kunj, Linking Road '],
    ['a landmark follows the blank and a comma', 'Opp. College', '12, Shanti Kunj, Linking Road , Opp. College'],
  ])('%s', (_case, landmark, first) => {
    expect(addressLines({ ...place, landmark })).toEqual([first, 'Mumbai, Maharashtra - 400050']);
  });

  it.each([
    [{ first_name: 'Kavya', last_name: '' }, 'Kavya'],
    [{ first_name: 'Rohan', last_name: 'Mehta' }, 'Rohan Mehta'],
  ])('customer line of %p is %p', (names, line) => {
    expect(customerLine(names)).toBe(line);
  });

  it.each([
    ['+919123456780', '+91 9123456780'],
    ['9123456780', '+91 9123456780'],
  ])('phone %p is shown as %p', (phone, line) => {
    expect(phoneLine({ phone })).toBe(line);
  });
});
