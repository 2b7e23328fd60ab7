import { removeAsyncStorage, setAsyncStorage } from '@/platform/asyncStorage';
import type { UserAddress } from '@/services/accountTypes';
import type { CartCosts, CartItem, CartItems, ComboOffer, GiftBagOption } from '@/services/ecomTypes';
import { BRAND_EMAIL_DOMAIN, WEB_BASE_URL } from '@/services/settings';
import type { CtCartData } from './analyticsTypes';
import { cleverTapPageView } from './cleverTapPageView';
import { googlePageView } from './googlePageView';
import { pushEventsToCt } from './pushEventsToCt';
import { trackAddToCartEvent } from './trackAddToCartEvent';
import { trackAddToWishlist } from './trackAddToWishlist';
import { trackBeginCheckout } from './trackBeginCheckout';
import { trackBranchInitiatePurchase } from './trackBranchInitiatePurchase';
import { trackBranchSearch } from './trackBranchSearch';
import { trackBranchViewCart } from './trackBranchViewCart';
import { trackCheckoutStepOption } from './trackCheckoutStepOption';
import { trackComboUpgrade } from './trackComboUpgrade';
import { trackCtLogin } from './trackCtLogin';
import { trackDiscount } from './trackDiscount';
import { trackFacebookPageView } from './trackFacebookPageView';
import { trackGiftBag } from './trackGiftBag';
import { trackGiftNote } from './trackGiftNote';
import { trackPayment } from './trackPayment';
import { trackProductPageView } from './trackProductPageView';
import { trackRemoveFromCart } from './trackRemoveFromCart';
import { trackSearchEvent } from './trackSearchEvent';
import { trackViewCart } from './trackViewCart';
import { trackViewCheckout } from './trackViewCheckout';

// Recording fakes of the four services: every call lands in one list, in the order it was made.
const mockCalls: unknown[][] = [];
jest.mock('@/platform/googleAnalytics', () => ({
  googleAnalytics: { logEvent: jest.fn(async (...args: unknown[]) => void mockCalls.push(['ga', ...args])) },
}));
jest.mock('@/platform/facebookEvents', () => ({
  facebookEvents: {
    logStandardEvent: jest.fn((...args: unknown[]) => void mockCalls.push(['fb', 'standard', ...args])),
    logCustomEvent: jest.fn((...args: unknown[]) => void mockCalls.push(['fb', 'custom', ...args])),
    logPurchase: jest.fn((...args: unknown[]) => void mockCalls.push(['fb', 'purchase', ...args])),
  },
}));
jest.mock('@/platform/cleverTap', () => ({
  cleverTap: {
    recordEvent: jest.fn((...args: unknown[]) => void mockCalls.push(['ct', 'event', ...args])),
    onUserLogin: jest.fn((...args: unknown[]) => void mockCalls.push(['ct', 'login', ...args])),
  },
}));
jest.mock('@/platform/branch', () => ({
  branch: {
    logStandardEvent: jest.fn(async (...args: unknown[]) => void mockCalls.push(['branch', 'standard', ...args])),
    logCustomEvent: jest.fn(async (...args: unknown[]) => void mockCalls.push(['branch', 'custom', ...args])),
  },
}));

const { googleAnalytics } = jest.requireMock('@/platform/googleAnalytics');
const { facebookEvents } = jest.requireMock('@/platform/facebookEvents');
const { cleverTap } = jest.requireMock('@/platform/cleverTap');
const { branch } = jest.requireMock('@/platform/branch');

const CART_TOKEN = 'cart-abc';
const ACCESS_TOKEN = 'secret-access';

function line(fields: Partial<CartItem>): CartItem {
  return {
    variant_id: 0,
    product_id: 0,
    qty: 1,
    quantity: 1,
    promotion_quantity: 0,
    product_title: '',
    variant_name: '',
    product_handle: '',
    image_url: '',
    total_mrp: 0,
    total_sp: 0,
    total_non_prom_mrp: 0,
    total_non_prom_sp: 0,
    total_prom_mrp: 0,
    total_prom_sp: 0,
    is_free_product: false,
    expired_at: null,
    ...fields,
  };
}

const cartItems: CartItems = {
  '101': line({
    variant_id: 101,
    product_id: 11,
    qty: 3,
    quantity: 2,
    promotion_quantity: 1,
    product_title: 'Rose Serum',
    variant_name: '30 ml',
    total_mrp: 1500,
    total_sp: 1200,
  }),
  '202': line({
    variant_id: 202,
    product_id: 22,
    product_title: 'Clay Mask',
    variant_name: 'Mini',
    is_free_product: true,
  }),
};

const costs: CartCosts = {
  total: 1100,
  items_total: 1500,
  discount_amount: 300,
  promotion_discount: 50,
  additional_off: 20,
  redeemed_sylcash: 80,
  shipping: 0,
  discount_reason: 'GLOW10',
};

const gaItems = [
  {
    id: 11,
    name: 'Rose Serum - 30 ml',
    category: 'Beauty',
    brand: 'Syl Ombrel',
    variant: '30 ml',
    price: 1200,
    quantity: 3,
    index: 0,
  },
  {
    id: 22,
    name: 'Clay Mask - Mini',
    category: 'Beauty',
    brand: 'Syl Ombrel',
    variant: 'Mini',
    price: 0,
    quantity: 1,
    index: 1,
  },
];

const fullCtData: CtCartData = {
  product_id: 11,
  title: 'Rose Serum',
  variant_id: 101,
  variant_title: '30 ml',
  original_price: 400,
  per_unit_mrp: 500,
  mrp_items_total: 1500,
  sp_items_total: 1200,
  total_pay: 1100,
  total_cart_items: 4,
  isLighteningItem: true,
  blockIndex: 3,
  blockName: 'Bestsellers',
  pageType: 'home',
  blockType: 'carousel',
  isApplicableForDiscount: true,
  discountCode: 'GLOW10',
  possibleSavings: 120,
};

const bareCtData: CtCartData = {
  product_id: 11,
  title: 'Rose Serum',
  variant_id: 101,
  variant_title: '30 ml',
  original_price: 400,
  per_unit_mrp: 500,
  mrp_items_total: 400,
  sp_items_total: 400,
  total_pay: 400,
  total_cart_items: 1,
  isLighteningItem: false,
  blockIndex: 0,
};

const gaCartItem = (quantity: number) => ({
  id: 11,
  name: 'Rose Serum',
  category: 'Beauty',
  brand: 'Syl Ombrel',
  variant: 101,
  price: 400,
  quantity,
});

const ctCartEvent = (quantity: number) => ({
  'Variant Id': 101,
  'Product Id': 11,
  'Product Name': 'Rose Serum',
  'Variant Title': '30 ml',
  Price: 400,
  Quantity: quantity,
  'Compare At Price': 500,
  'Cart Token': CART_TOKEN,
  'Cart Items Mrp': 1500,
  'Cart Items Sp': 1200,
  'Cart Total': 1100,
  'Block Index': 3,
  'Block Name': 'Bestsellers',
  'Page Type': 'home',
  'Block Type': 'carousel',
  'Applicable For Discount': true,
  'Discount Code': 'GLOW10',
  'Possible Savings': 120,
  'Total Qty': 4,
  'Flash Deal Item': true,
  'Event Source': 'App',
});

const brandEmail = `asha${BRAND_EMAIL_DOMAIN}`;
const MSG = { 'MSG-email': true, 'MSG-push': true, 'MSG-sms': true, 'MSG-whatsapp': true };

async function logIn() {
  await setAsyncStorage('access_token', ACCESS_TOKEN);
}

/** Lets sends that a sender started without waiting (the order's GA events) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  mockCalls.length = 0;
  jest.clearAllMocks();
  await removeAsyncStorage('access_token');
  await setAsyncStorage('cust_cart', CART_TOKEN);
});

describe('the event catalogue', () => {
  it.each<{ moment: string; loggedIn?: boolean; send: () => Promise<void>; expected: unknown[][] }>([
    {
      moment: 'add to cart from a page block',
      send: () => trackAddToCartEvent(fullCtData),
      expected: [
        ['ga', 'add_to_cart', { currency: 'INR', items: [gaCartItem(1)] }],
        [
          'fb',
          'standard',
          'AddedToCart',
          400,
          {
            value: 400,
            currency: 'INR',
            contentId: 11,
            contentType: 'product',
            contentName: 'Rose Serum',
            numItems: 1,
          },
        ],
        ['ct', 'event', 'Add To Cart', ctCartEvent(1)],
        [
          'branch',
          'standard',
          'AddToCart',
          {
            customData: {
              'Variant Id': 101,
              'Product Id': 11,
              'Product Name': 'Rose Serum',
              'Variant Title': '30 ml',
              'Cart Token': CART_TOKEN,
              Price: '400',
              'Compare At Price': '500',
              'Cart Items Mrp': '1500',
              'Cart Items Sp': '1200',
              'Cart Total': '1100',
              'Total Qty': '4',
              Quantity: '1',
              'Applicable For Discount': 'true',
              'Discount Code': 'GLOW10',
              'Possible Savings': '120',
              'Flash Deal Item': 'true',
            },
          },
        ],
      ],
    },
    {
      moment: 'add to cart without block or coupon fields (block index 0 counts as none)',
      send: () => trackAddToCartEvent(bareCtData),
      expected: [
        ['ga', 'add_to_cart', { currency: 'INR', items: [gaCartItem(1)] }],
        [
          'fb',
          'standard',
          'AddedToCart',
          400,
          {
            value: 400,
            currency: 'INR',
            contentId: 11,
            contentType: 'product',
            contentName: 'Rose Serum',
            numItems: 1,
          },
        ],
        [
          'ct',
          'event',
          'Add To Cart',
          {
            'Variant Id': 101,
            'Product Id': 11,
            'Product Name': 'Rose Serum',
            'Variant Title': '30 ml',
            Price: 400,
            Quantity: 1,
            'Compare At Price': 500,
            'Cart Token': CART_TOKEN,
            'Cart Items Mrp': 400,
            'Cart Items Sp': 400,
            'Cart Total': 400,
            'Block Index': 'Fixed',
            'Block Name': '',
            'Page Type': '',
            'Block Type': '',
            'Total Qty': 1,
            'Flash Deal Item': false,
            'Event Source': 'App',
          },
        ],
        [
          'branch',
          'standard',
          'AddToCart',
          {
            customData: {
              'Variant Id': 101,
              'Product Id': 11,
              'Product Name': 'Rose Serum',
              'Variant Title': '30 ml',
              'Cart Token': CART_TOKEN,
              Price: '400',
              'Compare At Price': '500',
              'Cart Items Mrp': '400',
              'Cart Items Sp': '400',
              'Cart Total': '400',
              'Total Qty': '1',
              Quantity: '1',
              'Applicable For Discount': 'false',
              'Discount Code': '',
              'Possible Savings': '0',
              'Flash Deal Item': 'false',
            },
          },
        ],
      ],
    },
    {
      moment: 'remove from cart',
      send: () => trackRemoveFromCart({ ...fullCtData, quantity: 2 }),
      expected: [
        ['ga', 'remove_from_cart', { currency: 'INR', items: [gaCartItem(2)] }],
        ['ct', 'event', 'Removed From Cart', ctCartEvent(2)],
      ],
    },
    {
      moment: 'wishlist addition',
      send: () =>
        trackAddToWishlist(55, 'Rose Serum', '30 ml', 400, false, { blockIndex: 2, blockName: 'New', pageType: 'pdp' }),
      expected: [
        [
          'ga',
          'add_to_wishlist',
          {
            currency: 'INR',
            items: [
              {
                id: 55,
                name: 'Rose Serum',
                category: 'Beauty',
                brand: 'Syl Ombrel',
                variant: '30 ml',
                price: 400,
                quantity: 1,
              },
            ],
          },
        ],
        [
          'ct',
          'event',
          'Add To Wishlist',
          {
            'Product Id': 55,
            'Product Name': 'Rose Serum',
            'Variant Title': '30 ml',
            Price: 400,
            Quantity: 1,
            'Block Index': 2,
            'Block Name': 'New',
            'Page Type': 'pdp',
            'Event Source': 'App',
          },
        ],
        [
          'branch',
          'standard',
          'AddToWishlist',
          {
            customData: {
              'Product Id': 55,
              'Product Name': 'Rose Serum',
              'Variant Title': '30 ml',
              Price: '400',
              Quantity: '1',
            },
          },
        ],
      ],
    },
    {
      moment: 'wishlist removal (no GA event)',
      send: () => trackAddToWishlist(55, 'Rose Serum', '30 ml', 400, true),
      expected: [
        [
          'ct',
          'event',
          'Remove From Wishlist',
          {
            'Product Id': 55,
            'Product Name': 'Rose Serum',
            'Variant Title': '30 ml',
            Price: 400,
            Quantity: 1,
            'Block Index': 'Fixed',
            'Block Name': '',
            'Page Type': '',
            'Event Source': 'App',
          },
        ],
        [
          'branch',
          'standard',
          'AddToWishlist',
          {
            customData: {
              'Product Id': 55,
              'Product Name': 'Rose Serum',
              'Variant Title': '30 ml',
              Price: '400',
              Quantity: '1',
            },
          },
        ],
      ],
    },
    {
      moment: 'cart view while logged in (its own properties win over the extra ones)',
      loggedIn: true,
      send: () =>
        trackViewCart(cartItems, costs, { 'Cart Value': 1100, 'User Type': 'x', 'Total Shipping Charges': 99 }),
      expected: [
        ['ga', 'view_cart', { currency: 'INR', items: gaItems, coupon: 'GLOW10' }],
        ['ga', 'testing_app_cart_view_event', { currency: 'INR', items: gaItems, coupon: 'GLOW10' }],
        [
          'ct',
          'event',
          'Cart Page Viewed',
          {
            'Cart Value': 1100,
            'Discount Code Applied': 'GLOW10',
            'Total Shipping Charges': 0,
            'User Type': 'Verified User',
            'Event Source': 'App',
          },
        ],
      ],
    },
    {
      moment: 'cart view while logged out, no coupon',
      send: () => trackViewCart(cartItems, { ...costs, discount_reason: undefined }),
      expected: [
        ['ga', 'view_cart', { currency: 'INR', items: gaItems, coupon: '' }],
        ['ga', 'testing_app_cart_view_event', { currency: 'INR', items: gaItems, coupon: '' }],
        [
          'ct',
          'event',
          'Cart Page Viewed',
          { 'Discount Code Applied': '', 'Total Shipping Charges': 0, 'User Type': '', 'Event Source': 'App' },
        ],
      ],
    },
    {
      moment: 'Branch cart view while logged out',
      send: () => trackBranchViewCart({ 'Cart Value': '1100', 'User Type': 'x' }),
      expected: [['branch', 'standard', 'ViewCart', { customData: { 'Cart Value': '1100', 'User Type': '' } }]],
    },
    {
      moment: 'checkout view',
      loggedIn: true,
      send: () => trackViewCheckout(1, 'checkoutPageLoad', cartItems, costs, { 'Total MRP': 1500 }),
      expected: [
        [
          'ga',
          'checkout',
          {
            checkout: {
              currency: 'INR',
              actionField: { step: 1, option: 'checkoutPageLoad' },
              products: gaItems,
              coupon: 'GLOW10',
            },
          },
        ],
        [
          'ct',
          'event',
          'Checkout Page Viewed',
          { 'Total MRP': 1500, 'User Type': 'Verified User', 'Event Source': 'App' },
        ],
      ],
    },
    {
      moment: 'search',
      send: () => trackSearchEvent('serum', { hits: [{}, {}] }, { hits: [] }),
      expected: [
        ['ga', 'search', { event_category: 'engagement', event_label: 'serum' }],
        [
          'ct',
          'event',
          'Searched',
          {
            'Search Query': 'serum',
            'No Of Filtered Products': 2,
            'No Of Filtered Collections': 0,
            'Event Source': 'App',
          },
        ],
      ],
    },
    {
      moment: 'Branch search (a reply without a hit list counts 0)',
      send: () => trackBranchSearch('serum', { hits: [{}, {}] }, {}),
      expected: [
        [
          'branch',
          'standard',
          'Search',
          { searchQuery: 'serum', customData: { 'Filtered Products': '2', 'Filtered Collections': '0' } },
        ],
      ],
    },
    {
      moment: 'first login: brand e-mail of the reply blanked, names trimmed',
      send: () =>
        trackCtLogin('VerifiedUser', '9876543210', '', 'Login', {
          new_user: true,
          email: brandEmail,
          sv_id: 'SV1',
          profile: { first_name: ' Asha ', last_name: ' Rao ' },
          syl_cash: 150,
        }),
      expected: [
        ['ga', 'sign_up', { method: 'phone' }],
        ['fb', 'custom', 'SignUp'],
        [
          'ct',
          'event',
          'SignUp',
          {
            'Method Used': 'VerifiedUser',
            'New User': true,
            Phone: '9876543210',
            Email: '',
            'Page Type': 'Login',
            'User Id': 'SV1',
            success: true,
            'Event Source': 'App',
          },
        ],
        [
          'ct',
          'login',
          { Site: { Name: 'Asha Rao', Identity: 'SV1', Email: '', Phone: '+919876543210', ...MSG, 'Syl Cash': '150' } },
        ],
        [
          'branch',
          'custom',
          'SignUp',
          { customData: { 'New User': 'Yes', Phone: '9876543210', Email: '', 'User Id': 'SV1' } },
        ],
      ],
    },
    {
      moment: 'repeat login: given e-mail kept, single "+91", no loyalty cash',
      send: () =>
        trackCtLogin('VerifiedUser', '+919876543210', 'asha@mail.example', 'Login', {
          new_user: false,
          email: brandEmail,
          sv_id: 42,
          profile: { first_name: 'Asha' },
          syl_cash: 0,
        }),
      expected: [
        ['ga', 'login', { event_category: 'engagement' }],
        ['fb', 'custom', 'SignUp'],
        [
          'ct',
          'event',
          'Login',
          {
            'Method Used': 'VerifiedUser',
            'New User': '',
            Phone: '+919876543210',
            Email: 'asha@mail.example',
            'Page Type': 'Login',
            'User Id': 42,
            success: true,
            'Event Source': 'App',
          },
        ],
        [
          'ct',
          'login',
          {
            Site: {
              Name: 'Asha',
              Identity: 42,
              Email: 'asha@mail.example',
              Phone: '+919876543210',
              ...MSG,
              'Syl Cash': '0',
            },
          },
        ],
        [
          'branch',
          'standard',
          'Login',
          { customData: { 'New User': 'No', Phone: '+919876543210', Email: 'asha@mail.example', 'User Id': '42' } },
        ],
      ],
    },
    {
      moment: 'begin checkout',
      send: () => trackBeginCheckout(cartItems, costs, 4, 'chk-1'),
      expected: [
        ['ga', 'begin_checkout', { items: gaItems, coupon: 'GLOW10', currency: 'INR', value: 1100 }],
        [
          'fb',
          'standard',
          'InitiatedCheckout',
          1100,
          { currency: 'INR', contentType: 'product', contentId: '11,22', numItems: 2, value: 1100 },
        ],
        [
          'ct',
          'event',
          'Checkout',
          {
            'User Type': 'Verified User',
            'Checkout Token': 'chk-1',
            'Unique SKU': 2,
            'Total Qty': 4,
            'Free Items Count': 1,
            'Checkout Value': 1100,
            'Discount Amount': 300,
            'Syl Cash Discount': 80,
            'Additional Discount': 20,
            'Total Mrp': 1500,
            'Discount Code Applied': 'GLOW10',
            'Total Shipping Charges': 0,
            'Event Source': 'App',
          },
        ],
      ],
    },
    {
      moment: 'checkout step option',
      send: () => trackCheckoutStepOption(6, 'orderCreationBackendSuccess'),
      expected: [
        [
          'ga',
          'checkoutOption',
          { checkout_option: { actionField: { step: 6, option: 'orderCreationBackendSuccess' } } },
        ],
      ],
    },
    {
      moment: 'Branch initiate purchase',
      send: () => trackBranchInitiatePurchase({ Amount: '1100' }),
      expected: [['branch', 'standard', 'InitiatePurchase', { customData: { Amount: '1100' } }]],
    },
    {
      moment: 'product view with the default brand and category',
      send: () => trackProductPageView(11, 'Rose Serum - Glow', '30 ml', 400),
      expected: [
        [
          'ga',
          'view_item',
          {
            currency: 'INR',
            items: [
              {
                id: 11,
                name: 'Rose Serum - Glow',
                category: 'Beauty',
                brand: 'Syl Ombrel',
                variant: '30 ml',
                price: 400,
                quantity: 1,
              },
            ],
          },
        ],
        [
          'fb',
          'standard',
          'ViewedContent',
          400,
          { contentId: 11, contentName: 'Rose Serum - Glow', contentType: 'product', value: 400, currency: 'INR' },
        ],
      ],
    },
    {
      moment: 'combo upgrade shown (the stored cart token wins)',
      send: () => trackComboUpgrade({ Title: 'Duo', 'Cart Token': 'stale' }, 'shown'),
      expected: [
        ['ct', 'event', 'Combo Upgrade Shown', { Title: 'Duo', 'Cart Token': CART_TOKEN, 'Event Source': 'App' }],
      ],
    },
    {
      moment: 'combo upgrade taken',
      send: () => trackComboUpgrade({ 'Is Upgraded': true }),
      expected: [
        ['ct', 'event', 'Combo Upgrade', { 'Is Upgraded': true, 'Cart Token': CART_TOKEN, 'Event Source': 'App' }],
      ],
    },
    {
      moment: 'discount (a given "User Type" wins)',
      loggedIn: true,
      send: () => trackDiscount('Discount Code Applied', { 'Discount Code': 'GLOW10', 'User Type': 'given' }),
      expected: [
        [
          'ct',
          'event',
          'Discount Code Applied',
          { 'User Type': 'given', 'Discount Code': 'GLOW10', 'Event Source': 'App' },
        ],
      ],
    },
    {
      moment: 'discount while logged out',
      send: () => trackDiscount('Discount Code Removed', { 'Discount Amount': 0 }),
      expected: [
        ['ct', 'event', 'Discount Code Removed', { 'User Type': '', 'Discount Amount': 0, 'Event Source': 'App' }],
      ],
    },
    {
      moment: 'gift note while logged out',
      send: () => trackGiftNote('Gift Note Added'),
      expected: [['ct', 'event', 'Gift Note Added', { 'User Type': '', 'Event Source': 'App' }]],
    },
    {
      moment: 'gift bag while logged in',
      loggedIn: true,
      send: () => trackGiftBag('Gift Bag Removed'),
      expected: [['ct', 'event', 'Gift Bag Removed', { 'User Type': 'Verified User', 'Event Source': 'App' }]],
    },
    {
      moment: 'a caller-built engagement event ("Event Source" is always "App")',
      send: () => pushEventsToCt('OTP Send', { Source: 'Login', 'Event Source': 'Web' }),
      expected: [['ct', 'event', 'OTP Send', { Source: 'Login', 'Event Source': 'App' }]],
    },
    {
      moment: 'CleverTap page view',
      send: () => cleverTapPageView('/home'),
      expected: [['ct', 'event', 'Page Viewed', { 'Page URL': '/home', 'Event Source': 'App' }]],
    },
    {
      moment: 'Google page view',
      send: () => googlePageView('/home'),
      expected: [['ga', 'page_view', { page_location: `${WEB_BASE_URL}/home` }]],
    },
    {
      moment: 'Facebook page view',
      send: () => trackFacebookPageView('/home'),
      expected: [['fb', 'custom', 'PageView']],
    },
  ])('$moment', async ({ loggedIn, send, expected }) => {
    if (loggedIn) await logIn();
    await send();
    expect(mockCalls).toEqual(expected);
  });

  it('sends nothing for a page message without ctData', async () => {
    await trackAddToCartEvent(undefined);
    await trackRemoveFromCart(null);
    expect(mockCalls).toEqual([]);
  });
});

describe('trackPayment', () => {
  const address = { google_pin_code: '560001', city: 'Bengaluru', province: 'Karnataka' } as UserAddress;
  const comboOffer: ComboOffer = {
    title: 'Serum Duo',
    variant_id: 303,
    price: 699,
    compare_at_price: 999,
    original_sp: 599,
    parent_variant_id: 101,
    description: '',
    image_url: '',
    is_upgraded: true,
  };
  const giftBag: GiftBagOption = { show_add: false, mrp: 50 };
  const lineEntries = [
    {
      'Product Name': 'Rose Serum',
      'Is Free Product': false,
      MRP: 1500,
      'Selling Price': 1200,
      'Variant Id': '101',
      'Product Id': 11,
      'Variant Title': '30 ml',
      'Flash Deal Item Quantity': 1,
      'Flash Deal Item': true,
      'Regular Quantity': 2,
      'Product Quantity': 3,
    },
    {
      'Product Name': 'Clay Mask',
      'Is Free Product': true,
      MRP: 0,
      'Selling Price': 0,
      'Variant Id': '202',
      'Product Id': 22,
      'Variant Title': 'Mini',
      'Flash Deal Item Quantity': 0,
      'Flash Deal Item': false,
      'Regular Quantity': 1,
      'Product Quantity': 1,
    },
  ];
  const purchaseItems = [
    {
      item_id: 11,
      item_name: 'Rose Serum - 30 ml',
      item_brand: 'Syl Ombrel',
      item_variant: '30 ml',
      price: 1200,
      quantity: 3,
      index: 0,
      category: 'Beauty',
      currency: 'INR',
    },
    {
      item_id: 22,
      item_name: 'Clay Mask - Mini',
      item_brand: 'Syl Ombrel',
      item_variant: 'Mini',
      price: 0,
      quantity: 1,
      index: 1,
      category: 'Beauty',
      currency: 'INR',
    },
  ];
  const callsOf = (service: string) => mockCalls.filter((call) => call[0] === service);

  it('reports a first cash-on-delivery order of a new customer to every service', async () => {
    await trackPayment(
      '9876543210',
      { message: 'Order placed', shp_data: { order_name: '#SO1001', is_new_customer: true } },
      'cod',
      { cod_charges: 49, online_charges: 0 },
      costs,
      cartItems,
      4,
      comboOffer,
      150,
      giftBag,
      address,
    );
    await settle();

    const charged = {
      'Payment Gateway': 'cod',
      'COD Charges': 49,
      'Online Charges': 0,
      'User Type': 'Verified User',
      Phone: '9876543210',
      Amount: 1100,
      Reason: 'Order placed',
      Success: true,
      'Order Id': '#SO1001',
      'Discount Code': 'GLOW10',
      Items: [
        ...lineEntries,
        {
          'Product Name': 'Serum Duo',
          'Variant Id': 303,
          Quantity: 1,
          MRP: 999,
          'Selling Price': 699,
          'Original Selling Price': 599,
          'Parent Variant Id': 101,
          'Is Combo Upgrade': true,
        },
      ],
      'New User': true,
      'Discount Amount': 300,
      'Syl Cash Applied': 80,
      'Syl Cash Offered': 150,
      'Additional Off': 20,
      'Shipping Charge': 0,
      'Total MRP': 1500,
      'Cumulative Off Provided': 300,
      Pincode: '560001',
      City: 'Bengaluru',
      State: 'Karnataka',
      'Gift Bag': true,
      'Total Qty': 4,
      'Flash Deal Items': true,
      'Event Source': 'App',
    };
    expect(callsOf('ct')).toEqual([
      [
        'ct',
        'event',
        'Payment Status',
        {
          'Payment Gateway': 'cod',
          'COD Charges': 49,
          'Online Charges': 0,
          'User Type': 'Verified User',
          Phone: '9876543210',
          Amount: 1100,
          Reason: '',
          Success: true,
          'Event Source': 'App',
        },
      ],
      ['ct', 'event', 'Charged', charged],
    ]);
    expect(callsOf('branch')).toEqual([
      [
        'branch',
        'standard',
        'Purchase',
        {
          customData: {
            'Payment Gateway': 'cod',
            'COD Charges': '49',
            'Online Charges': '0',
            'User Type': 'Verified User',
            Phone: '9876543210',
            Amount: '1100',
            Reason: 'Order placed',
            Success: 'true',
            'Order Id': '#SO1001',
            'Discount Code': 'GLOW10',
            'New User': 'true',
            'Discount Amount': '300',
            'Syl Cash Applied': '80',
            'Syl Cash Offered': '150',
            'Additional Off': '20',
            'Shipping Charge': '0',
            'Total MRP': '1500',
            'Cumulative Off Provided': '300',
            Pincode: '560001',
            City: 'Bengaluru',
            State: 'Karnataka',
            'Gift Bag': 'true',
            'Total Qty': '4',
          },
        },
      ],
    ]);
    const purchase = {
      transaction_id: '#SO1001',
      value: 1100,
      shipping: 0,
      coupon: 'GLOW10',
      currency: 'INR',
      items: purchaseItems,
    };
    expect(callsOf('ga')).toEqual([
      [
        'ga',
        'transactionData',
        {
          purchase: {
            actionField: { id: '#SO1001', revenue: 1100, shipping: 0, coupon: 'GLOW10', currency: 'INR' },
            products: gaItems,
          },
        },
      ],
      ['ga', 'purchase', purchase],
      ['ga', 'app_purchase', purchase],
    ]);
    expect(callsOf('fb')).toEqual([
      [
        'fb',
        'purchase',
        990,
        'INR',
        { value: 990, currency: 'INR', contentId: '11,22', contentType: 'product', numItems: 2 },
      ],
      ['fb', 'standard', 'Subscribe', 990, { value: 990, currency: 'INR' }],
    ]);
    // The engagement events lead, Branch follows them, Facebook comes after Branch.
    const services = mockCalls.map((call) => call[0]);
    expect(services.slice(0, 3)).toEqual(['ct', 'ct', 'branch']);
  });

  it('reports an online payment of a repeat customer as razorpay, without combo, gift bag or subscribe', async () => {
    await trackPayment(
      '9876543210',
      { message: '', shp_data: { order_name: '#SO1002', is_new_customer: false } },
      'upi_app',
      { cod_charges: 49, online_charges: 15 },
      costs,
      cartItems,
      4,
      null,
      0,
      null,
      address,
    );
    await settle();

    const [status, charged] = callsOf('ct').map((call) => call[3] as Record<string, unknown>);
    expect(status).toMatchObject({ 'Payment Gateway': 'razorpay', 'COD Charges': 49, 'Online Charges': 15 });
    expect(charged).toMatchObject({
      'Payment Gateway': 'razorpay',
      'COD Charges': 0,
      'Online Charges': 15,
      Reason: '',
      'New User': false,
      'Gift Bag': false,
      Items: lineEntries,
    });
    expect(callsOf('branch')[0][3]).toMatchObject({
      customData: {
        'Payment Gateway': 'razorpay',
        'COD Charges': '0',
        'Online Charges': '15',
        'New User': 'false',
        'Gift Bag': 'false',
      },
    });
    expect(callsOf('fb').map((call) => call[1])).toEqual(['purchase']);
  });

  it('still reaches CleverTap, Branch and Facebook when Google Analytics fails', async () => {
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    for (let i = 0; i < 3; i++) googleAnalytics.logEvent.mockRejectedValueOnce(new Error('GA down'));
    await trackPayment(
      '9876543210',
      { shp_data: { order_name: '#SO1003' } },
      'cod',
      { cod_charges: 0, online_charges: 0 },
      costs,
      cartItems,
      4,
      null,
      0,
      null,
      address,
    );
    await settle();
    expect(consoleLog).toHaveBeenCalledTimes(3);
    consoleLog.mockRestore();
    expect(mockCalls.map((call) => `${call[0]} ${call[2]}`)).toEqual([
      'ct Payment Status',
      'ct Charged',
      'branch Purchase',
      'fb 990',
    ]);
  });
});

describe('isolation of the services', () => {
  let logged: unknown[][];
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    logged = [];
    consoleLog = jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
  });
  afterEach(() => consoleLog.mockRestore());

  it('goes on past every failing service, never reaches the caller and logs no token', async () => {
    googleAnalytics.logEvent.mockRejectedValueOnce(new Error(`rejected ${CART_TOKEN}`));
    facebookEvents.logStandardEvent.mockImplementationOnce(() => {
      throw new Error('FB down');
    });
    cleverTap.recordEvent.mockImplementationOnce(() => {
      throw new Error('CT down');
    });

    await expect(trackAddToCartEvent(fullCtData)).resolves.toBeUndefined();

    expect(branch.logStandardEvent).toHaveBeenCalledWith('AddToCart', expect.anything());
    expect(logged.map((args) => args[0])).toEqual([
      'Failed to log Google Analytics add_to_cart event:',
      'Failed to log Facebook add to cart event:',
      'Failed to record CT event',
    ]);
    // Only fixed texts and the error objects are logged; no event values.
    for (const args of logged) expect(typeof args[0] === 'string' && args[0].includes(CART_TOKEN)).toBe(false);
  });

  it('skips only the Branch send whose text value is missing, with its log text', async () => {
    await trackAddToCartEvent({ ...fullCtData, per_unit_mrp: undefined });
    expect(mockCalls.map((call) => call[0])).toEqual(['ga', 'fb', 'ct']);
    expect(logged.map((args) => args[0])).toEqual(['Failed to log Branch add to cart event:']);
  });

  it('ends quietly when the token storage fails', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(trackGiftNote('Gift Note Added')).resolves.toBeUndefined();
    expect(mockCalls).toEqual([]);
    expect(logged).toHaveLength(1);
  });
});

describe('"User Type" follows the stored access token at the moment of sending', () => {
  it('changes with login and logout between two sends', async () => {
    await logIn();
    await trackGiftBag('Gift Bag Added');
    await removeAsyncStorage('access_token');
    await trackGiftBag('Gift Bag Removed');
    await logIn();
    await trackBranchViewCart({});
    expect(mockCalls.map((call) => call[3] as { 'User Type'?: string; customData?: { 'User Type': string } })).toEqual([
      { 'User Type': 'Verified User', 'Event Source': 'App' },
      { 'User Type': '', 'Event Source': 'App' },
      { customData: { 'User Type': 'Verified User' } },
    ]);
  });
});

describe('the login e-mail rule', () => {
  it('blanks a brand-domain reply e-mail only in the login events, not a given brand e-mail', async () => {
    await trackCtLogin('VerifiedUser', '9876543210', brandEmail, 'Login', { new_user: false, sv_id: 'SV1' });
    const emails = mockCalls
      .filter((call) => call[0] !== 'ga' && call[0] !== 'fb')
      .map((call) => {
        const record = call[call.length - 1] as {
          Email?: string;
          Site?: { Email: string };
          customData?: { Email: string };
        };
        return record.Email ?? record.Site?.Email ?? record.customData?.Email;
      });
    expect(emails).toEqual([brandEmail, brandEmail, brandEmail]);
  });
});
