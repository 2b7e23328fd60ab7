import type { OtpSendRequest, OtpVerifyRequest } from '../../services/accountTypes';
import type { ServiceModule } from '../context';
import { readJsonObject } from '../readJsonObject';
import { nextId, scratch, type StandInState } from '../state';
import { closeAccount, createAccount, findAccount, startSession } from './accountRecords';

/** Sends allowed per number until the next reset; the real service limits them too. */
export const MAX_OTP_SENDS = 5;

interface PendingCode {
  code: string;
  /** The checkout partner handles this code (six digits). */
  partner: boolean;
  toBeDeleted: boolean;
  sends: number;
  /** The partner's verification failed once; from then on the brand's own four-digit codes are sent. */
  partnerFailed: boolean;
}

function pendingCodes(state: StandInState): Map<string, PendingCode> {
  return scratch(state, 'otp', () => new Map<string, PendingCode>());
}

/** The code last sent to a number, for the test-only route. */
export function lastSentCode(state: StandInState, phone: string) {
  const pending = pendingCodes(state).get(phone);
  return pending?.code ? { code: pending.code, partner: pending.partner, sends: pending.sends } : undefined;
}

function issueCode(phone: string, pending: PendingCode, digits: number, channel: string) {
  pending.code = Array.from({ length: digits }, () => Math.floor(Math.random() * 10)).join('');
  // The stand-in's log is where a tester reads the code in the preview.
  if (!process.env.JEST_WORKER_ID) console.log(`[devserver] OTP for ${phone} by ${channel}: ${pending.code}`);
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PHONE = /^[1-9][0-9]{9}$/;

/**
 * The one-time-password service. Its verdict is in the body (`status` for a send, `is_verified` for a
 * verification); the HTTP status only mirrors it. Numbers the fixture marks as partner customers get
 * six-digit partner codes while they consent.
 */
export const otpService: ServiceModule = (app, { state }) => {
  app.post('/v2/auth/v2/otp/', async (c) => {
    const body = (await readJsonObject(c)) as Partial<OtpSendRequest> | null;
    const phone = typeof body?.phone === 'string' ? body.phone : '';
    if (!body || !PHONE.test(phone)) {
      return c.json({ status: 400, message: 'Please enter a valid mobile number' }, 400);
    }
    const account = findAccount(state, phone);
    if (body.to_be_deleted && !account) {
      return c.json({ status: 404, message: 'No account found for this mobile number' }, 404);
    }
    const codes = pendingCodes(state);
    const pending = codes.get(phone) ?? {
      code: '',
      partner: false,
      toBeDeleted: false,
      sends: 0,
      partnerFailed: false,
    };
    if (pending.sends >= MAX_OTP_SENDS) {
      return c.json({ status: 429, message: 'OTP limit reached. Please try again after some time.' }, 429);
    }
    pending.sends += 1;
    pending.toBeDeleted = body.to_be_deleted === true;
    pending.partner =
      !!account?.partnerAddresses &&
      body.address_consent === true &&
      body.send_on_whatsapp !== true &&
      !pending.toBeDeleted &&
      !pending.partnerFailed;
    issueCode(phone, pending, pending.partner ? 6 : 4, body.send_on_whatsapp ? 'WhatsApp' : 'SMS');
    codes.set(phone, pending);
    return c.json({
      status: 200,
      message: 'OTP sent successfully',
      ...(pending.partner ? { shiprocket: { sr_request_id: nextId(state, 'sr'), phone, channel: 'sms' } } : {}),
    });
  });

  app.post('/v3/auth/v2/verify/', async (c) => {
    const body = (await readJsonObject(c)) as Partial<OtpVerifyRequest> | null;
    const phone = typeof body?.phone === 'string' ? body.phone : '';
    const codes = pendingCodes(state);
    const pending = codes.get(phone);
    if (!body || !pending?.code) {
      return c.json({ is_verified: false, message: 'OTP expired. Please request a new one.' }, 400);
    }
    const rightCode = typeof body.otp === 'string' && body.otp === pending.code;
    if (pending.partner) {
      const consented = isObject(body.shiprocket) && body.shiprocket.user_address_consent === true;
      if (!rightCode || !consented) {
        // The partner gives up on this login; the brand's own service sends a four-digit code instead.
        pending.partner = false;
        pending.partnerFailed = true;
        issueCode(phone, pending, 4, 'SMS');
        return c.json({ is_verified: false, shiprocket_error: true, message: 'Shiprocket verification failed' }, 400);
      }
    } else if (!rightCode) {
      return c.json({ is_verified: false, message: 'Invalid OTP' }, 400);
    }

    codes.delete(phone);
    if (pending.toBeDeleted) {
      closeAccount(state, phone);
      return c.json({ is_verified: true, to_be_deleted: true, message: 'Account deleted' });
    }
    const existing = findAccount(state, phone);
    const account = existing ?? createAccount(state, phone);
    if (pending.partner && account.partnerAddresses) {
      const known = new Set(account.addresses.map((a) => a.id));
      account.addresses.push(...account.partnerAddresses.filter((a) => !known.has(a.id)));
    }
    return c.json({
      is_verified: true,
      new_user: !existing,
      token: { access_token: startSession(state, phone) },
      ...(account.rzpCxId ? { rzp_cx_id: account.rzpCxId } : {}),
      sv_id: account.svId,
      email: account.email,
      profile: { first_name: account.firstName, last_name: account.lastName },
      syl_cash: account.sylCash,
    });
  });
};
