import { filterBreadcrumb } from './filterBreadcrumb';

describe('filterBreadcrumb', () => {
  it.each([
    ['a console line with a phone number', 'OTP sent to 9876543210', 'OTP sent to [number]'],
    ['a pasted number with the country code', 'number +91 98765 43210 typed', 'number [number] typed'],
    ['a card number', 'card 4111 1111 1111 1111 saved', 'card [number] saved'],
    ['an e-mail address', 'profile of Ananya.Rao@Example.in loaded', 'profile of [email] loaded'],
    ['a bearer token', 'headers Authorization: Bearer abc.def-123', 'headers Authorization: Bearer [token]'],
    ['a token-like string', 'cart c0ffee0123456789abcdef0123456789abcd ready', 'cart [token] ready'],
    [
      'an address with a query string',
      'GET http://localhost:4010/ecom/app/v1/cart?token=abc&phone=9876543210 failed',
      'GET http://localhost:4010/ecom/app/v1/cart failed',
    ],
    ['a plain line', 'Home screen focused, ref is set & webview is loaded -->', null],
    ['a short number', 'variant 41001 added, 2 units', null],
  ])('%s', (_case, message, expected) => {
    expect(filterBreadcrumb({ category: 'console', message }).message).toBe(expected ?? message);
  });

  it('drops query strings and fragments from request and navigation addresses', () => {
    expect(
      filterBreadcrumb({
        category: 'fetch',
        type: 'http',
        data: { method: 'POST', url: 'https://api.example/otp/v3/verify?otp=1234#x', status_code: 200 },
      }),
    ).toEqual({
      category: 'fetch',
      type: 'http',
      data: { method: 'POST', url: 'https://api.example/otp/v3/verify', status_code: 200 },
    });
    expect(
      filterBreadcrumb({
        category: 'navigation',
        data: { from: '/pages/account?phone=9876543210', to: '/(home)/products/gel?utm=mail' },
      }).data,
    ).toEqual({ from: '/pages/account', to: '/(home)/products/gel' });
  });

  it('filters console arguments by their names, however deep', () => {
    const filtered = filterBreadcrumb({
      category: 'console',
      level: 'log',
      message: 'verify',
      data: {
        logger: 'console',
        arguments: [
          'verify',
          {
            phone: '98765 43210',
            otp: '1234',
            access_token: 'x',
            card: { number: '4111111111111111', cvv: '123', expiry_month: '12' },
            method: 'card',
            nested: { email: 'a@b.in', note: 'mail me at a@b.in' },
            count: 2,
          },
        ],
      },
    });
    expect(filtered.data).toEqual({
      logger: 'console',
      arguments: [
        'verify',
        {
          phone: '[Filtered]',
          otp: '[Filtered]',
          access_token: '[Filtered]',
          card: '[Filtered]',
          method: 'card',
          nested: { email: '[Filtered]', note: 'mail me at [email]' },
          count: 2,
        },
      ],
    });
  });

  it('leaves the breadcrumb it was given unchanged', () => {
    const breadcrumb = { message: 'call 9876543210', data: { url: 'https://x.example/?a=1' } };
    filterBreadcrumb(breadcrumb);
    expect(breadcrumb).toEqual({ message: 'call 9876543210', data: { url: 'https://x.example/?a=1' } });
  });
});
