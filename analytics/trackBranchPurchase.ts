import { branch } from '@/platform/branch';
import type { AnalyticsProperties } from './analyticsTypes';
import { asText, flagText, guarded } from './dispatch';

/** Branch's purchase: the "Charged" values without the item list, numbers and flags as texts. */
export async function trackBranchPurchase(charged: AnalyticsProperties) {
  await guarded('Failed to log Branch purchase event:', () =>
    branch.logStandardEvent('Purchase', {
      customData: {
        'Payment Gateway': charged['Payment Gateway'],
        'COD Charges': asText(charged['COD Charges']),
        'Online Charges': asText(charged['Online Charges']),
        'User Type': charged['User Type'],
        Phone: charged.Phone,
        Amount: asText(charged.Amount),
        Reason: charged.Reason,
        Success: 'true',
        'Order Id': charged['Order Id'],
        'Discount Code': charged['Discount Code'],
        'New User': flagText(charged['New User']),
        'Discount Amount': asText(charged['Discount Amount']),
        'Syl Cash Applied': asText(charged['Syl Cash Applied']),
        'Syl Cash Offered': asText(charged['Syl Cash Offered']),
        'Additional Off': asText(charged['Additional Off']),
        'Shipping Charge': asText(charged['Shipping Charge']),
        'Total MRP': asText(charged['Total MRP']),
        'Cumulative Off Provided': asText(charged['Cumulative Off Provided']),
        Pincode: charged.Pincode,
        City: charged.City,
        State: charged.State,
        'Gift Bag': flagText(charged['Gift Bag']),
        'Total Qty': asText(charged['Total Qty']),
      },
    }),
  );
}
