import { removeAsyncStorage } from '@/platform/asyncStorage';
import { getAuthToken, getCartToken } from '@/platform/tokens';
import {
  CityLookupResponseSchema,
  OtpSendResponseSchema,
  OtpVerifyResponseSchema,
  SylCashApplyResponseSchema,
  SylCashBalanceSchema,
  UserAddressSchema,
  UserProfileSchema,
  type AddressForm,
  type CityLookupResponse,
  type DeviceTokenRequest,
  type OtpSendRequest,
  type OtpSendResponse,
  type OtpVerifyRequest,
  type OtpVerifyResult,
  type SylCashApplyResponse,
  type SylCashBalance,
  type UserAddress,
  type UserProfile,
} from './accountTypes';
import type { ReplySchema } from './checkReply';
import {
  checkReply,
  HttpError,
  readJson,
  requestOkFirst,
  requestStatusAndBody,
  sendRequest,
  type HttpRequest,
} from './httpClient';
import { AUTH_API_URL, OTP_API_URL, PINCODE_API_URL } from './settings';

export const INVALID_USER_TEXT = 'Could not validate user data';

const JSON_TYPE = 'application/json';
const JSON_UTF8_TYPE = 'application/json; charset=UTF-8';

/**
 * The account calls' reply rule: a success gives the decoded body; a 401 removes the stored access
 * token (nothing else: the login flag, gateway id and phone stay) and fails; any other status fails
 * with the call's own text.
 */
async function accountRequest<T>(request: HttpRequest, failText: string, schema: ReplySchema<T>): Promise<T> {
  const reply = await sendRequest(request);
  if (reply.ok) return checkReply(schema, readJson(reply, failText, request.url), failText, request.url.split('?')[0]);
  if (reply.status === 401) {
    await removeAsyncStorage('access_token');
    throw new HttpError(INVALID_USER_TEXT, 'status', 401);
  }
  throw new HttpError(failText, 'status', reply.status);
}

export async function getUserProfileWithAddresses(): Promise<UserProfile> {
  return accountRequest(
    {
      url: `${AUTH_API_URL}/v2/profile/new/user/addresses/check`,
      method: 'GET',
      headers: { 'Content-type': JSON_TYPE, Authorization: await getAuthToken() },
    },
    'Failed to fetch user data',
    UserProfileSchema,
  );
}

export async function getUserSylCash(): Promise<SylCashBalance> {
  return accountRequest(
    {
      url: `${AUTH_API_URL}/v1/user/sylcash/`,
      method: 'GET',
      headers: { 'Content-type': JSON_TYPE, authorization: await getAuthToken() },
    },
    'Failed to fetch user data',
    SylCashBalanceSchema,
  );
}

/** Applies `amount` rupees of loyalty cash to the stored cart (0 removes it); the reply carries the new `costs`. */
export async function applySylCash(amount: number): Promise<SylCashApplyResponse> {
  return accountRequest(
    {
      url: `${AUTH_API_URL}/v1/user/sylcash/v4/check/`,
      method: 'POST',
      headers: { 'Content-type': JSON_UTF8_TYPE, Authorization: await getAuthToken() },
      body: { amount, is_cart: true, token: await getCartToken() },
    },
    'Failed to fetch user data',
    SylCashApplyResponseSchema,
  );
}

export async function createAddress(form: AddressForm): Promise<UserAddress> {
  return accountRequest(
    {
      url: `${AUTH_API_URL}/v2/profile/new/user/addresses/`,
      method: 'POST',
      headers: { 'Content-type': JSON_UTF8_TYPE, Authorization: await getAuthToken() },
      body: form,
    },
    'Failed to create address',
    UserAddressSchema,
  );
}

/** Saves an edited address; `form.addressID` names it. */
export async function updateAddress(form: AddressForm): Promise<UserAddress> {
  return accountRequest(
    {
      url: `${AUTH_API_URL}/v2/profile/new/user/addresses/`,
      method: 'PUT',
      headers: { 'Content-type': JSON_UTF8_TYPE, Authorization: await getAuthToken() },
      body: form,
    },
    'Failed to fetch user data',
    UserAddressSchema,
  );
}

/** Links the device's push token to the customer (or to no one, when logged out). Removes nothing on a 401. */
export async function linkDeviceToken(deviceToken: string, deviceType = ''): Promise<unknown> {
  const body: DeviceTokenRequest = { device_token: deviceToken };
  if (deviceType) body.device_type = deviceType;
  return requestOkFirst(
    {
      url: `${AUTH_API_URL}/v3/auth/device-token/`,
      method: 'POST',
      headers: { 'Content-type': JSON_TYPE, Authorization: await getAuthToken() },
      body,
    },
    'Failed to store token',
  );
}

/** Sends a code. The service's verdict is the body's `status` (200 = sent), whatever the HTTP status. */
export async function sendOtp(request: OtpSendRequest): Promise<OtpSendResponse> {
  const { data } = await requestStatusAndBody(
    {
      url: `${OTP_API_URL}/v2/auth/v2/otp/`,
      method: 'POST',
      headers: { 'Content-type': JSON_TYPE },
      body: request,
    },
    'Failed to send OTP',
    OtpSendResponseSchema,
  );
  return data;
}

/** Checks a code. The verdict is the body's `is_verified`; the HTTP status is given beside it. */
export async function verifyOtp(request: OtpVerifyRequest): Promise<OtpVerifyResult> {
  return requestStatusAndBody(
    {
      url: `${OTP_API_URL}/v3/auth/v2/verify/`,
      method: 'POST',
      headers: { 'Content-type': JSON_TYPE },
      body: request,
    },
    'Something went wrong. Try again.',
    OtpVerifyResponseSchema,
  );
}

/** City and state of a six-digit pincode; an empty `result` list means none was found. */
export async function getCitiesByPincode(pincode: string): Promise<CityLookupResponse> {
  return requestOkFirst(
    {
      url: `${PINCODE_API_URL}/api/get/city/`,
      method: 'POST',
      headers: { 'Content-type': JSON_UTF8_TYPE },
      body: { pincode },
    },
    'Failed to fetch city data',
    CityLookupResponseSchema,
  );
}
