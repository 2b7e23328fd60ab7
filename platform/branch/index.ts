import { BranchEvent, type BranchEventParams } from 'react-native-branch';
import type { Branch, BranchEventData } from './types';

function eventParams({ customData, searchQuery }: BranchEventData): BranchEventParams {
  const params: BranchEventParams = { customData: customData as Record<string, string> };
  if (searchQuery !== undefined) params.searchQuery = searchQuery;
  return params;
}

async function log(name: string, data: BranchEventData) {
  await new BranchEvent(name, [], eventParams(data)).logEvent();
}

export const branch: Branch = {
  logStandardEvent: (event, data) => log(BranchEvent[event], data),
  logCustomEvent: (name, data) => log(name, data),
};
