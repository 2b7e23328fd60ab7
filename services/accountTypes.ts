import * as v from 'valibot';

// Wire records of the account, one-time-password and pincode services, named as the services name
// them. Reply records are schemas checked at the client boundary, their types inferred from them;
// they are loose, so keys the app does not read are kept.

/** A text the app only shows or passes on: missing counts as empty, another type fails the check. */
const textOrEmpty = v.optional(v.string(), '');
const flagOrFalse = v.optional(v.boolean(), false);

/** A saved delivery address; two addresses are the same when their ids are equal. */
export const UserAddressSchema = v.looseObject({
  id: v.union([v.number(), v.string()]),
  default: flagOrFalse,
  /** Full name of the recipient. */
  name: textOrEmpty,
  first_name: textOrEmpty,
  last_name: textOrEmpty,
  /** May carry "+91". */
  phone: textOrEmpty,
  address1: textOrEmpty,
  address2: textOrEmpty,
  locality_sector: textOrEmpty,
  landmark: textOrEmpty,
  city: textOrEmpty,
  province: textOrEmpty,
  /** The pincode as shown. */
  zip: textOrEmpty,
  /** The pincode sent with the order and in analytics. */
  google_pin_code: textOrEmpty,
  is_deliverable: flagOrFalse,
  is_office_address: flagOrFalse,
});
export type UserAddress = v.InferOutput<typeof UserAddressSchema>;

export const UserProfileSchema = v.looseObject({
  first_name: textOrEmpty,
  last_name: textOrEmpty,
  email: textOrEmpty,
  /** Begins with "+91". */
  phone: textOrEmpty,
  gender: textOrEmpty,
  dob: textOrEmpty,
  addresses: v.optional(v.array(UserAddressSchema)),
});
export type UserProfile = v.InferOutput<typeof UserProfileSchema>;

/** Body of address creation and update (`addressID` for an update only). */
export interface AddressForm {
  fullName: string;
  mobileNumber: string;
  pincode: string;
  apartmentName: string;
  addressLocation: string;
  addressLandmark: string;
  city: string;
  state: string;
  addressType: 'Home' | 'Office';
  addressStreet: '';
  addressID?: UserAddress['id'];
}

export const CityLookupResponseSchema = v.looseObject({
  data: v.looseObject({ result: v.array(v.looseObject({ city: v.string(), state: v.string() })) }),
});
export type CityLookupResponse = v.InferOutput<typeof CityLookupResponseSchema>;

export const SylCashBalanceSchema = v.looseObject({
  usable_amount: v.optional(v.number()),
});
export type SylCashBalance = v.InferOutput<typeof SylCashBalanceSchema>;

export interface SylCashApplyRequest {
  /** Rupees; 0 removes what was applied. */
  amount: number;
  is_cart: true;
  token: string;
}

/** `costs` is the cart's new totals record, as the e-commerce service shapes it. */
export const SylCashApplyResponseSchema = v.looseObject({
  costs: v.looseObject({ total: v.number() }),
});
export type SylCashApplyResponse = v.InferOutput<typeof SylCashApplyResponseSchema>;

export interface DeviceTokenRequest {
  device_token: string;
  device_type?: string;
}

/** The checkout partner's data: opaque to the app, sent back unchanged at verification. */
export type ShiprocketData = Record<string, unknown>;

export interface OtpSendRequest {
  /** Ten digits, without "+91". */
  phone: string;
  send_on_whatsapp: boolean;
  address_consent?: boolean;
  email?: string;
  to_be_deleted?: true;
}

/** The verdict is the body's `status` (200 = sent), whatever the HTTP status. */
export const OtpSendResponseSchema = v.looseObject({
  status: v.optional(v.number()),
  message: v.optional(v.string()),
  shiprocket: v.nullish(v.record(v.string(), v.unknown())),
});
export type OtpSendResponse = v.InferOutput<typeof OtpSendResponseSchema>;

export interface OtpVerifyRequest {
  phone: string;
  otp: string;
  shiprocket?: ShiprocketData & { user_address_consent: true };
  to_be_deleted?: true;
}

export const OtpVerifyResponseSchema = v.looseObject({
  is_verified: v.optional(v.boolean()),
  shiprocket_error: v.optional(v.boolean()),
  to_be_deleted: v.optional(v.boolean()),
  token: v.optional(v.looseObject({ access_token: v.optional(v.string()) })),
  rzp_cx_id: v.optional(v.string()),
  sv_id: v.optional(v.string()),
  new_user: v.optional(v.boolean()),
  email: v.optional(v.string()),
  profile: v.optional(v.looseObject({ first_name: v.optional(v.string()), last_name: v.optional(v.string()) })),
  syl_cash: v.optional(v.number()),
  message: v.optional(v.string()),
});
export type OtpVerifyResponse = v.InferOutput<typeof OtpVerifyResponseSchema>;

export interface OtpVerifyResult {
  data: OtpVerifyResponse;
  status: number;
}
