import type { RegisterOptions } from 'react-hook-form';

const MOBILE = /^[1-9]+[0-9]{9}$/;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

/** The number the customer types: digits only, ten at most. */
export const mobileDigits = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 10);

export const mobileNumberRules: RegisterOptions = {
  validate: (value: unknown) => {
    const text = typeof value === 'string' ? value : '';
    if (!text) return 'Please enter a mobile number';
    if (!MOBILE.test(text)) return "Uh oh! Doesn't look like a valid mobile number";
    if (text.length > 10) return 'Please enter a valid mobile number';
    return true;
  },
};

export const emailRules: RegisterOptions = {
  validate: (value: unknown) => {
    const text = typeof value === 'string' ? value : '';
    return !text || EMAIL.test(text) || 'Please enter a valid email';
  },
};
