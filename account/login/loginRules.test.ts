import { mobileDigits, mobileNumberRules } from './loginRules';

const validate = mobileNumberRules.validate as (value: unknown) => true | string;

describe('mobileDigits: what people type and paste', () => {
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['919876543210', '9876543210'],
    ['09876543210', '9876543210'],
    ['98765-43210', '9876543210'],
    ['+91-98765-43210', '9876543210'],
    ['(+91) 98765 43210', '9876543210'],
    ['+919876543210', '9876543210'],
    ['9876543210', '9876543210'],
    ['98a76-54 3210999', '9876543210'],
    // Typing on: an eleventh digit after a number that begins with 91 is dropped, the number stays.
    ['91234567801', '9123456780'],
    ['9123456780', '9123456780'],
    // A country code before too few digits leaves a short number, which the rules refuse.
    ['+91 98765', '98765'],
    // Ten digits that begin with 0 stay as they are and are refused.
    ['0876543210', '0876543210'],
    ['', ''],
  ])('%j -> %j', (typed, kept) => {
    expect(mobileDigits(typed)).toBe(kept);
  });
});

describe('mobileNumberRules', () => {
  it.each([
    ['', 'Please enter a mobile number'],
    ['98765', "Uh oh! Doesn't look like a valid mobile number"],
    ['0876543210', "Uh oh! Doesn't look like a valid mobile number"],
    ['9876543210', true],
  ])('%j -> %j', (number, verdict) => {
    expect(validate(number)).toBe(verdict);
  });
});
