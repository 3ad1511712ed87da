/*
 * Pins down which failures retryingConflicts repeats: an aborted transaction runs again, while a
 * permission-denied one is passed on after a single run.
 */
import { StoreError } from '../../store/errors';
import { retryingConflicts } from '../conflictRetries';

describe('transactions that lose to concurrent writers', () => {
  it('run again until one gets through, and give its result', async () => {
    let runs = 0;
    const result = await retryingConflicts(async () => {
      runs++;
      // Three runs abort and the fourth returns, hence the expected count of 4.
      if (runs < 4) throw new StoreError('aborted', 'Transaction conflict');
      return 'done';
    });
    expect([result, runs]).toEqual(['done', 4]);
  });

  it('give up on other failures at once, and on conflicts that never end', async () => {
    let runs = 0;
    const refused = retryingConflicts(async () => {
      runs++;
      throw new StoreError('permission-denied', 'No');
    });
    await expect(refused).rejects.toMatchObject({ code: 'permission-denied' });
    expect(runs).toBe(1);
    // This function aborts each time, so the promise settles only if the retries are limited.
    await expect(
      retryingConflicts(async () => {
        throw new StoreError('aborted', 'Transaction conflict');
      }),
    ).rejects.toMatchObject({ code: 'aborted' });
  });
});
