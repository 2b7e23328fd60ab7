// react-native-customui ships no types; these are the members the app calls.
declare module 'react-native-customui' {
  const Razorpay: {
    initRazorpay(keyId: string): void;
  };
  export default Razorpay;
}
