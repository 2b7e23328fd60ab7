import { trackBranchSearch } from '@/analytics/trackBranchSearch';
import { trackSearchEvent } from '@/analytics/trackSearchEvent';
import { injectFault, sentRequests } from '@/devserver/testing';
import { searchApiCall } from './searchApiCall';

jest.mock('@/analytics/trackSearchEvent', () => ({ trackSearchEvent: jest.fn(async () => undefined) }));
jest.mock('@/analytics/trackBranchSearch', () => ({ trackBranchSearch: jest.fn(async () => undefined) }));

const search = trackSearchEvent as jest.Mock;
const branch = trackBranchSearch as jest.Mock;

beforeEach(() => {
  search.mockClear();
  branch.mockClear();
});

describe('searchApiCall', () => {
  it('asks both indexes with the term and keeps the product reply; a reply without hits is left out', async () => {
    const result = await searchApiCall('vitamin');
    expect(sentRequests('/search').map((r) => [r.path, r.body])).toEqual(
      expect.arrayContaining([
        ['/search/indexes/product/search', { q: 'vitamin' }],
        ['/search/indexes/collection/search', { q: 'vitamin' }],
      ]),
    );
    expect(result?.products?.hits).toHaveLength(1);
    expect(result).not.toHaveProperty('collections');
    // Both replies go to analytics whole, the empty one included.
    expect(search).toHaveBeenCalledWith('vitamin', result?.products, expect.objectContaining({ hits: [] }));
    expect(branch).toHaveBeenCalledWith('vitamin', result?.products, expect.objectContaining({ hits: [] }));
  });

  it('finds nothing in either index: nothing, and no analytics', async () => {
    expect(await searchApiCall('dandruff')).toBeNull();
    expect(search).not.toHaveBeenCalled();
    expect(branch).not.toHaveBeenCalled();
  });

  it('collection hits alone still count as a find', async () => {
    const result = await searchApiCall('bestsellers');
    expect(result).toEqual({
      collections: expect.objectContaining({ hits: [expect.objectContaining({ url: 'bestsellers' })] }),
    });
    expect(search).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/search/indexes/product/search', 'Failed to fetch data'],
    ['/search/indexes/collection/search', 'Failed to fetch search collections'],
  ])('fails when %s fails, logging "Search error:"', async (path, text) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    injectFault({ path, status: 500 });
    await expect(searchApiCall('serum')).rejects.toThrow(text);
    expect(log).toHaveBeenCalledWith('Search error:', expect.objectContaining({ message: text }));
    log.mockRestore();
    expect(search).not.toHaveBeenCalled();
  });

  it('a superseded search is aborted: it rejects, logs no error and sends no analytics', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    injectFault({ path: '/search', latencyMs: 50 });
    const controller = new AbortController();
    const pending = searchApiCall('serum', controller.signal);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    expect(log).not.toHaveBeenCalledWith('Search error:', expect.anything());
    log.mockRestore();
    expect(search).not.toHaveBeenCalled();
  });
});
