import { branch } from '@/platform/branch';
import { guarded, sender } from './dispatch';
import { readUserType } from './readUserType';

/** Branch's view of the same moment; `properties` are texts. */
export const trackBranchViewCart = sender('branch view cart', async (properties: Record<string, string> = {}) => {
  const userType = await readUserType();
  await guarded('Failed to log Branch view cart event:', () =>
    branch.logStandardEvent('ViewCart', { customData: { ...properties, 'User Type': userType } }),
  );
});
