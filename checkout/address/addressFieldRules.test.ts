import { addressFieldError, type AddressField } from './addressFieldRules';

describe('address field rules', () => {
  it.each<[AddressField, string | undefined, string | undefined]>([
    ['fullName', undefined, 'Please enter your name'],
    ['fullName', '   ', 'Please enter your name'],
    ['fullName', ' Kavya ', undefined],
    ['mobileNumber', '', 'Please enter a mobile number'],
    ['mobileNumber', '  ', 'Please enter a mobile number'],
    ['mobileNumber', '0876543210', 'Please enter a valid mobile number'],
    ['mobileNumber', '98765432101', 'Please enter a valid mobile number'],
    ['mobileNumber', '98765 4321', 'Please enter a valid mobile number'],
    ['mobileNumber', '987654321', 'Please enter a valid mobile number'],
    ['mobileNumber', '9876543210', undefined],
    ['pincode', '', 'Please enter a pincode'],
    ['pincode', '56003', 'Invalid pincode'],
    ['pincode', '5600381', 'Pincode must be of 6 digits'],
    ['pincode', '060038', 'Invalid pincode'],
    ['pincode', '56003a', 'Invalid pincode'],
    ['pincode', '560038', undefined],
    ['city', '', 'Please select your city'],
    ['state', ' ', 'Please select your state'],
    ['apartmentName', '', 'Please enter your address'],
    ['addressLocation', '  ', 'Please enter your address'],
    ['addressLandmark', undefined, undefined],
    ['addressLandmark', '', undefined],
  ])('%s %p gives %p', (field, value, message) => {
    expect(addressFieldError(field, value)).toBe(message);
  });
});
