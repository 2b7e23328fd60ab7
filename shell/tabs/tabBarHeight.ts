/** The tab bar floats over the bottom of the tab screens; lists keep this much room below their last row. */
export const TAB_BAR_HEIGHT = 60;
