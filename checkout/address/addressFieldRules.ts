/** The address form's values, named as the keys of the body they are sent in. */
export interface AddressFormValues {
  fullName: string;
  mobileNumber: string;
  pincode: string;
  city: string;
  state: string;
  apartmentName: string;
  addressLocation: string;
  addressLandmark: string;
}

export type AddressField = keyof AddressFormValues;

type Check = { test: (text: string) => boolean; message: string };

const MOBILE = /^[1-9]+[0-9]{9}$/;
const PINCODE = /^[1-9]{1}[0-9]{2}[0-9]{3}$/;

const RULES: Record<AddressField, { whenEmpty?: string; checks?: Check[] }> = {
  fullName: { whenEmpty: 'Please enter your name' },
  mobileNumber: {
    whenEmpty: 'Please enter a mobile number',
    checks: [
      { test: (text) => text.length <= 10, message: 'Please enter a valid mobile number' },
      { test: (text) => MOBILE.test(text), message: 'Please enter a valid mobile number' },
    ],
  },
  pincode: {
    whenEmpty: 'Please enter a pincode',
    checks: [
      { test: (text) => text.length <= 6, message: 'Pincode must be of 6 digits' },
      { test: (text) => PINCODE.test(text), message: 'Invalid pincode' },
    ],
  },
  city: { whenEmpty: 'Please select your city' },
  state: { whenEmpty: 'Please select your state' },
  apartmentName: { whenEmpty: 'Please enter your address' },
  addressLocation: { whenEmpty: 'Please enter your address' },
  addressLandmark: {},
};

/** Every field but the landmark must be filled. */
export const isRequired = (field: AddressField) => RULES[field].whenEmpty !== undefined;

/**
 * The message for a field's text, or undefined when it passes. Required texts are judged without
 * their surrounding blanks, so blanks alone count as empty.
 */
export function addressFieldError(field: AddressField, value: string | undefined): string | undefined {
  const { whenEmpty, checks = [] } = RULES[field];
  if (whenEmpty === undefined) return undefined;
  const text = (value ?? '').trim();
  if (!text) return whenEmpty;
  return checks.find((check) => !check.test(text))?.message;
}
