const lockName = "app-instance";

/**
 * One tab owns the app and its local store. Resolves once this tab holds the lock and keeps it
 * for the life of the page; while another tab holds it, `onHeldElsewhere` runs once and this tab
 * waits, taking over when the other tab closes.
 */
export function acquireAppInstanceLock(
  locks: LockManager | undefined,
  onHeldElsewhere: () => void,
): Promise<void> {
  if (locks === undefined) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const hold = () => {
      resolve();
      return new Promise<void>(() => {});
    };
    locks
      .request(lockName, { ifAvailable: true }, (lock) => {
        if (lock !== null) return hold();
        onHeldElsewhere();
        locks.request(lockName, hold).catch(reject);
        return undefined;
      })
      .catch(reject);
  });
}
