/**
 * Waits for every task to end, then gives their values in the order of the tasks, or fails with
 * the failure that came first in time. No partial list is ever returned.
 */
export async function allOrFirstFailure<T>(tasks: readonly Promise<T>[]): Promise<T[]> {
  let firstFailure: { readonly error: unknown } | undefined;
  const settled = await Promise.allSettled(
    tasks.map((task) =>
      task.catch((error: unknown) => {
        firstFailure ??= { error };
        throw error;
      }),
    ),
  );
  if (firstFailure !== undefined) throw firstFailure.error;
  return settled.map((result) => (result as PromiseFulfilledResult<T>).value);
}
