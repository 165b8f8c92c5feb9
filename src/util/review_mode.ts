import { config } from '../config';

/** Review mode: the signed-in telephone (slot 0 of the session record) is the review account's. */
export function isReviewAccount(record: readonly string[] | undefined | null): boolean {
  return record != null && record[0] === config.reviewTelephone;
}
