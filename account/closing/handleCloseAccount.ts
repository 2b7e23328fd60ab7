import { readStoredText } from '@/platform/asyncStorage';
import { log } from '@/platform/log';
import { failureText } from '@/services/httpClient';
import { useUserStore } from '@/state/useUserStore';

/**
 * "Delete" in the closing dialog: the login sheet opens in delete mode on its code step, and the
 * code that confirms the closing goes to the number the customer logged in with. Without a stored
 * number no code can come, so nothing is sent and delete mode ends at once.
 */
export async function handleCloseAccount(hideDialog: () => void): Promise<void> {
  hideDialog();
  let phone: string | null;
  try {
    phone = await readStoredText('cx_phone');
  } catch (error) {
    log.warn('Could not read the stored mobile number:', failureText(error));
    phone = null;
  }
  if (!phone) {
    log.warn('Account closing: no mobile number stored on this phone');
    useUserStore.setState({ loginModalForDeleteAccount: false });
    return;
  }
  useUserStore.setState({ loginModalForDeleteAccount: true });
  try {
    const failed = await useUserStore.getState().sendOtp({ phone, send_on_whatsapp: false, to_be_deleted: true });
    if (failed) log.warn('Account closing: the code was not sent:', failed);
  } catch (error) {
    // The sheet stays on its code step; the customer can resend from there or close it.
    log.warn('Account closing: the code was not sent:', failureText(error));
  }
}
