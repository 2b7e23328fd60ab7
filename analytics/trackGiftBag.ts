import { sender } from './dispatch';
import { pushEventsToCt } from './pushEventsToCt';
import { readUserType } from './readUserType';

/** "Gift Bag Added" or "Gift Bag Removed". */
export const trackGiftBag = sender('gift bag', async (eventName: string) => {
  await pushEventsToCt(eventName, { 'User Type': await readUserType() });
});
