import { QueryClient } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { sentRequests, testStandIn } from '@/devserver/testing';
import { Category } from './Category';
import { screenTestProviders } from '@/shell/screenTestProviders';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn() },
  useRouter: () => ({ back: jest.fn(), canGoBack: () => true, push: jest.fn() }),
  useLocalSearchParams: jest.fn(),
  useSegments: () => ['(tabs)', '(categories)', '[categorySlug]'],
  useFocusEffect: jest.fn(),
  Stack: { Screen: () => null },
}));

const params = useLocalSearchParams as jest.Mock;

function renderScreen(routeParams: Record<string, string>) {
  params.mockReturnValue(routeParams);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = screenTestProviders(client);
  return { ...render(<Category />, { wrapper }), client };
}

describe('Category', () => {
  it('titles its header with the category from the content service', async () => {
    const { client } = renderScreen({ categorySlug: 'skin' });
    await waitFor(() => expect(client.getQueryData(['category', 'skin'])).toBeDefined());
    expect(sentRequests('/cms/graphql').map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { urlTitle: 'skin', publicationState: 'LIVE' },
    ]);
  });

  it('with any lt never looks its path segment up, and still shows the page', async () => {
    const { findByTestId } = renderScreen({ categorySlug: 'skin', lt: 'x' });
    expect(await findByTestId('webview')).toBeTruthy();
    expect(sentRequests('/cms')).toEqual([]);
  });
});

describe('Category with a content reply of another shape', () => {
  it('shows the page under a header without a title instead of throwing', async () => {
    const app = testStandIn().api;
    const real = app.fetch.bind(app);
    const spy = jest
      .spyOn(app, 'fetch')
      .mockImplementation(async (request: Request, ...rest: unknown[]) =>
        new URL(request.url).pathname.startsWith('/cms')
          ? Response.json({ data: { categories: { data: 'Skin' } } })
          : (real as (...args: unknown[]) => Promise<Response>)(request, ...rest),
      );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { client, findByTestId } = renderScreen({ categorySlug: 'skin' });
    await waitFor(() => expect(client.getQueryState(['category', 'skin'])?.status).toBe('error'));
    expect(await findByTestId('webview')).toBeTruthy();
    spy.mockRestore();
    log.mockRestore();
  });
});
