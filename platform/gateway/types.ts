/**
 * The payment gateway's phone SDK (custom checkout). Start-up only needs `init`;
 * the payment screens extend this contract with the checkout and the method lists.
 */
export interface PaymentGateway {
  /** Starts the SDK with the account's public key id; called once at load time. */
  init(keyId: string): void;
}
