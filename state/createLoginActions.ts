import type { StoreApi } from 'zustand';
import { pushEventsToCt } from '@/analytics/pushEventsToCt';
import { trackCtLogin } from '@/analytics/trackCtLogin';
import { removeAsyncStorage, readStoredText, setAsyncStorage } from '@/platform/asyncStorage';
import { cleverTap } from '@/platform/cleverTap';
import { log } from '@/platform/log';
import { getCxAppToken } from '@/platform/tokens';
import {
  getUserProfileWithAddresses,
  linkDeviceToken,
  sendOtp as sendOtpRequest,
  verifyOtp as verifyOtpRequest,
} from '@/services/accountClient';
import type { OtpSendRequest, OtpVerifyRequest, OtpVerifyResponse, UserProfile } from '@/services/accountTypes';
import { getCartDetails, updateCart } from '@/services/ecomClient';
import { CODE_NOT_VERIFIED_TEXT, SEND_FAILED_TEXT } from '@/services/failureTexts';
import { failureText, HttpError, messageOf } from '@/services/httpClient';
import { isRecord } from '@/services/isRecord';
import { defaultAddress } from './defaultAddress';
import { fireAndForget } from './fireAndForget';
import { forgetCustomerReads } from './forgetCustomerReads';
import { currentLoginGeneration, endLoginGeneration, isCurrentLogin, notifyLoggedOut } from './loginGeneration';
import { expireShopLoginCookies, writeShopLoginCookies } from './shopLoginCookies';
import { useDiscountStore } from './useDiscountStore';
import type { UserState } from './useUserStore';
import { usesShiprocket } from './usesShiprocket';
import { useWebviewStore } from './useWebviewStore';
import { toggleLoginSheet } from './toggleLoginSheet';

export interface LoginActions {
  /** Restores the login from the stored access token; called once at start-up. */
  initializeAuth: () => Promise<void>;
  /** Presents the root login sheet, or dismisses it when it is up. */
  handleLoginModal: () => void;
  handleLogout: () => Promise<void>;
  /** Gives nothing when a code was sent, else the service's reason (or "Failed to send OTP"). */
  sendOtp: (request: OtpSendRequest, resend?: boolean) => Promise<string | undefined>;
  /** Sends the code again, by WhatsApp (setting the partner aside) when `skipShiprocket` is true. */
  resendOtp: (request: OtpSendRequest, skipShiprocket: boolean) => Promise<string | undefined>;
  /** Gives nothing when the code was accepted, else "Something went wrong. Try again.". */
  verifyOtp: (request: { phone: string; otp: string }) => Promise<string | undefined>;
}

type SetUser = StoreApi<UserState>['setState'];
type GetUser = StoreApi<UserState>['getState'];

/** The profile's saved addresses; a reply whose `addresses` is no list fails like a failed read. */
function addressesOf(profile: UserProfile) {
  const { addresses } = profile;
  if (addresses === undefined || addresses === null) return [];
  if (!Array.isArray(addresses)) throw new Error('The profile reply has no address list');
  return addresses;
}

/** Runs one step that follows a login; its failure is logged and the login goes on. */
async function afterLoginStep<T>(name: string, step: () => Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    log.warn(`Login: ${name} failed:`, failureText(error));
    return undefined;
  }
}

function setEngagementProfile(profile: UserProfile, svId: string | undefined) {
  try {
    cleverTap.profileSet({
      name: [profile.first_name, profile.last_name].filter(Boolean).join(' '),
      identity: svId,
      email: profile.email,
      phone: profile.phone,
      gender: profile.gender === 'male' ? 'M' : 'F',
      dob: profile.dob ? new Date(profile.dob) : undefined,
    });
  } catch (error) {
    log.warn('Could not set the CleverTap profile:', failureText(error));
  }
}

export function createLoginActions(set: SetUser, get: GetUser): LoginActions {
  const setShiprocket = (fields: Partial<UserState['shiprocket']>) =>
    set((state) => ({ shiprocket: { ...state.shiprocket, ...fields } }));

  /** In delete mode the code goes to the number of the logged-in customer, whatever the sheet holds. */
  async function forDeleteMode<T extends { phone: string; to_be_deleted?: true }>(request: T): Promise<T> {
    if (!get().loginModalForDeleteAccount) return request;
    return { ...request, phone: (await readStoredText('cx_phone')) ?? '', to_be_deleted: true };
  }

  async function completeLogin(phone: string, accessToken: string, reply: OtpVerifyResponse, generation: number) {
    const gatewayCustomerId = typeof reply.rzp_cx_id === 'string' && reply.rzp_cx_id ? reply.rzp_cx_id : null;
    await setAsyncStorage('access_token', accessToken);
    await setAsyncStorage('cx_phone', phone);
    // A reply without a gateway id must not leave the previous customer's saved methods in reach.
    if (gatewayCustomerId) await setAsyncStorage('rzp_cx_id', gatewayCustomerId);
    else await removeAsyncStorage('rzp_cx_id');
    const stillCurrent = () => isCurrentLogin(generation);
    if (!stillCurrent()) {
      // A logout ran between the writes: what this login wrote must not outlive it.
      for (const key of ['access_token', 'rzp_cx_id', 'cx_phone']) await removeAsyncStorage(key);
      throw new Error('Logged out while the login was being stored');
    }
    set({ isLoggedIn: true });

    // From here on the customer is logged in: a step that fails is logged and the rest still runs.
    // A logout meanwhile ends the login, and its late replies write nothing.
    await afterLoginStep('cart update', () => updateCart({ verified_cart: true }));
    if (!stillCurrent()) return;
    await afterLoginStep('cart view', async () => {
      const view = await getCartDetails();
      if (stillCurrent() && view?.discounting?.error_response)
        useDiscountStore.getState().discountsModalRef.current?.present();
    });
    if (!stillCurrent()) return;
    const profile = await afterLoginStep('profile', async () => {
      const read = await getUserProfileWithAddresses();
      return { profile: read, chosen: defaultAddress(addressesOf(read)) };
    });
    if (!stillCurrent()) return;
    if (profile) {
      const { chosen } = profile;
      set({ address: chosen });
      if (chosen) await afterLoginStep('address update', () => updateCart({ user_address_id: chosen.id }));
      if (!stillCurrent()) return;
      setEngagementProfile(profile.profile, reply.sv_id);
    }
    // Every mounted shop page reloads with the new login cookies.
    await writeShopLoginCookies({ access_token: accessToken, rzp_cx_id: gatewayCustomerId });
    if (!stillCurrent()) return;
    useWebviewStore.getState().reloadWebViews();
    await afterLoginStep('device re-link', async () => {
      const deviceToken = await getCxAppToken();
      if (deviceToken && stillCurrent()) await linkDeviceToken(deviceToken, 'android');
    });
    const customer = profile?.profile;
    fireAndForget(() => trackCtLogin('VerifiedUser', customer?.phone, customer?.email, 'Login', reply));
  }

  return {
    async initializeAuth() {
      let token: string | null;
      try {
        token = await readStoredText('access_token');
      } catch (error) {
        // An unreadable store is not a logged-out customer: keep every key and the state as they are.
        log.warn('Could not restore the login:', failureText(error));
        return;
      }
      if (token) set({ isLoggedIn: true });
      else await get().handleLogout();
    },

    handleLoginModal() {
      toggleLoginSheet(get, set);
    },

    async handleLogout() {
      endLoginGeneration();
      await removeAsyncStorage('access_token');
      await removeAsyncStorage('rzp_cx_id');
      await removeAsyncStorage('cx_phone');
      set({ isLoggedIn: false, address: null });
      // No page may stay logged in as this customer: the login cookies go from the shared jar and
      // from every mounted shop page, then every mounted web view reloads.
      await expireShopLoginCookies();
      const webViews = useWebviewStore.getState();
      webViews.clearPageLogin();
      webViews.reloadWebViews();
      notifyLoggedOut();
      forgetCustomerReads();
    },

    async sendOtp(request, resend = false) {
      const reply: unknown = await sendOtpRequest(request);
      const body = isRecord(reply) ? reply : {};
      const sent = body.status === 200;
      let source = 'SV';
      if (sent) {
        const partner = body.shiprocket;
        if (partner !== undefined && partner !== null) source = 'Shiprocket';
        setShiprocket({ data: partner ?? null });
      }
      void pushEventsToCt(resend ? 'OTP Resend' : 'OTP Send', {
        Source: source,
        Success: sent,
        'Mobile Number': request.phone,
        Email: request.email ?? '',
      });
      return sent ? undefined : messageOf(body) || SEND_FAILED_TEXT;
    },

    async resendOtp(request, skipShiprocket) {
      // Set aside at once, so the sheet shows four cells while the request is on its way.
      if (skipShiprocket) setShiprocket({ data: null, skip: true });
      return get().sendOtp(await forDeleteMode(request), true);
    },

    async verifyOtp({ phone, otp }) {
      const generation = currentLoginGeneration();
      let request: OtpVerifyRequest = { phone, otp };
      let source = 'SV';
      const { shiprocket } = get();
      if (usesShiprocket(shiprocket)) {
        request.shiprocket = { ...(shiprocket.data as Record<string, unknown>), user_address_consent: true };
        source = 'Shiprocket';
      }
      request = await forDeleteMode(request);

      const { status, data } = await verifyOtpRequest(request);
      // A service that fails (5xx, whatever its body) has not judged the code: the caller keeps it.
      if (status >= 500) throw new HttpError(`The verification failed (${status})`, 'status', status, data);
      // A logout while the code was on its way: this answer belongs to the old login.
      if (!isCurrentLogin(generation)) throw new Error('Logged out while the code was being verified');
      const reply: OtpVerifyResponse = isRecord(data) ? data : {};
      if (reply.is_verified !== true) {
        if (reply.shiprocket_error === true) setShiprocket({ data: null, skip: true });
        return CODE_NOT_VERIFIED_TEXT;
      }
      if (reply.to_be_deleted === true) {
        await get().handleLogout();
      } else {
        const accessToken = reply.token?.access_token;
        // "Verified" without a token is no login: nothing is stored.
        if (typeof accessToken !== 'string' || !accessToken) return CODE_NOT_VERIFIED_TEXT;
        await completeLogin(request.phone, accessToken, reply, generation);
      }
      void pushEventsToCt('OTP Verify', { Source: source, Success: true, 'Mobile Number': request.phone });
      return undefined;
    },
  };
}
