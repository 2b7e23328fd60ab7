import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { recordedPaymentSteps, recordingGateway, stubPaymentSteps } from '@/state/paymentTestSetup';
import { usePaymentStore } from '@/state/usePaymentStore';
import { AddNewCard } from './AddNewCard';

jest.mock('@/platform/gateway', () => {
  const { createRecordingGateway } = require('@/platform/gateway/recordingGateway');
  return { paymentGateway: createRecordingGateway() };
});
jest.mock('expo-router', () => ({
  router: { replace: jest.fn(), push: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

const gateway = recordingGateway();
const { calls, updateCart, makeOrderPayment } = recordedPaymentSteps('updateCart', 'makeOrderPayment');

const field = (testID: string) => screen.getByTestId(testID);
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(field(testID), text));
const leave = (testID: string) => act(async () => fireEvent(field(testID), 'blur'));
const payButton = () => screen.getByTestId('card-pay');
const numberMessage = () => screen.queryByText('Please enter a valid card number');

/** Types the number one digit at a time, as a customer does. */
async function typeDigits(digits: string) {
  let shown = '';
  for (const digit of digits) {
    await type('card-number', shown + digit);
    shown = field('card-number').props.value;
  }
}

async function fillCard({ number = '4111 1111 1111 1111', name = 'Ananya Rao', expiry = '12/34', cvv = '123' } = {}) {
  if (name) await type('card-holder', name);
  if (number) await type('card-number', number);
  if (expiry) await type('card-expiry', expiry);
  if (cvv) await type('card-cvv', cvv);
}

beforeEach(() => {
  jest.clearAllMocks();
  calls.length = 0;
});
stubPaymentSteps({ updateCart, makeOrderPayment });

describe('the card number', () => {
  it('groups the digits as they are typed and takes no seventeenth digit', async () => {
    render(<AddNewCard />);
    await typeDigits('41111111111111112');
    expect(field('card-number').props.value).toBe('4111 1111 1111 1111');
    expect(field('card-number').props.maxLength).toBe(19);
  });

  it('asks for the network each time the digits come to six, typing or deleting', async () => {
    const getCardNetwork = jest.spyOn(gateway, 'getCardNetwork');
    render(<AddNewCard />);

    await typeDigits('4111112');
    expect(getCardNetwork.mock.calls).toEqual([['411111']]);
    await type('card-number', '4111 11');
    expect(getCardNetwork.mock.calls).toEqual([['411111'], ['411111']]);
  });

  it.each([
    ['visa', ['visa'], 'card-network-visa', 'card-visa'],
    ['mastercard', ['mastercard'], 'card-network-mastercard', 'card-mastercard'],
    ['another network', ['rupay'], null, 'card-rupay'],
    ['"unknown" after a known network', ['visa', 'unknown'], 'card-network-visa', 'card-visa'],
    ['"unknown" alone', ['unknown'], null, 'card-'],
    ['a failed lookup after a known one', ['visa', new Error('SDK busy')], null, 'card-'],
  ])('with %s shows its logo and pays as its method', async (_case, answers, logo, method) => {
    const getCardNetwork = jest.spyOn(gateway, 'getCardNetwork');
    render(<AddNewCard />);
    for (const answer of answers) {
      if (answer instanceof Error) getCardNetwork.mockRejectedValueOnce(answer);
      else getCardNetwork.mockResolvedValueOnce(answer);
      // Each answer comes for a six-digit prefix.
      await type('card-number', '5');
      await type('card-number', '411111');
    }

    for (const id of ['card-network-visa', 'card-network-mastercard']) {
      if (id === logo) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    await fillCard({ number: '4111 1111 1111 1111' });
    await act(async () => fireEvent.press(payButton()));
    expect(usePaymentStore.getState().selectedPaymentMethod).toBe(method);
  });

  it('says it is not valid from the first digit until the gateway accepts it on leaving the field', async () => {
    const isValid = jest.spyOn(gateway, 'isValidCardNumber');
    render(<AddNewCard />);
    expect(numberMessage()).toBeNull();

    await type('card-number', '4');
    expect(numberMessage()).toBeTruthy();

    await type('card-number', '4111 1111 1111 1111');
    isValid.mockResolvedValueOnce(true);
    await leave('card-number');
    expect(isValid).toHaveBeenLastCalledWith('4111111111111111');
    expect(numberMessage()).toBeNull();

    isValid.mockResolvedValueOnce(false);
    await leave('card-number');
    expect(numberMessage()).toBeTruthy();

    isValid.mockResolvedValueOnce(true);
    await leave('card-number');
    isValid.mockRejectedValueOnce(new Error('SDK busy'));
    await leave('card-number');
    expect(numberMessage()).toBeTruthy();
  });

  it('checks an empty number too, and a refused number can still be paid with', async () => {
    const isValid = jest.spyOn(gateway, 'isValidCardNumber').mockResolvedValue(false);
    render(<AddNewCard />);
    await leave('card-number');
    expect(isValid).toHaveBeenCalledWith('');

    await fillCard();
    await leave('card-number');
    expect(numberMessage()).toBeTruthy();
    expect(payButton()).toBeEnabled();
  });
});

describe('the rest of the form', () => {
  it('puts the slash in the expiry as the digits come and takes no fourth CVV digit', async () => {
    render(<AddNewCard />);
    const shown: string[] = [];
    for (const typed of ['1', '12', '12/3', '12/34']) {
      await type('card-expiry', typed);
      shown.push(field('card-expiry').props.value);
    }
    expect(shown).toEqual(['1', '12/', '12/3', '12/34']);
    expect(field('card-cvv').props.maxLength).toBe(3);
    expect(field('card-cvv').props.secureTextEntry).toBe(true);
  });

  it.each([['cardHolder'], ['cardNumber'], ['expiryDate'], ['cvv']])(
    'keeps "Pay with Card" disabled while %s is empty, whatever the save box says',
    async (missing) => {
      render(<AddNewCard />);
      await fillCard({
        name: missing === 'cardHolder' ? '' : 'Ananya Rao',
        number: missing === 'cardNumber' ? '' : '4111 1111 1111 1111',
        expiry: missing === 'expiryDate' ? '' : '12/34',
        cvv: missing === 'cvv' ? '' : '123',
      });
      expect(payButton()).toBeDisabled();
      fireEvent.press(screen.getByTestId('card-save'));
      expect(payButton()).toBeDisabled();
    },
  );

  it('pays: the selection takes the card, then the progress route, the cart goes online and the run starts', async () => {
    jest.spyOn(gateway, 'getCardNetwork').mockResolvedValue('visa');
    render(<AddNewCard />);
    await type('card-number', '411111');
    await fillCard();
    expect(payButton()).toBeEnabled();

    await act(async () => fireEvent.press(payButton()));

    const options = {
      method: 'card',
      card: { number: '4111111111111111', name: 'Ananya Rao', cvv: '123', expiry_month: '12', expiry_year: '34' },
      save: 1,
    };
    expect(usePaymentStore.getState()).toMatchObject({
      selectedPaymentMethod: 'card-visa',
      selectedPaymentMethodName: '1111',
      selectedPaymentMethodImage: null,
      paymentModeOptions: options,
    });
    expect(router.replace).toHaveBeenCalledWith('/cart/payments/loading');
    expect(calls).toEqual([`updateCart {"payment_mode":"online"}`, `makeOrderPayment ${JSON.stringify(options)}`]);
  });

  it('pays without save when the box is cleared', async () => {
    render(<AddNewCard />);
    await fillCard();
    fireEvent.press(screen.getByTestId('card-save'));
    await act(async () => fireEvent.press(payButton()));
    expect(makeOrderPayment.mock.calls[0][0]).not.toHaveProperty('save');
  });

  it('starts no second run while one is open', async () => {
    usePaymentStore.setState({ paymentOutcome: { kind: 'gatewayOpen', checkoutToken: 'ck_1' } });
    render(<AddNewCard />);
    await fillCard();
    await act(async () => fireEvent.press(payButton()));
    expect(router.replace).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('"Go Back" goes back one route', () => {
    render(<AddNewCard />);
    fireEvent.press(screen.getByText('Go Back'));
    expect(router.back).toHaveBeenCalledTimes(1);
  });
});
