/**
 * What the customer is told when something fails, in one place so stores, clients and screens say the
 * same words. Log texts are not here: they stay beside the code that logs them.
 */

/** A cart action (add, remove, update, combo upgrade) that did not go through. */
export const CART_ACTION_FAILED_TEXT = 'Something went wrong!';
/** A payment action that did not go through. */
export const PAYMENT_FAILED_TEXT = 'Something went wrong!';
/** A coupon action that failed without a message of the server's own. */
export const COUPON_FAILED_TEXT = 'Something went wrong';
/** Any other failure that carries no text of its own. */
export const FALLBACK_FAILURE_TEXT = 'Something went wrong';
/** The coupon service refused to apply a code and said nothing of its own. */
export const APPLY_DISCOUNT_FAILED_TEXT = 'Failed to apply discount';
/** The coupon service refused to remove the code and said nothing of its own. */
export const REMOVE_DISCOUNT_FAILED_TEXT = 'Failed to remove discount';
/** The service did not send a one-time password and said nothing of its own. */
export const SEND_FAILED_TEXT = 'Failed to send OTP';
/** The one-time password was not accepted by the login step. */
export const CODE_NOT_VERIFIED_TEXT = 'Something went wrong. Try again.';
/** The one-time password the customer typed is wrong. */
export const INVALID_CODE_TEXT = 'OTP entered is invalid. Please try again.';
/** The one-time password could not be checked at all. */
export const VERIFY_FAILED_TEXT = 'Could not verify the OTP. Please check your connection and try again.';
/** A typed UPI ID without an "@". */
export const UPI_ID_FORM_TEXT = 'Enter a valid UPI ID (name@bank)';
/** The gateway did not accept the typed UPI ID (or could not check it). */
export const UPI_ID_REJECTED_TEXT = 'Validation failed';
/** The gateway did not accept the typed card number (or could not check it). */
export const CARD_NUMBER_INVALID_TEXT = 'Please enter a valid card number';
