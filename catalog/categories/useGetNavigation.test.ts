import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { sentRequests } from '@/devserver/testing';
import { useGetNavigation } from './useGetNavigation';

describe('the navigation tree query', () => {
  it('is one cache entry shared by every observer', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const wrapper = ({ children }: { children: React.ReactNode }) =>
      React.createElement(QueryClientProvider, { client }, children);
    const first = renderHook(() => useGetNavigation(), { wrapper });
    const second = renderHook(() => useGetNavigation(), { wrapper });
    expect(first.result.current.isLoading).toBe(true);
    await waitFor(() => expect(second.result.current.data?.renderNavigation.length).toBe(5));
    expect(first.result.current).toMatchObject({ isLoading: false, isError: false });
    expect(client.getQueryData(['navigationData'])).toBe(first.result.current.data);
    expect(sentRequests('/cms/graphql')).toHaveLength(1);
  });
});
