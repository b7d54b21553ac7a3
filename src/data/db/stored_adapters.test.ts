/*
 * Checks that the adapter lists fit the values the boxes really hold. The boxes are first split
 * into those that read with the start's adapters alone and those that bring their own or open on
 * first use. Each box's full value is then encoded with a registry of every stored adapter, and
 * that result is the yardstick for the smaller lists. The last test opens a whole test store to
 * see that the boxes' own adapters stay out of the shared registry.
 */
import { describe, expect, it } from "vitest";
import { fullStoredValues, storedContents } from "../../../test_kit/full_stored_values";
import { createTestStore, openEveryBox } from "../../../test_kit/test_store";
import { RefillVisit } from "../model/refill_visit";
import { AdapterRegistry } from "./adapter_registry";
import type { BaseDao } from "./dao/base_dao";
import { startAdapters } from "./start_adapters";
import { storedAdapters } from "./stored_adapters";
import type { TypeAdapter } from "./stored_form";

function registryOf(adapters: readonly TypeAdapter[]): AdapterRegistry {
  const registry = new AdapterRegistry();
  for (const adapter of adapters) registry.register(adapter);
  return registry;
}

const every = registryOf(storedAdapters);
const daos: readonly BaseDao<unknown>[] = createTestStore().module.provideDaos();
/**
 * A box that declares a type id but has no full value stays in on purpose: `fullValueOf` then
 * throws for it, so a new box cannot go untested.
 */
const withValues = daos.filter((dao) => dao.spec.typeId !== undefined || dao.boxName in fullStoredValues);
/** A box opened at start reads with the start's adapters alone, unless it brings its own. */
const readsWithStart = (dao: BaseDao<unknown>) =>
  dao.spec.onFirstUse !== true && dao.spec.adapters === undefined;
const atStart = withValues.filter(readsWithStart).map((dao) => dao.boxName);
const ownAdapters = withValues
  .filter((dao) => !readsWithStart(dao))
  .map((dao): [string, BaseDao<unknown>] => [dao.boxName, dao]);
const ids = (adapters: readonly TypeAdapter[]) => new Set(adapters.map((adapter) => adapter.typeId));

/** The stored bytes of the box's full value, and the type ids they hold; nothing in them is unset. */
function fullValueOf(box: string) {
  const make = fullStoredValues[box];
  if (make === undefined) throw new Error(`No full value of the box "${box}"`);
  const value = make();
  const bytes = every.encode(value);
  const contents = storedContents(every, bytes);
  // An unset field would hide the type ids it could hold, and the comparisons of ids below would
  // pass with an adapter missing.
  expect(contents.unset, box).toEqual([]);
  return { value, bytes, typeIds: contents.typeIds };
}

describe("the adapters a box reads and writes with", () => {
  it.each(atStart)("%s, read at start: the start's adapters alone write and read its full value", (box) => {
    const start = registryOf(startAdapters);
    const { value, bytes } = fullValueOf(box);
    expect(start.encode(value)).toEqual(bytes);
    expect(start.decode(bytes)).toEqual(every.decode(bytes));
  });

  it.each(ownAdapters)(
    "%s, with adapters of its own: they are exactly what its full value holds",
    async (box, dao) => {
      // A box opened on first use without adapters counts as an empty list, so its full value must
      // then hold no typed value at all.
      const own = (await dao.spec.adapters?.()) ?? [];
      const { value, bytes, typeIds } = fullValueOf(box);
      expect(ids(own)).toEqual(typeIds);
      expect(registryOf(own).decode(bytes)).toEqual(value);
    },
  );

  it("the start holds no adapter beyond what the boxes opened at start may hold, in the registration order", () => {
    const held = new Set(atStart.flatMap((box) => [...fullValueOf(box).typeIds]));
    expect(ids(startAdapters)).toEqual(held);
    // Filtering `storedAdapters` yields the registration order, so this compares order and
    // duplicates too, which the sets of ids above ignore.
    expect(startAdapters).toEqual(storedAdapters.filter((adapter) => held.has(adapter.typeId)));
  });

  it("every stored adapter is the start's or a box's own, and every box's own list keeps the registration order", async () => {
    const lists = await Promise.all(
      ownAdapters.map(([, dao]) => dao.spec.adapters?.() ?? Promise.resolve<readonly TypeAdapter[]>([])),
    );
    // The filter returns each adapter once and in registration order, so a list with a duplicate
    // or a swapped pair differs from it.
    for (const list of lists)
      expect(list).toEqual(storedAdapters.filter((adapter) => list.includes(adapter)));
    expect(ids([...startAdapters, ...lists.flat()])).toEqual(ids(storedAdapters));
  });

  it("a box opened on first use keeps its adapters to itself: a box opened at start still refuses their values", async () => {
    const store = createTestStore();
    // Every box is opened first, so the boxes opened on first use have had their chance to
    // register; otherwise the refusals below would prove nothing.
    await openEveryBox(store);
    const m = store.module;
    await expect(m.providePreferencesDao().save("visit", new RefillVisit())).rejects.toThrow(
      "Cannot write, unknown type: RefillVisit",
    );
    expect(m.providePreferencesDao().loadByKey("visit", { description: "any", cast: (v) => v })).toBe(null);
    // By the order given at `storedAdapters`, 17 is the id of `RefillVisitAdapter`, the type
    // refused above.
    expect(m.registry.isRegistered(17)).toBe(false);
    // So do the boxes opened at start with adapters of their own: the medication reminders', the first-visit forms'.
    expect(m.registry.isRegistered(30)).toBe(false);
    expect(m.registry.isRegistered(33)).toBe(false);
  });
});
