import { cleverTap } from '@/platform/cleverTap';
import type { LoginReply } from './analyticsTypes';
import { guarded } from './dispatch';

function profileName(profile: LoginReply['profile']): string {
  const first = profile?.first_name?.trim() ?? '';
  const last = profile?.last_name?.trim();
  return last ? `${first} ${last}` : first;
}

/** The CleverTap login profile of the customer just verified. */
export async function updateUserOnCT(phone: string | undefined, email: string | undefined, reply: LoginReply) {
  await guarded('Failed to update CT profile', () =>
    cleverTap.onUserLogin({
      Site: {
        Name: profileName(reply.profile),
        Identity: reply.sv_id,
        Email: email,
        Phone: `+91${(phone ?? '').replace(/^\+91/, '')}`,
        'MSG-email': true,
        'MSG-push': true,
        'MSG-sms': true,
        'MSG-whatsapp': true,
        'Syl Cash': reply.syl_cash ? String(reply.syl_cash) : '0',
      },
    }),
  );
}
