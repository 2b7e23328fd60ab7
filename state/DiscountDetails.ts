/** The applied coupon as the screens show it; the empty record means no coupon. */
export interface DiscountDetails {
  code: string;
  amount: number;
  /** Why the applied code no longer applies, as the server words it. */
  error: string;
  /** Play the applied-coupon celebration; the celebration clears it when it ends. */
  popup: boolean;
  image: string;
}

export const emptyDiscountDetails: DiscountDetails = Object.freeze({
  code: '',
  amount: 0,
  error: '',
  popup: false,
  image: '',
});
