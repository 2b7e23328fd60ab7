import { crashReporter } from '@/platform/crashReporter';
import { paymentGateway } from '@/platform/gateway';
import { navigationBar } from '@/platform/navigationBar';
import { network } from '@/platform/network';
import { sheetInputs } from '@/platform/sheetInputs';
import { splashScreen } from '@/platform/splashScreen';
import {
  CRASH_REPORTER_DSN,
  getAndroidPackage,
  getAndroidVersionCode,
  RAZORPAY_KEY_ID,
  REACHABILITY_URL,
} from '@/services/settings';
import { colors } from '@/ui/theme';

let done = false;

/** What the app starts before anything is drawn, in this order; runs once per process. */
export function runLoadTimeSteps() {
  if (done) return;
  done = true;
  paymentGateway.init(RAZORPAY_KEY_ID);
  crashReporter.init({
    dsn: CRASH_REPORTER_DSN,
    release: `${getAndroidPackage()}+${getAndroidVersionCode()}`,
    enabled: !__DEV__,
  });
  splashScreen.preventAutoHide();
  navigationBar.setStyle({ buttons: 'dark', backgroundColor: colors.screen, borderColor: colors.navigationBarRule });
  network.configure({ reachabilityUrl: REACHABILITY_URL });
  sheetInputs.prepare();
}
