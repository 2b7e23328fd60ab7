/** Addresses a shop page may hand to the phone: calls, mail, messages, UPI payments and the app store. */
export const PHONE_SCHEMES: readonly string[] = ['tel', 'mailto', 'sms', 'upi', 'market'];
