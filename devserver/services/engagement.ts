import type { InboxMessage } from '../../platform/cleverTap/types';
import type { NotificationPermission } from '../../platform/push/types';
import { APP_ORIGIN, SERVICE_PREFIX } from '../addresses';
import type { ServiceModule } from '../context';
import { scratch, type StandInState } from '../state';

/**
 * The phone's push side and CleverTap's app inbox, for the preview: the notification permission
 * (switched by tests through /__test/push), a device push token per project, and the inbox messages.
 */
interface PushState extends NotificationPermission {
  /** Denials so far; like Android, the system stops asking after the second. */
  denials: number;
}

const DEFAULT_PERMISSION: NotificationPermission = { status: 'granted', canAskAgain: true };

export function pushState(state: StandInState): PushState {
  return scratch<PushState>(state, 'push', () => ({ ...DEFAULT_PERMISSION, denials: 0 }));
}

/** Sets the permission as a test wants the phone to report it. */
export function setPushPermission(state: StandInState, permission: Partial<NotificationPermission>) {
  const push = pushState(state);
  if (permission.status === 'granted' || permission.status === 'denied' || permission.status === 'undetermined') {
    push.status = permission.status;
  }
  if (typeof permission.canAskAgain === 'boolean') push.canAskAgain = permission.canAskAgain;
  push.denials = push.status === 'denied' && !push.canAskAgain ? 2 : 0;
}

const DAY = 24 * 60 * 60;

function fixtureMessages(apiOrigin: string, now: number): InboxMessage[] {
  const image = (name: string) => `${apiOrigin}${SERVICE_PREFIX.cdn}/_syl/images/offers/${name}`;
  return [
    {
      _id: 'offer-flash',
      date: now - 60 * 60,
      isRead: false,
      msg: {
        content: [
          {
            media: { url: image('flash-deals.png') },
            title: { text: 'Flash deals are live' },
            message: { text: 'Up to 40% off on bestsellers, for a few hours only.' },
            action: { hasUrl: true, url: { android: { text: '/pages/flash-deals' } } },
          },
        ],
      },
    },
    {
      _id: 'offer-serums',
      date: now - 2 * DAY,
      isRead: false,
      msg: {
        content: [
          {
            title: { text: 'Your glow routine' },
            message: { text: 'Serums picked for dull skin.' },
            action: {
              hasUrl: true,
              url: {
                android: {
                  text: `${APP_ORIGIN}/?lt=d&deeplink=${encodeURIComponent('http://localhost:4011/skin/serums')}`,
                },
              },
            },
          },
        ],
      },
    },
    {
      _id: 'offer-welcome',
      date: now - 9 * DAY,
      isRead: true,
      msg: { content: [{ title: { text: 'Welcome to Syl Ombrel' }, message: { text: 'Thanks for joining us.' } }] },
    },
  ];
}

export function inboxMessages(state: StandInState, apiOrigin: string): InboxMessage[] {
  return scratch(state, 'inbox', () => fixtureMessages(apiOrigin, Math.floor(Date.now() / 1000)));
}

/** Replaces the inbox (tests). */
export function setInboxMessages(state: StandInState, messages: InboxMessage[]) {
  state.extra.set('inbox', messages);
}

export const engagementService: ServiceModule = (app, { state, apiOrigin }) => {
  app.get('/push/permission', (c) => {
    const { status, canAskAgain } = pushState(state);
    return c.json({ status, canAskAgain });
  });

  // The customer's answer to the system's question.
  app.post('/push/permission/answer', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { granted?: unknown } | null;
    if (!body || typeof body.granted !== 'boolean') return c.json({ message: 'granted must be true or false' }, 400);
    const push = pushState(state);
    if (push.status !== 'granted' && push.canAskAgain) {
      if (body.granted) push.status = 'granted';
      else {
        push.status = 'denied';
        push.denials += 1;
        push.canAskAgain = push.denials < 2;
      }
    }
    return c.json({ status: push.status, canAskAgain: push.canAskAgain });
  });

  app.get('/push/token', (c) => {
    const projectId = c.req.query('projectId') ?? '';
    if (!projectId) return c.json({ message: 'projectId is required' }, 400);
    if (pushState(state).status !== 'granted') return c.json({ message: 'Notifications are not permitted' }, 403);
    return c.json({ token: `standin-device-token-${projectId.slice(0, 8)}` });
  });

  app.get('/inbox/messages', (c) => c.json({ messages: inboxMessages(state, apiOrigin) }));
  app.post('/inbox/messages/:id/read', (c) => {
    const message = inboxMessages(state, apiOrigin).find((m) => m._id === c.req.param('id'));
    if (!message) return c.json({ message: 'No such message' }, 404);
    message.isRead = true;
    return c.json({ ok: true });
  });
};
