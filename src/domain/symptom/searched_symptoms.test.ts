/*
 * Drives the add, read and delete use cases through SymptomModule and the real repository over a
 * test store. Each test opens its own history, so nothing carries over between them. Deletion
 * depends on the storage key that an entry has once it is read back.
 */
import { describe, expect, it } from "vitest";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { createTestStore, openEveryBox } from "../../../test_kit/test_store";
import { SearchedSymptom } from "../../data/model/symptom";
import { SearchedSymptomRepo } from "../../data/repository/searched_symptom_repo";
import { SymptomModule } from "../../di/symptom_module";
import { FlavorConfig, Hospital } from "../../flavor_config";

/**
 * Also returns the store, so that a test can put a second repository over the same box.
 */
async function openHistory() {
  const store = createTestStore();
  await openEveryBox(store);
  const module = new SymptomModule(
    FlavorConfig.forHospital(Hospital.tiramisu),
    fakeApiModule(Hospital.tiramisu).module,
    store.module.provideSearchedSymptomDao(),
  );
  return { module, store };
}

describe("the searched-symptom history", () => {
  it("gives the entries oldest first, also after deletions", async () => {
    const { module } = await openHistory();
    const add = module.provideAddSearchedSymptomUseCase();
    // Awaited one at a time, which fixes the order of insertion.
    for (const name of ["頭痛", "咳嗽", "發燒"]) await add.call(new SearchedSymptom(name));
    // The entries are read back because the delete use case ignores an entry without a numeric
    // storage key.
    const [first, second] = await module.provideGetSearchedSymptomsUseCase().call();
    await module.provideDeleteSearchedSymptomUseCase().call(second as SearchedSymptom);
    await add.call(new SearchedSymptom("胸悶"));
    await module.provideDeleteSearchedSymptomUseCase().call(first as SearchedSymptom);
    // Added again after its deletion, this name goes to the end instead of its old first place.
    await add.call(new SearchedSymptom("頭痛"));
    const names = (await module.provideGetSearchedSymptomsUseCase().call()).map((symptom) => symptom.name);
    expect(names).toEqual(["發燒", "胸悶", "頭痛"]);
  });

  it("keeps the history in the store: a new repository over the same box reads it", async () => {
    const { module, store } = await openHistory();
    await module.provideAddSearchedSymptomUseCase().call(new SearchedSymptom("腹瀉"));
    const again = new SearchedSymptomRepo(
      store.module.provideSearchedSymptomDao() as unknown as ConstructorParameters<
        typeof SearchedSymptomRepo
      >[0],
    );
    expect(again.getAll().map((symptom) => [symptom.name, typeof symptom.storageKey])).toEqual([
      ["腹瀉", "number"],
    ]);
  });

  it("deleting an entry that was never stored changes nothing", async () => {
    const { module } = await openHistory();
    await module.provideAddSearchedSymptomUseCase().call(new SearchedSymptom("腹瀉"));
    // Has the stored entry's name but no key: deletion goes by key, so the use case returns before
    // reaching the repository.
    await module.provideDeleteSearchedSymptomUseCase().call(new SearchedSymptom("腹瀉"));
    expect((await module.provideGetSearchedSymptomsUseCase().call()).map((symptom) => symptom.name)).toEqual([
      "腹瀉",
    ]);
  });
});
