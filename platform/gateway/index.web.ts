import type { PaymentGateway } from './types';

// Preview: the stand-in gateway page plays the SDK; there is nothing to start.
let initialisedWith: string | null = null;

export const paymentGateway = {
  init(keyId) {
    initialisedWith = keyId;
    console.log('[gateway] initialised', initialisedWith ? 'with a key id' : 'without a key id');
  },
} satisfies PaymentGateway;
