import { postToCollector } from '../previewCollector';
import type { CleverTap, InboxMessage } from './types';

// The stand-in's inbox, which the preview reads in place of CleverTap's.
const INBOX_URL = `${(process.env.EXPO_PUBLIC_ENGAGEMENT_URL || 'http://localhost:4010/engagement').replace(/\/+$/, '')}/inbox`;
let inboxReady = false;

// The SDK's calls give nothing back, so a collector failure is dropped here as the SDK would.
function post(record: object) {
  postToCollector('cleverTap', record).catch(() => undefined);
}

export const cleverTap = {
  recordEvent(name, properties) {
    post({ method: 'recordEvent', name, properties });
  },
  onUserLogin(profile) {
    post({ method: 'onUserLogin', profile });
  },
  profileSet(profile) {
    post({ method: 'profileSet', profile });
  },
  registerForPush() {
    post({ method: 'registerForPush' });
  },
  initializeInbox() {
    inboxReady = true;
    post({ method: 'initializeInbox' });
  },
  async getAllInboxMessages() {
    if (!inboxReady) throw new Error('The inbox is not initialised');
    const reply = await fetch(`${INBOX_URL}/messages`);
    if (!reply.ok) throw new Error(`The stand-in inbox answered ${reply.status}`);
    const body = (await reply.json()) as { messages?: unknown };
    return Array.isArray(body.messages) ? (body.messages as InboxMessage[]) : [];
  },
  markReadInboxMessageForId(id) {
    fetch(`${INBOX_URL}/messages/${encodeURIComponent(id)}/read`, { method: 'POST' }).catch(() => undefined);
  },
} satisfies CleverTap;
