import {
  getAllInboxMessages,
  initializeInbox,
  markReadInboxMessageForId,
  onUserLogin,
  profileSet,
  recordEvent,
  registerForPush,
} from 'clevertap-react-native';
import type { CleverTap, CleverTapProperties, InboxMessage } from './types';

function defined(record: CleverTapProperties): CleverTapProperties {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

export const cleverTap: CleverTap = {
  recordEvent(name, properties) {
    recordEvent(name, defined(properties));
  },
  onUserLogin(profile) {
    onUserLogin(defined(profile));
  },
  profileSet(profile) {
    profileSet(defined(profile));
  },
  registerForPush() {
    registerForPush();
  },
  initializeInbox() {
    initializeInbox();
  },
  getAllInboxMessages() {
    return new Promise<InboxMessage[]>((resolve, reject) => {
      getAllInboxMessages((error: unknown, messages: unknown) => {
        if (error) reject(error);
        else resolve(Array.isArray(messages) ? (messages as InboxMessage[]) : []);
      });
    });
  },
  markReadInboxMessageForId(id) {
    markReadInboxMessageForId(id);
  },
};
