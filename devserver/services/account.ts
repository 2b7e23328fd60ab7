import type { Context } from 'hono';
import type { AddressForm, DeviceTokenRequest, SylCashApplyRequest, UserAddress } from '../../services/accountTypes';
import type { ServiceModule } from '../context';
import { fixturePincodes } from '../fixtures/pincodes';
import { readJsonObject } from '../readJsonObject';
import type { StandInState } from '../state';
import { accountForAuthorization, profileOf, type StandInAccount } from './accountRecords';
import { appliedSylCash, cartCosts, type EcomCart } from './ecomCart';

const unauthorised = (c: Context) => c.json({ detail: 'Could not validate credentials' }, 401);

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The form's problems, or null when it can be saved. */
function formProblem(form: Partial<AddressForm>): string | null {
  if (!text(form.fullName)) return 'Full name is required';
  if (!/^[0-9]{10}$/.test(text(form.mobileNumber))) return 'Mobile number must have 10 digits';
  if (!/^[1-9][0-9]{5}$/.test(text(form.pincode))) return 'Pincode must have 6 digits';
  if (!fixturePincodes[text(form.pincode)]) return 'We do not know this pincode';
  if (!text(form.apartmentName) || !text(form.addressLocation)) return 'Address is required';
  if (!text(form.city) || !text(form.state)) return 'City and state are required';
  return null;
}

function addressFromForm(form: Partial<AddressForm>, id: UserAddress['id'], isDefault: boolean): UserAddress {
  const fullName = text(form.fullName).replace(/\s+/g, ' ');
  const [firstName, ...rest] = fullName.split(' ');
  const pincode = text(form.pincode);
  return {
    id,
    default: isDefault,
    name: fullName,
    first_name: firstName,
    last_name: rest.join(' '),
    phone: '+91' + text(form.mobileNumber),
    address1: text(form.apartmentName) + ',',
    address2: text(form.addressLocation),
    locality_sector: text(form.addressLocation),
    landmark: text(form.addressLandmark),
    city: text(form.city),
    province: text(form.state),
    zip: pincode,
    google_pin_code: pincode,
    is_deliverable: true,
    is_office_address: form.addressType === 'Office',
  };
}

/**
 * The cart's totals after applying loyalty cash: priced by the e-commerce stand-in for its own carts;
 * for a bare record with stored totals (as a test may put in), those totals adjusted.
 */
function costsAfterSylCash(state: StandInState, cartToken: string): Record<string, unknown> | null {
  const cart = state.carts.get(cartToken);
  if (!cart) return null;
  if ('lines' in cart) return cartCosts(state, cart as unknown as EcomCart);
  const costs = { ...((cart.costs as Record<string, unknown> | undefined) ?? {}) };
  const before = Number(costs.redeemed_sylcash ?? 0);
  const applied = appliedSylCash(state).get(cartToken) ?? 0;
  costs.total = Number(costs.total ?? 0) + before - applied;
  costs.redeemed_sylcash = applied;
  return costs;
}

/** The account service: profile with addresses, address creation and update, loyalty cash, device token. */
export const accountService: ServiceModule = (app, { state }) => {
  const account = (c: Context): StandInAccount | undefined =>
    accountForAuthorization(state, c.req.header('authorization'));

  app.get('/v2/profile/new/user/addresses/check', (c) => {
    const customer = account(c);
    return customer ? c.json(profileOf(customer)) : unauthorised(c);
  });

  app.post('/v2/profile/new/user/addresses/', async (c) => {
    const customer = account(c);
    if (!customer) return unauthorised(c);
    const form = ((await readJsonObject(c)) ?? {}) as Partial<AddressForm>;
    const problem = formProblem(form);
    if (problem) return c.json({ message: problem }, 400);
    const nextNumber = Math.max(6000, ...customer.addresses.map((a) => Number(a.id) || 0)) + 1;
    const saved = addressFromForm(form, nextNumber, customer.addresses.length === 0);
    customer.addresses.push(saved);
    return c.json(saved);
  });

  app.put('/v2/profile/new/user/addresses/', async (c) => {
    const customer = account(c);
    if (!customer) return unauthorised(c);
    const form = ((await readJsonObject(c)) ?? {}) as Partial<AddressForm>;
    const index = customer.addresses.findIndex((a) => String(a.id) === String(form.addressID));
    if (index === -1) return c.json({ message: 'Address not found' }, 404);
    const problem = formProblem(form);
    if (problem) return c.json({ message: problem }, 400);
    const current = customer.addresses[index];
    const saved = addressFromForm(form, current.id, current.default);
    customer.addresses[index] = saved;
    return c.json(saved);
  });

  app.get('/v1/user/sylcash/', (c) => {
    const customer = account(c);
    return customer ? c.json({ usable_amount: customer.sylCash }) : unauthorised(c);
  });

  app.post('/v1/user/sylcash/v4/check/', async (c) => {
    const customer = account(c);
    if (!customer) return unauthorised(c);
    const body = ((await readJsonObject(c)) ?? {}) as Partial<SylCashApplyRequest>;
    const amount = Number(body.amount);
    if (!Number.isFinite(amount) || amount < 0) return c.json({ message: 'Invalid amount' }, 400);
    if (amount > customer.sylCash) return c.json({ message: 'Not enough Syl Cash' }, 400);
    const cartToken = text(body.token);
    if (!state.carts.has(cartToken)) return c.json({ message: 'Cart not found' }, 404);
    appliedSylCash(state).set(cartToken, amount);
    return c.json({ status: 200, costs: costsAfterSylCash(state, cartToken) });
  });

  // Also called before login (start-up permission step), so a missing token is fine; an expired one is not.
  app.post('/v3/auth/device-token/', async (c) => {
    const header = c.req.header('authorization') ?? '';
    const customer = account(c);
    if (header && !customer) return unauthorised(c);
    const body = ((await readJsonObject(c)) ?? {}) as Partial<DeviceTokenRequest>;
    const token = text(body.device_token);
    if (!token) return c.json({ message: 'device_token is required' }, 400);
    if (customer) {
      customer.deviceTokens = customer.deviceTokens.filter((t) => t.token !== token);
      customer.deviceTokens.push({ token, type: body.device_type });
    }
    return c.json({ status: 200, message: 'Token stored' });
  });
};
