import { getDevicePushTokenAsync, getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import type { NotificationPermission, PermissionStatus, Push } from './types';

function permissionOf(reply: { status: string; canAskAgain: boolean }): NotificationPermission {
  const status: PermissionStatus =
    reply.status === 'granted' || reply.status === 'denied' ? reply.status : 'undetermined';
  return { status, canAskAgain: reply.canAskAgain };
}

export const push: Push = {
  async getPermission() {
    return permissionOf(await getPermissionsAsync());
  },
  async requestPermission() {
    return permissionOf(await requestPermissionsAsync());
  },
  // The native (FCM) token belongs to the project the build's Firebase configuration names; the
  // project id is checked so a build without one fails here rather than registering a stray token.
  async getDevicePushToken(projectId) {
    if (!projectId) throw new Error('No push project id in the app configuration');
    const token = await getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || !token.data) throw new Error('The device gave no push token');
    return token.data;
  },
};
