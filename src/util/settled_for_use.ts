/** A promise as React's `use` reads it once it has seen it settle. */
type Marked<T> = Promise<T> & { status?: "fulfilled" | "rejected"; value?: T; reason?: unknown };

/**
 * Marks the promise, once it settles, as React marks one it has seen settle (`status` with its
 * `value` or `reason`), so a later render's `use` of it answers at once, even when no render
 * waited for it, instead of suspending for a turn.
 */
export function settledForUse<T>(promise: Promise<T>): Promise<T> {
  const marked: Marked<T> = promise;
  marked.then(
    (value) => {
      marked.status = "fulfilled";
      marked.value = value;
    },
    (reason: unknown) => {
      marked.status = "rejected";
      marked.reason = reason;
    },
  );
  return promise;
}
