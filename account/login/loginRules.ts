import type { RegisterOptions } from 'react-hook-form';

const MOBILE = /^[1-9]+[0-9]{9}$/;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

/** What the number field takes: room for a pasted "+91 98765 43210" with its separators. */
export const MOBILE_INPUT_LENGTH = 16;

/**
 * The ten-digit number in what the customer typed or pasted: separators go, then the country code
 * ("+91", or 91 before ten more digits) or the one leading 0 of an eleven-digit number; at most ten
 * digits stay. An eleventh digit typed after a number that begins with 91 is dropped, not the 91.
 */
export function mobileDigits(text: string): string {
  let digits = text.replace(/[^0-9]/g, '');
  if (/^\s*\+\s*91/.test(text) || (digits.length >= 12 && digits.startsWith('91'))) digits = digits.slice(2);
  else if (digits.length === 11 && digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, 10);
}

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
