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
import { failureText, messageOf } from '@/services/httpClient';
import { isRecord } from '@/services/isRecord';
import { defaultAddress } from './defaultAddress';
import { fireAndForget } from './fireAndForget';
import { useDiscountStore } from './useDiscountStore';
import { paymentResetState, usePaymentStore } from './usePaymentStore';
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

/** Reloads the registered web view so its page shows the new login state; skipped when there is none. */
function reloadWebView() {
  const view = useWebviewStore.getState().webViewRef;
  if (!view) return;
  try {
    view.reload();
  } catch (error) {
    log.warn('Could not reload the web view:', failureText(error));
  }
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

  async function completeLogin(phone: string, accessToken: string, reply: OtpVerifyResponse) {
    await setAsyncStorage('access_token', accessToken);
    await setAsyncStorage('cx_phone', phone);
    // A reply without a gateway id must not leave the previous customer's saved methods in reach.
    if (typeof reply.rzp_cx_id === 'string' && reply.rzp_cx_id) await setAsyncStorage('rzp_cx_id', reply.rzp_cx_id);
    else await removeAsyncStorage('rzp_cx_id');
    set({ isLoggedIn: true });

    // From here on the customer is logged in: a step that fails is logged and the rest still runs.
    await afterLoginStep('cart update', () => updateCart({ verified_cart: true }));
    await afterLoginStep('cart view', async () => {
      const view = await getCartDetails();
      if (view?.discounting?.error_response) useDiscountStore.getState().discountsModalRef.current?.present();
    });
    const profile = await afterLoginStep('profile', () => getUserProfileWithAddresses());
    if (profile) {
      const chosen = defaultAddress(profile.addresses ?? []);
      set({ address: chosen });
      if (chosen) await afterLoginStep('address update', () => updateCart({ user_address_id: chosen.id }));
    }
    if (profile) setEngagementProfile(profile, reply.sv_id);
    reloadWebView();
    await afterLoginStep('device re-link', async () => {
      const deviceToken = await getCxAppToken();
      if (deviceToken) await linkDeviceToken(deviceToken, 'android');
    });
    fireAndForget(() => trackCtLogin('VerifiedUser', profile?.phone, profile?.email, 'Login', reply));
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
      await removeAsyncStorage('access_token');
      await removeAsyncStorage('rzp_cx_id');
      await removeAsyncStorage('cx_phone');
      set({ isLoggedIn: false, address: null });
      // The page must not stay logged in as this customer: its login cookies go before the reload.
      useWebviewStore.getState().clearPageLogin();
      reloadWebView();
      usePaymentStore.setState(paymentResetState());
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
      let request: OtpVerifyRequest = { phone, otp };
      let source = 'SV';
      const { shiprocket } = get();
      if (usesShiprocket(shiprocket)) {
        request.shiprocket = { ...(shiprocket.data as Record<string, unknown>), user_address_consent: true };
        source = 'Shiprocket';
      }
      request = await forDeleteMode(request);

      const { data } = await verifyOtpRequest(request);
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
        await completeLogin(request.phone, accessToken, reply);
      }
      void pushEventsToCt('OTP Verify', { Source: source, Success: true, 'Mobile Number': request.phone });
      return undefined;
    },
  };
}
