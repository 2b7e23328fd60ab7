import { getAuthToken } from '@/platform/tokens';
import { VERIFIED_USER } from './analyticsValues';

/** "User Type": "Verified User" while an access token is stored at this moment, else the empty text. */
export async function readUserType(): Promise<string> {
  return (await getAuthToken()) ? VERIFIED_USER : '';
}
