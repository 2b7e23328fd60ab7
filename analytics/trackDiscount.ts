import type { AnalyticsProperties } from './analyticsTypes';
import { sender } from './dispatch';
import { pushEventsToCt } from './pushEventsToCt';
import { readUserType } from './readUserType';

/** A coupon event ("Discount Code Applied", "Discount Code Removed"); given properties win over "User Type". */
export const trackDiscount = sender('discount', async (eventName: string, properties: AnalyticsProperties = {}) => {
  const userType = await readUserType();
  await pushEventsToCt(eventName, { 'User Type': userType, ...properties });
});
