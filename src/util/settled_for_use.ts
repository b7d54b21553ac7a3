/**
 * Marks the promise, once it settles, as React marks one it has seen settle (`status` with its
 * `value` or `reason`), so a later render's `use` of it answers at once, even when no render
 * waited for it, instead of suspending for a turn.
 */
export function settledForUse<T>(promise: Promise<T>): Promise<T> {
  promise.then(
    (value) => Object.assign(promise, { status: "fulfilled", value }),
    (reason: unknown) => Object.assign(promise, { status: "rejected", reason }),
  );
  return promise;
}
