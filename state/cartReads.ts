import { HttpError } from '@/services/httpClient';
import { queryClient, refetchQuery } from './queryClient';
import { queryKeys } from './queryKeys';

/**
 * A change whose request timed out, was cut off or came back unreadable may still have happened
 * on the server: the store cannot tell, so the cart is read again.
 */
export function mayHaveHappened(error: unknown): boolean {
  return (
    error instanceof HttpError && (error.kind === 'timeout' || error.kind === 'network' || error.kind === 'notJson')
  );
}

/** Reads the cart status, and the cart view where the cart screen shows it, so the stores match the server. */
export async function rereadCart(): Promise<void> {
  await refetchQuery(queryKeys.cartStatus);
  await refetchQuery(queryKeys.cartDetails);
}

/** After a failed start-up read the store may hide lines the server holds: read the status before changing. */
export async function readCartStatusIfFailed(): Promise<void> {
  if (queryClient.getQueryState(queryKeys.cartStatus)?.status === 'error') await refetchQuery(queryKeys.cartStatus);
}

/** Inside a failed change's turn: read the cart again when the change may have happened anyway. */
export async function afterFailedChange(error: unknown): Promise<void> {
  if (mayHaveHappened(error)) await rereadCart();
}
