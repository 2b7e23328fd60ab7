import { branch } from '@/platform/branch';
import { facebookEvents } from '@/platform/facebookEvents';
import { BRAND_EMAIL_DOMAIN } from '@/services/settings';
import type { LoginReply } from './analyticsTypes';
import { asText, guarded, sendGa, sender } from './dispatch';
import { pushEventsToCt } from './pushEventsToCt';
import { updateUserOnCT } from './updateUserOnCT';

/** The given e-mail; else the reply's, unless it is one of the brand's own addresses. */
function loginEmail(email: string | undefined, reply: LoginReply): string | undefined {
  if (email) return email;
  if (reply.email?.includes(BRAND_EMAIL_DOMAIN)) return '';
  return reply.email;
}

/**
 * A verified login. The login passes "VerifiedUser", the profile's phone and e-mail, "Login"
 * and the whole verify reply body.
 */
export const trackCtLogin = sender(
  'login',
  async (
    method: string,
    phone: string | undefined,
    email: string | undefined,
    pageType: string,
    reply: LoginReply | null | undefined,
  ) => {
    const body = reply ?? {};
    const isNewUser = Boolean(body.new_user);
    const sentEmail = loginEmail(email, body);

    if (isNewUser) await sendGa('sign_up', { method: 'phone' });
    else await sendGa('login', { event_category: 'engagement' });

    // Every login, first or repeat, is a sign-up to Facebook.
    await guarded('Failed to log Facebook login / sign-up event:', () => facebookEvents.logCustomEvent('SignUp'));

    await pushEventsToCt(isNewUser ? 'SignUp' : 'Login', {
      'Method Used': method,
      'New User': body.new_user || '',
      Phone: phone,
      Email: sentEmail,
      'Page Type': pageType,
      'User Id': body.sv_id,
      success: true,
    });

    await updateUserOnCT(phone, sentEmail, body);

    await guarded('Failed to log Branch login event:', () => {
      const data = {
        customData: {
          'New User': isNewUser ? 'Yes' : 'No',
          Phone: asText(phone),
          Email: sentEmail,
          'User Id': asText(body.sv_id),
        },
      };
      return isNewUser ? branch.logCustomEvent('SignUp', data) : branch.logStandardEvent('Login', data);
    });
  },
);
