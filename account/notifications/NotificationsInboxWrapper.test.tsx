import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { sentRequests } from '@/devserver/testing';
import type { InboxMessage } from '@/platform/cleverTap/types';
import { fetchDeeplinkParams } from '@/shell/deepLinks/fetchDeeplinkParams';
import * as settings from '@/services/settings';
import { NotificationsInboxWrapper } from './NotificationsInboxWrapper';

jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
jest.mock('@/shell/deepLinks/fetchDeeplinkParams', () => ({ fetchDeeplinkParams: jest.fn(async () => undefined) }));
// The list draws every card at once here, in the order given.
jest.mock('@shopify/flash-list', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    FlashList: ({
      data,
      renderItem,
      keyExtractor,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown }) => unknown;
      keyExtractor: (item: unknown) => string;
    }) =>
      React.createElement(
        View,
        null,
        data.map((item) => React.createElement(React.Fragment, { key: keyExtractor(item) }, renderItem({ item }))),
      ),
  };
});

const cleverTapSdk = jest.requireMock<Record<string, jest.Mock>>('clevertap-react-native');
const getAll = cleverTapSdk.getAllInboxMessages;
const markRead = cleverTapSdk.markReadInboxMessageForId;
const getPermissions = Notifications.getPermissionsAsync as jest.Mock;

function message(id: string, link: string | null, extra: Partial<InboxMessage> = {}): InboxMessage {
  return {
    _id: id,
    date: Math.floor(Date.now() / 1000),
    isRead: false,
    msg: {
      content: [
        {
          title: { text: `Title ${id}` },
          message: { text: `Text ${id}` },
          ...(link ? { action: { hasUrl: true, url: { android: { text: link } } } } : {}),
        },
      ],
    },
    ...extra,
  };
}

async function showInbox(messages: InboxMessage[], status = 'granted') {
  getPermissions.mockResolvedValue({ status, canAskAgain: true, granted: status === 'granted' });
  getAll.mockImplementation((callback: (error: unknown, list: unknown) => void) => callback(null, messages));
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NotificationsInboxWrapper />
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

const exploreButtons = () => screen.getAllByText('EXPLORE');

describe('the notifications inbox', () => {
  it('lists the offers with their unread marks; "Updates" shows the empty state', async () => {
    await showInbox([message('a', '/pages/flash-deals'), message('b', null, { isRead: true })]);
    expect(screen.getByText('⦿ Title a')).toBeTruthy();
    expect(screen.getByText(' Title b')).toBeTruthy();
    expect(exploreButtons()).toHaveLength(1);
    fireEvent.press(screen.getByText('Updates'));
    expect(screen.queryByText('⦿ Title a')).toBeNull();
    expect(screen.getByText('No notifications yet')).toBeTruthy();
  });

  it('opens one link for two EXPLORE presses within 2000 ms, on any card, and marks the message read', async () => {
    await showInbox([message('a', '/pages/flash-deals'), message('b', '/pages/sylcash')]);
    fireEvent.press(exploreButtons()[0]);
    fireEvent.press(exploreButtons()[1]);
    expect(jest.mocked(router.push).mock.calls).toEqual([['/pages/flash-deals']]);
    expect(markRead.mock.calls).toEqual([['a']]);

    act(() => jest.advanceTimersByTime(1999));
    fireEvent.press(exploreButtons()[1]);
    expect(router.push).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(exploreButtons()[1]);
    expect(jest.mocked(router.push).mock.calls[1]).toEqual(['/pages/sylcash']);
  });

  it('hands a Branch link to link resolution, and a failing link still ends the lock', async () => {
    const branch = 'https://syl.app.link/abc?lt=d';
    await showInbox([message('a', branch), message('b', '/broken')]);
    fireEvent.press(exploreButtons()[0]);
    expect(fetchDeeplinkParams).toHaveBeenCalledWith(branch);
    expect(router.push).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(2000));
    jest.mocked(router.push).mockImplementationOnce(() => {
      throw new Error('no route');
    });
    fireEvent.press(exploreButtons()[1]);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(exploreButtons()[1]);
    expect(router.push).toHaveBeenCalledTimes(2);
  });

  it('without the permission shows the prompt, yet reads the inbox once', async () => {
    await showInbox([message('a', '/pages/flash-deals')], 'denied');
    expect(screen.getByText('Enable notifications')).toBeTruthy();
    expect(screen.queryByText('⦿ Title a')).toBeNull();
    expect(getAll).toHaveBeenCalledTimes(1);
  });

  it('a grant made in the settings turns the prompt into the tabs on return, and registers the token', async () => {
    let foreground: ((state: AppStateStatus) => Promise<void>) | null = null;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      foreground = listener as typeof foreground;
      return { remove: jest.fn() } as never;
    });
    jest.spyOn(settings, 'getPushProjectId').mockReturnValue('push-project-1');
    await showInbox([message('a', '/pages/flash-deals')], 'denied');
    getPermissions.mockResolvedValue({ status: 'granted', canAskAgain: true, granted: true });
    jest.useRealTimers();
    await act(() => foreground!('active'));
    expect(screen.getByText('⦿ Title a')).toBeTruthy();
    expect(sentRequests('/account/v3/auth/device-token/')).toHaveLength(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('a failing inbox read leaves the empty state and only logs', async () => {
    getPermissions.mockResolvedValue({ status: 'granted', canAskAgain: true, granted: true });
    getAll.mockImplementation((callback: (error: unknown, list: unknown) => void) =>
      callback({ code: 'not ready' }, null),
    );
    render(<NotificationsInboxWrapper />);
    await act(async () => undefined);
    expect(screen.getByText('No notifications yet')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Failed to fetch messages:', { code: 'not ready' });
  });
});
