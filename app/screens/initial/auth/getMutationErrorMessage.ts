import { getFirstError } from '@/core/data/errors/errorText';
import { isTransaction } from '@/core/data/errors/transaction';

/**
 * The server's text for a failed sign-in mutation: the message of the first error of the
 * failure's answer, or "error" when the failure carries no such answer.
 */
export function getMutationErrorMessage(failure: unknown): string {
  return isTransaction(failure) ? getFirstError(failure) : 'error';
}
