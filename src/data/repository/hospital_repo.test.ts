/*
 * Exercises HospitalRepo over the DAO of a test store, with the backend replaced by a stub that
 * gives fixed answers. Each store has to be initialised before the repo reads, because the getters
 * answer synchronously. Handing one store's IndexedDB to a second store plays an app restart.
 * Malformed data goes in below the repo, either as maps through the DAO or as a raw stored record.
 */
import { describe, expect, it } from "vitest";
import { appendRawEntries, rawStoredRecord } from "../../../test_kit/raw_stored_record";
import { createTestStore } from "../../../test_kit/test_store";
import { HospitalData } from "../model/hospital_data";
import { HospitalRepo } from "./hospital_repo";

const taipei = new HospitalData({ code: "TP", id: "1", name: "台北", fullname: "台北院區", sort: "1" });
const tainan = new HospitalData({ code: "TN", id: "2", name: "台南", fullname: "台南院區", sort: "2" });

const noBackend = {
  fetchHospitals: async () => [tainan],
  subscribeTopic: async () => true,
};

async function openRepo(indexedDb?: IDBFactory) {
  const store = createTestStore({ indexedDb });
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  return { repo: new HospitalRepo(noBackend, store.module.provideHospitalDao()), store };
}

describe("the selected hospital store", () => {
  it("has no hospital chosen at first, and keeps the chosen one across restarts", async () => {
    const first = await openRepo();
    expect(first.repo.getSelectedHospital()).toBeNull();
    await first.repo.updateSelectedHospital(taipei);
    // The first manager is closed before the second opens, and the two share only the IndexedDB
    // factory, so the hospital read next must have come from the database.
    await first.store.module.databaseManager.closeAll();

    const second = await openRepo(first.store.indexedDb);
    expect(second.repo.getSelectedHospital()).toEqual(taipei);
    await second.repo.deleteSelectedHospital();
    expect(second.repo.getSelectedHospital()).toBeNull();
  });

  it("keeps the member list in order, an empty list included, and fails before any list is stored", async () => {
    const { repo } = await openRepo();
    expect(() => repo.getHospitalList()).toThrow(TypeError);
    await repo.updateHospitalList([tainan, taipei]);
    expect(repo.getHospitalList()).toEqual([tainan, taipei]);
    // An empty list is stored as a value, so the load gives [] and not null, and the TypeError for
    // a missing list is not thrown.
    await repo.updateHospitalList([]);
    expect(repo.getHospitalList()).toEqual([]);
  });

  it("fails the whole list when one stored map lacks a key or holds a non-text value", async () => {
    const { repo, store } = await openRepo();
    const dao = store.module.provideHospitalDao();
    // The DAO takes these maps unchecked; their shape is tested only when fromJson runs on each
    // one, so the valid first entry does not save the list.
    await dao.save("hospitalListKey", [taipei.toJson(), { code: "X", id: "3", name: "n", fullname: "f" }]);
    expect(() => repo.getHospitalList()).toThrow(
      expect.objectContaining({ name: "JsonDecodeError", path: "sort" }),
    );
    await dao.save("hospitalListKey", [{ ...taipei.toJson(), id: 3 }]);
    expect(() => repo.getHospitalList()).toThrow(
      expect.objectContaining({ name: "JsonDecodeError", path: "id" }),
    );
  });

  it("fails to read a stored hospital that lacks one of its five fields", async () => {
    const first = await openRepo();
    await first.store.module.databaseManager.closeAll();
    // Fields 0 to 3 hold code, id, name and fullname; field 4, the sort text, is left out.
    const older = rawStoredRecord(first.store.module.registry, {
      typeId: 41,
      fields: [
        [0, "TP"],
        [1, "1"],
        [2, "台北"],
        [3, "台北院區"],
      ],
    });
    await appendRawEntries(first.store.indexedDb, "hospital", [["selectedHospitalKey", older]]);

    const second = createTestStore({ indexedDb: first.store.indexedDb });
    // The failure comes from init itself, before any getter is called.
    await expect(
      second.module.databaseManager.init(second.module.provideDataMigrationSteps()),
    ).rejects.toThrow("HospitalData field 4: Expected text, found null");
  });

  it("passes the hospital-group calls through", async () => {
    const { repo } = await openRepo();
    expect(await repo.fetchHospitals("group")).toEqual([tainan]);
    expect(await repo.subscribeTopic("all")).toBe(true);
  });
});
