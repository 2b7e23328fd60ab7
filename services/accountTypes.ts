// Wire records of the account, one-time-password and pincode services, named as the services name them.

/** A saved delivery address; two addresses are the same when their ids are equal. */
export interface UserAddress {
  id: number | string;
  default: boolean;
  /** Full name of the recipient. */
  name: string;
  first_name: string;
  last_name: string;
  /** May carry "+91". */
  phone: string;
  address1: string;
  address2: string;
  locality_sector: string;
  landmark: string;
  city: string;
  province: string;
  /** The pincode as shown. */
  zip: string;
  /** The pincode sent with the order and in analytics. */
  google_pin_code: string;
  is_deliverable: boolean;
  is_office_address: boolean;
}

export interface UserProfile {
  first_name: string;
  last_name: string;
  email: string;
  /** Begins with "+91". */
  phone: string;
  gender: string;
  dob: string;
  addresses?: UserAddress[];
}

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

export interface CityLookupResponse {
  data: { result: { city: string; state: string }[] };
}

export interface SylCashBalance {
  usable_amount?: number;
}

export interface SylCashApplyRequest {
  /** Rupees; 0 removes what was applied. */
  amount: number;
  is_cart: true;
  token: string;
}

/** `costs` is the cart's new totals record, as the e-commerce service shapes it. */
export interface SylCashApplyResponse {
  costs: Record<string, unknown>;
  [key: string]: unknown;
}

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

export interface OtpSendResponse {
  /** 200 when the code was sent. */
  status?: number;
  message?: string;
  shiprocket?: ShiprocketData;
}

export interface OtpVerifyRequest {
  phone: string;
  otp: string;
  shiprocket?: ShiprocketData & { user_address_consent: true };
  to_be_deleted?: true;
}

export interface OtpVerifyResponse {
  is_verified?: boolean;
  shiprocket_error?: boolean;
  to_be_deleted?: boolean;
  token?: { access_token?: string };
  rzp_cx_id?: string;
  sv_id?: string;
  new_user?: boolean;
  email?: string;
  profile?: { first_name?: string; last_name?: string };
  syl_cash?: number;
  message?: string;
}

export interface OtpVerifyResult {
  data: OtpVerifyResponse;
  status: number;
}
