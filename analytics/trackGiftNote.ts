import { sender } from './dispatch';
import { pushEventsToCt } from './pushEventsToCt';
import { readUserType } from './readUserType';

/** "Gift Note Added" or "Gift Note Removed". */
export const trackGiftNote = sender('gift note', async (eventName: string) => {
  await pushEventsToCt(eventName, { 'User Type': await readUserType() });
});
