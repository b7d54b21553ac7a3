/*
 * Checks that cancelling keeps a late result from being applied, first for a single operation,
 * then for a group of them, and last for a group whose work starts only after loading. The tests
 * settle hand-held promises at a chosen moment and let the pending continuations run, so the order
 * of cancel, load and result is fixed in each case. A cancelled promise stays pending for good, so
 * it is probed with `hasSettled` instead of being awaited, which would hang the test.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../test_kit/fake_clock";
import { CancelableOperation, cancelIfRunning } from "./cancelable_operation";
import { Cancelables } from "./cancelables";
import { Deferred } from "./deferred";

/** Whether the promise has settled after every pending continuation ran. */
async function hasSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  // Both outcomes set the flag, and handling the rejection here keeps the probe itself from
  // leaving an unhandled one.
  promise.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  await flushMicrotasks();
  return settled;
}

describe("CancelableOperation", () => {
  it("gives the wrapped result or failure", async () => {
    await expect(CancelableOperation.fromFuture(Promise.resolve(3)).value).resolves.toBe(3);
    await expect(CancelableOperation.fromFuture(Promise.reject(new Error("no"))).value).rejects.toThrow("no");
  });

  it.each([
    ["a result", (d: Deferred<number>) => d.resolve(1)],
    ["a failure", (d: Deferred<number>) => d.reject(new Error("late failure"))],
  ])(
    "once cancelled never settles, and nothing chained on it runs, when %s arrives later",
    async (_, settle) => {
      const work = new Deferred<number>();
      const operation = CancelableOperation.fromFuture(work.promise);
      const applied = vi.fn();
      // The same spy stands for success and failure, so one check covers both rows of the table.
      operation.value.then(applied, applied);
      await operation.cancel();
      settle(work);
      // Reading `value` again gives the promise that was made above, so this probes the very one
      // the spy is chained on.
      expect(await hasSettled(operation.value)).toBe(false);
      expect(applied).not.toHaveBeenCalled();
      expect(operation.isCanceled).toBe(true);
    },
  );

  it("leaves no unhandled rejection when a failing operation is never awaited", async () => {
    // There is no expectation because Vitest itself reports an unhandled rejection as an error of
    // the run.
    CancelableOperation.fromFuture(Promise.reject(new Error("nobody listens")));
    await flushMicrotasks();
  });

  it("gives the result to a late reader and does not count as cancelled after it finished", async () => {
    const operation = CancelableOperation.fromFuture(Promise.resolve("done"));
    await flushMicrotasks();
    // The operation is not marked as cancelled, so `cancel` is called, but it finds an outcome and
    // changes nothing. The first read of `value` below then settles at once from the stored
    // outcome.
    await cancelIfRunning(operation);
    expect(operation.isCanceled).toBe(false);
    await expect(operation.value).resolves.toBe("done");
  });
});

describe("Cancelables", () => {
  /** A repository's group: the backend call, then conversion and saving of its result. */
  function repositoryGroup(call: Deferred<string>, save: (value: string) => void) {
    const operation = CancelableOperation.fromFuture(call.promise);
    // Saving is chained on the operation's `value`, not on the call's own promise; that is why
    // cancelling the operation also prevents the save.
    const result = operation.value.then((raw) => {
      save(raw);
      return raw.toUpperCase();
    });
    return { operation, group: new Cancelables(result, [operation]) };
  }

  it("yields the converted result when nothing is cancelled", async () => {
    const call = new Deferred<string>();
    const { group } = repositoryGroup(call, () => {});
    call.resolve("ok");
    await expect(group.future).resolves.toBe("OK");
  });

  it("after cancel neither saves nor yields the result", async () => {
    const call = new Deferred<string>();
    const save = vi.fn();
    const { group } = repositoryGroup(call, save);
    await group.cancel();
    call.resolve("stale");
    expect(await hasSettled(group.future)).toBe(false);
    expect(save).not.toHaveBeenCalled();
    expect(group.isCanceled).toBe(true);
  });

  it("is not cancelled while its result operation runs, so cancelIfRunning still cancels", async () => {
    const call = new Deferred<string>();
    const { operation, group } = repositoryGroup(call, () => {});
    // This cancels the backend call only. The group adds an operation over its result, which is
    // still uncancelled, so `isCanceled` stays false and `cancelIfRunning` goes on to cancel that
    // one too.
    await operation.cancel();
    expect(group.isCanceled).toBe(false);
    await group.cancelIfRunning();
    expect(group.isCanceled).toBe(true);
  });

  it("drops the result of a request that a newer one of the same kind replaced", async () => {
    // The request pattern of the view models: keep the running group, cancel it on a new
    // request, apply a result only if its group is still the current one.
    let current: Cancelables<string> | undefined;
    const shown: string[] = [];
    async function load(call: Deferred<string>): Promise<void> {
      await current?.cancelIfRunning();
      const { group } = repositoryGroup(call, () => {});
      current = group;
      const value = await group.future;
      // A replaced load is already held at the await above, since its group's future never
      // settles; this check repeats the rule on the view model's side.
      if (current === group && !group.isCanceled) shown.push(value);
    }
    const first = new Deferred<string>();
    const second = new Deferred<string>();
    void load(first);
    // Lets the first load get past its opening await and store its group. Without this the second
    // load would find no current group to cancel.
    await flushMicrotasks();
    void load(second);
    await flushMicrotasks();
    // The newer request answers first and the older one after it, the order in which a stale
    // result would otherwise overwrite the fresh one.
    second.resolve("new");
    first.resolve("old");
    await flushMicrotasks();
    expect(shown).toEqual(["NEW"]);
  });

  describe("started after loading", () => {
    function lateGroup(load: Deferred<void>, call: Deferred<string>, save: (value: string) => void) {
      // The group is built inside the spy, so no operation on the call exists until the loaded
      // function is run.
      const start = vi.fn(() => repositoryGroup(call, save).group);
      return {
        start,
        group: Cancelables.afterLoading(async () => {
          await load.promise;
          return start;
        }),
      };
    }

    it("starts its work once loaded and yields its result", async () => {
      const [load, call] = [new Deferred<void>(), new Deferred<string>()];
      const { start, group } = lateGroup(load, call, () => {});
      expect(start).not.toHaveBeenCalled();
      load.resolve();
      call.resolve("ok");
      await expect(group.future).resolves.toBe("OK");
    });

    it.each([
      ["while loading", false],
      ["when loaded but not started yet", true],
    ])("cancelled %s never starts its work", async (_, loadedFirst) => {
      const [load, call] = [new Deferred<void>(), new Deferred<string>()];
      const { start, group } = lateGroup(load, call, () => {});
      // Resolving only queues the continuations. `cancel` marks the group as stopped in the same
      // turn, before they run, so the loaded function is never called in this row either.
      if (loadedFirst) load.resolve();
      await group.cancel();
      if (!loadedFirst) load.resolve();
      await flushMicrotasks();
      expect(start).not.toHaveBeenCalled();
      expect(await hasSettled(group.future)).toBe(false);
    });

    it("cancelled while its work runs cancels that work, which then saves nothing", async () => {
      const [load, call] = [new Deferred<void>(), new Deferred<string>()];
      const save = vi.fn();
      const { start, group } = lateGroup(load, call, save);
      load.resolve();
      // The load has to pass through its continuations first, so that the cancel below meets work
      // that has started rather than a group still loading.
      await flushMicrotasks();
      expect(start).toHaveBeenCalledOnce();
      // Cancelling passes on to the started group and its backend operation, so the answer that
      // arrives next finds no continuation that would save it.
      await group.cancel();
      call.resolve("stale");
      await flushMicrotasks();
      expect(save).not.toHaveBeenCalled();
    });

    it("fails when the loading fails", async () => {
      // The rejection travels from the loading operation through the promise chained on it to the
      // group's future, without any group having been started.
      const group = Cancelables.afterLoading<string>(async () => {
        throw new Error("chunk not fetched");
      });
      await expect(group.future).rejects.toThrow("chunk not fetched");
    });
  });
});
