import type { ServiceModule } from './context';
import type { ServiceName } from './addresses';
import { collectorService } from './services/collector';
import { ecomService } from './services/ecom';
import { ecomV2Service } from './services/ecomV2';
import { mediaCdnService } from './services/mediaCdn';
import { accountService } from './services/account';
import { otpService } from './services/otp';
import { pincodeService } from './services/pincode';
import { testControlService } from './services/testControl';
import { cmsService } from './services/cms';
import { checkoutService } from './services/checkoutService';
import { gatewayService } from './services/gateway';
import { paymentCdnService } from './services/paymentCdn';
import { engagementService } from './services/engagement';
import { searchService } from './services/search';

/**
 * The stand-in's services on the API origin, each under its own prefix (addresses.ts).
 * A service that has no module yet answers 404 with a JSON body naming itself.
 */
export const serviceModules: Partial<Record<ServiceName, ServiceModule>> = {
  collector: collectorService,
  ecom: ecomService,
  ecomV2: ecomV2Service,
  cdn: mediaCdnService,
  test: testControlService,
  account: accountService,
  otp: otpService,
  pincode: pincodeService,
  gateway: gatewayService,
  paymentCdn: paymentCdnService,
  cms: cmsService,
  checkoutService,
  engagement: engagementService,
  search: searchService,
};
