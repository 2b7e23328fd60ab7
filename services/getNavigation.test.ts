import { getNavigation } from './getNavigation';

describe('the navigation tree', () => {
  it('holds the home entry, categories with several, one or no collections, and a plain link', async () => {
    const { renderNavigation } = await getNavigation();
    const summary = renderNavigation.map((item) => ({
      title: item.title,
      path: item.path,
      children: item.items?.length,
      hasCategory: item.related?.attributes?.collections !== undefined,
    }));
    expect(summary).toEqual([
      { title: 'home', path: '/home', children: 0, hasCategory: false },
      { title: 'Skin Care ✨', path: '/skin', children: expect.any(Number), hasCategory: true },
      { title: 'Lips 💋', path: '/lips', children: 1, hasCategory: true },
      { title: 'Gifting 🎁', path: '/gifting', children: 0, hasCategory: true },
      { title: 'Flash Deals ⚡', path: '/pages/flash-deals', children: 0, hasCategory: false },
    ]);
    const [home, skin, lips, , deals] = renderNavigation;
    expect(skin.items!.length).toBeGreaterThan(1);
    expect(home.related?.attributes).toEqual({
      navigationImage: { data: { attributes: { url: '/navigation/home-round.png' } } },
    });
    expect(deals.related).toBeNull();
    // A category without a banner keeps the wrapper with a null entity.
    expect(lips.related?.attributes?.appBanner).toEqual({ data: null });
    // Drafts stay out of the live tree.
    expect(skin.related?.attributes?.collections?.data.map((c) => c.attributes.url)).not.toContain('new-launches');
    expect(skin.items![0].related?.attributes).toEqual({ publishedAt: expect.any(String) });
  });
});
