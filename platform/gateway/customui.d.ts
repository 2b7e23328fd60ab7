// react-native-customui ships no types; these are the members the app calls.
// Every query answers through the SDK's event emitter as a promise of { data }.
declare module 'react-native-customui' {
  interface CustomUiReply<T> {
    data: T;
  }

  const Razorpay: {
    /** Its promise never settles: call it and go on. */
    initRazorpay(keyId: string): void;
    open(options: Record<string, unknown>): Promise<Record<string, unknown>>;
    getAppsWhichSupportUPI(): Promise<
      CustomUiReply<{ appName: string; packageName: string; iconBase64?: string; appLogo?: string }[]>
    >;
    getPaymentMethods(): Promise<Record<string, unknown>>;
    getBankLogoUrl(bankCode: string): Promise<CustomUiReply<string>>;
    getCardsNetwork(cardNumber: string): Promise<CustomUiReply<string>>;
    isValidCardNumber(cardNumber: string): Promise<CustomUiReply<boolean>>;
    /** Resolves with the gateway's answer for a valid UPI ID, rejects for an invalid one. */
    isValidVpa(vpa: string): Promise<Record<string, unknown>>;
  };
  export default Razorpay;
}
