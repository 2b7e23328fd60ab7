/** How each content screen shows its shop page: address below `WEB_BASE_URL`, header title, and margins. */
export interface ContentPageConfig {
  path: string;
  title: string;
  /** Names the screen in its focus log lines. */
  screenType: string;
  /** Whether the header follows the page's scroll (its bottom hairline). */
  scrollFlag: boolean;
  /** 'shell' keeps the shell's own bottom margin (the tab bar's height); 'tabBar' stops above the floating tab bar. */
  bottom: 'none' | 'shell' | 'tabBar';
}

export const CONTENT_PAGES = {
  Profile: { path: '/pages/menu', title: 'Profile', screenType: 'Profile', scrollFlag: true, bottom: 'tabBar' },
  Blogs: { path: '/pages/blogs', title: 'Syl Blogs', screenType: 'Blogs', scrollFlag: true, bottom: 'none' },
  FaceScan: {
    path: '/pages/face-scan',
    title: 'Lumaro Skin Analysis',
    screenType: 'FaceScan',
    scrollFlag: false,
    bottom: 'shell',
  },
  Faqs: { path: '/pages/faqs', title: "FAQ'S", screenType: 'Faqs', scrollFlag: true, bottom: 'none' },
  FlashDeals: {
    path: '/flash-deals',
    title: 'Flash Deals',
    screenType: 'FlashDeals',
    scrollFlag: false,
    bottom: 'none',
  },
  Legal: { path: '/pages/legal', title: 'Legal', screenType: 'Legal', scrollFlag: true, bottom: 'none' },
  SylCash: { path: '/pages/sylcash', title: 'Syl Cash', screenType: 'SylCash', scrollFlag: true, bottom: 'none' },
  Wishlist: { path: '/pages/wishlist', title: 'Wishlist', screenType: 'Wishlist', scrollFlag: true, bottom: 'none' },
} satisfies Record<string, ContentPageConfig>;

/** A blog post: its page under "/pages/blogs/", titled with its slug's words. */
export function blogPage(blogsSlug: string): ContentPageConfig {
  return {
    path: `/pages/blogs/${blogsSlug}`,
    title: blogsSlug.replace(/-/g, ' ').toLowerCase(),
    screenType: 'Blog',
    scrollFlag: true,
    bottom: 'none',
  };
}

/** The profile page stops this far above the bottom safe-area inset, clear of the floating tab bar. */
export const PROFILE_BOTTOM_GAP = 44;
