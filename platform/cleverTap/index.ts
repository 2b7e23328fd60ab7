import { onUserLogin, profileSet, recordEvent } from 'clevertap-react-native';
import type { CleverTap, CleverTapProperties } from './types';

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
};
