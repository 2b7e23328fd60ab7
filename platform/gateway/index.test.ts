import Razorpay from 'react-native-customui';
import { paymentGateway } from './index';

const sdk = jest.mocked(Razorpay);
const options = {
  key_id: 'rzp_test',
  amount: '49900',
  currency: 'INR',
  order_id: 'order_1',
  method: 'card',
  card: { number: '4111111111111111', cvv: '737', name: 'A', expiry_month: '08', expiry_year: '29' },
};

afterEach(() => jest.restoreAllMocks());

describe('phone gateway adapter', () => {
  it('opens the checkout without the SDK printing the card, and hands the SDK a copy of the options', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let given: Record<string, unknown> = {};
    sdk.open.mockImplementationOnce((payload) => {
      // What the SDK does before handing the payload to the native checkout.
      payload.FRAMEWORK = 'react_native';
      console.log(payload);
      given = payload;
      return Promise.resolve({
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_1',
        razorpay_signature: 'sig',
        org_logo: '',
      });
    });

    await expect(paymentGateway.open(options)).resolves.toEqual({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
    });
    expect(given.card).toEqual(options.card);
    expect(options).not.toHaveProperty('FRAMEWORK');
    expect(logged).not.toHaveBeenCalled();
    console.log('after');
    expect(logged).toHaveBeenCalledWith('after');
  });

  it('rejects with the code and description the SDK reports', async () => {
    sdk.open.mockImplementationOnce(() =>
      Promise.reject({ code: '0', description: 'Payment cancelled by user', metadata: {} }),
    );
    await expect(paymentGateway.open(options)).rejects.toEqual({
      code: 0,
      description: 'Payment cancelled by user',
      metadata: {},
    });
  });

  it('runs queries one at a time, so each gets its own answer', async () => {
    const order: string[] = [];
    sdk.getBankLogoUrl.mockImplementation(async (code: string) => {
      order.push(`start ${code}`);
      await new Promise((resolve) => setTimeout(resolve, 0));
      order.push(`end ${code}`);
      return { data: `logo/${code}` };
    });
    const logos = await Promise.all([paymentGateway.getBankLogoUrl('HDFC'), paymentGateway.getBankLogoUrl('ICIC')]);
    expect(logos).toEqual(['logo/HDFC', 'logo/ICIC']);
    expect(order).toEqual(['start HDFC', 'end HDFC', 'start ICIC', 'end ICIC']);
  });

  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
  ])('reads a UPI ID answer %j as %s', async (answer, valid) => {
    sdk.isValidVpa.mockResolvedValueOnce(answer);
    await expect(paymentGateway.isValidVpa('a@b')).resolves.toBe(valid);
  });

  it('reads a refused UPI ID as invalid', async () => {
    sdk.isValidVpa.mockRejectedValueOnce({ error: 'VPA Invalid' });
    await expect(paymentGateway.isValidVpa('nope')).resolves.toBe(false);
  });
});
