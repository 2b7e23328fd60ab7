import type { NotificationPermission, Push } from './types';

// Preview: the permission lives on the stand-in (so browser tests can switch it), and the
// system's question is a browser dialog the tester answers.
const PUSH_URL = `${(process.env.EXPO_PUBLIC_ENGAGEMENT_URL || 'http://localhost:4010/engagement').replace(/\/+$/, '')}/push`;

async function json<T>(reply: Response): Promise<T> {
  if (!reply.ok) throw new Error(`The stand-in push service answered ${reply.status}`);
  return (await reply.json()) as T;
}

async function readPermission(): Promise<NotificationPermission> {
  return json<NotificationPermission>(await fetch(`${PUSH_URL}/permission`));
}

export const push = {
  getPermission: readPermission,
  async requestPermission() {
    const current = await readPermission();
    if (current.status === 'granted' || !current.canAskAgain) return current;
    const allowed = typeof window !== 'undefined' && window.confirm('Allow Syl Ombrel to send you notifications?');
    return json<NotificationPermission>(
      await fetch(`${PUSH_URL}/permission/answer`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ granted: allowed }),
      }),
    );
  },
  async getDevicePushToken(projectId) {
    const reply = await json<{ token?: unknown }>(
      await fetch(`${PUSH_URL}/token?projectId=${encodeURIComponent(projectId)}`),
    );
    if (typeof reply.token !== 'string' || !reply.token) throw new Error('The stand-in gave no push token');
    return reply.token;
  },
} satisfies Push;
