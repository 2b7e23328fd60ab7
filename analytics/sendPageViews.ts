import { cleverTapPageView } from './cleverTapPageView';
import { googlePageView } from './googlePageView';
import { trackFacebookPageView } from './trackFacebookPageView';

/** One page view to Facebook, CleverTap and Google Analytics, started in that order and not awaited. */
export function sendPageViews(path: string): void {
  void trackFacebookPageView();
  void cleverTapPageView(path);
  void googlePageView(path);
}
