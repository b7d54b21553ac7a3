/*
 * These tests run the doctor list use cases against real preference repositories over a test
 * store, and replace only the analytics, the log queue and the doctor requests with small fakes.
 * They cover how unique ids are built and read per hospital, the searched, booked and favourite
 * lists, the move from number lists to id lists, and fetching doctors for a list of ids. Tests
 * that need stored lists open their own store, so no list carries over between them. Expected
 * lists are compared with their order, because order is part of what the use cases promise.
 */
import { describe, expect, it } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { createTestStore } from "../../../test_kit/test_store";
import { type AppInsightsLog, LogType } from "../../data/model/app_insights_log";
import { Doctor } from "../../data/model/doctor";
import { Subdivision } from "../../data/model/subdivision";
import { DoctorPreferencesRepo } from "../../data/repository/doctor_preferences_repo";
import {
  divisionNumberOfUniqueId,
  doctorNameOfUniqueId,
  doctorUniqueId,
  englishNameOfUniqueId,
} from "../../extension/doctor_extension";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { AddFavoritedDoctorUseCase } from "./add_favorited_doctor_use_case";
import { GetDoctorsInfoUseCase } from "./doctor_catalogue_use_cases";
import {
  AddBookedDoctorUseCase,
  AddSearchedDoctorUseCase,
  GetSearchedDoctorsUseCase,
} from "./doctor_list_use_cases";
import { MigrateDoctorIdUseCase } from "./migrate_doctor_id_use_case";
import { MigrateFavoriteDoctorsWithNullUseCase } from "./migrate_favorite_doctors_with_null_use_case";
import { RemoveFavoritedDoctorUseCase } from "./remove_favorited_doctor_use_case";

/**
 * Both repositories and the dao work on the same store: a test can seed raw values through the
 * dao, run a use case on one repository and check the outcome through another.
 */
async function openPreferences() {
  const store = createTestStore();
  await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
  const dao = store.module.providePreferencesDao();
  return { repo: new DoctorPreferencesRepo(dao), start: store.module.providePreferencesRepo(), dao };
}

/**
 * Leaving out the division number gives a doctor with no division at all, which is the case that
 * has no unique id.
 */
const doctor = (number: string, name: string, division?: string, englishName?: string) =>
  new Doctor({
    number,
    name,
    englishName,
    division: division === undefined ? undefined : new Subdivision({ number: division }),
  });

describe("doctor ids by the hospital's format", () => {
  const formatOf = (hospital: Hospital) => FlavorConfig.forHospital(hospital).doctorIdFormat;
  // Turns a thrown error into a string, so one table column can hold either the part that was read
  // or the error expected. The read comes as a function because the error must arise inside the
  // try.
  const part = (read: () => unknown) => {
    try {
      return read();
    } catch (error) {
      return `raises ${(error as Error).message}`;
    }
  };

  // Columns: hospital, doctor, expected id, name read back, English name read back. Cheesecake
  // joins name, English name and division number; a missing English name leaves its place empty,
  // as in 林志明__FM, and reads back as undefined. The other hospitals listed join number and
  // division, so even a doctor with an English name gets D001_FM, and no name can be read from
  // that id.
  it.each([
    [Hospital.cheesecake, doctor("D001", "林志明", "FM", "Lin"), "林志明_Lin_FM", "林志明", "Lin"],
    [Hospital.cheesecake, doctor("D001", "林志明", "FM"), "林志明__FM", "林志明", undefined],
    [
      Hospital.crepes,
      doctor("D001", "林志明", "FM"),
      "D001_FM",
      "raises Unknown doctor id format",
      "raises Unknown doctor id format",
    ],
    [
      Hospital.tiramisu,
      doctor("D001", "林志明", "FM", "Lin"),
      "D001_FM",
      "raises Unknown doctor id format",
      "raises Unknown doctor id format",
    ],
    [
      Hospital.lamington,
      doctor("D001", "林志明", "FM"),
      "D001_FM",
      "raises Unknown doctor id format",
      "raises Unknown doctor id format",
    ],
    [
      Hospital.souffle,
      doctor("D001", "林志明", "FM"),
      "D001_FM",
      "raises Unknown doctor id format",
      "raises Unknown doctor id format",
    ],
    [
      Hospital.nougat,
      doctor("D001", "林志明", "FM"),
      "D001_FM",
      "raises Unknown doctor id format",
      "raises Unknown doctor id format",
    ],
  ])("%s: %o has the id %s", (hospital, subject, id, name, englishName) => {
    const format = formatOf(hospital);
    expect(doctorUniqueId(subject, format)).toBe(id);
    expect(part(() => doctorNameOfUniqueId(id, format))).toBe(name);
    expect(part(() => englishNameOfUniqueId(id, format))).toBe(englishName);
    // The division number is read without a format: FM is expected from the three-part and the
    // two-part ids alike.
    expect(divisionNumberOfUniqueId(id)).toBe("FM");
  });

  // Both ways of lacking a division number are checked, no division and a division without a
  // number. The use cases rely on the empty string to skip such doctors.
  it.each([Hospital.cheesecake, Hospital.tiramisu, Hospital.nougat])(
    "%s: a doctor without a division, or a division without number, has no id",
    (hospital) => {
      const format = formatOf(hospital);
      expect(doctorUniqueId(doctor("D001", "林志明"), format)).toBe("");
      expect(
        doctorUniqueId(new Doctor({ number: "D001", name: "林志明", division: new Subdivision() }), format),
      ).toBe("");
    },
  );

  it("unknown has no format", () => {
    expect(() => formatOf(Hospital.unknown)).toThrow("Unknown hospital: Hospital.unknown");
  });
});

describe("the searched and booked doctors", () => {
  it("keep the last five searched ids, oldest first; an id searched again keeps its place", async () => {
    const { repo } = await openPreferences();
    const add = new AddSearchedDoctorUseCase(repo);
    // Each add is awaited before the next, so every one sees the list its predecessor left. Five
    // ids give an excess of 5 - 5 = 0, and nothing is removed.
    for (const id of ["a_1", "b_1", "c_1", "d_1", "e_1"]) await add.call(id);
    // Neither call changes the list: b_1 is already held and keeps second place, and the empty id
    // is turned away.
    await add.call("b_1");
    await add.call("");
    expect(new GetSearchedDoctorsUseCase(repo).call()).toEqual(["a_1", "b_1", "c_1", "d_1", "e_1"]);
    // The sixth id makes the excess 6 - 5 = 1, so one entry goes from the front: a_1, the oldest.
    await add.call("f_1");
    expect(new GetSearchedDoctorsUseCase(repo).call()).toEqual(["b_1", "c_1", "d_1", "e_1", "f_1"]);
  });

  it("keep a booked doctor once", async () => {
    const { repo } = await openPreferences();
    const add = new AddBookedDoctorUseCase(repo);
    await add.call("D001_FM");
    await add.call("D002_CV");
    await add.call("D001_FM");
    expect(repo.getBookedDoctorIds()).toEqual(["D001_FM", "D002_CV"]);
  });
});

describe("the favourite doctors", () => {
  it("queue a usage log with the doctor per change, also when the analytics service fails", async () => {
    const { repo } = await openPreferences();
    const queued: AppInsightsLog[] = [];
    const { logger, sink } = recordingLogger();
    const bookkeeping = {
      analytics: {
        // Being async, this fake rejects instead of throwing at the call, which is the kind of
        // failure the bookkeeping's catch handles.
        setUserProperty: async () => {
          throw new Error("analytics blocked");
        },
      },
      appInsightsRepo: { add: async (log: AppInsightsLog) => void queued.push(log) },
      logger,
    };
    const format = FlavorConfig.forHospital(Hospital.tiramisu).doctorIdFormat;
    const favorite = doctor("D001", "林志明", "FM");
    // Of the next four calls only the first and the last reach the bookkeeping: the second add
    // finds the id stored, and the third doctor has no division and so no id.
    await new AddFavoritedDoctorUseCase(repo, format, bookkeeping).call(favorite);
    await new AddFavoritedDoctorUseCase(repo, format, bookkeeping).call(favorite);
    await new AddFavoritedDoctorUseCase(repo, format, bookkeeping).call(doctor("D002", "陳美玲"));
    await new RemoveFavoritedDoctorUseCase(repo, format, bookkeeping).call(favorite);
    expect(repo.getFavoritedDoctorIds()).toEqual([]);
    expect(queued.map((log) => [log.logType, log.content])).toEqual([
      [LogType.saveDoctor, { doctor: favorite }],
      [LogType.unsaveDoctor, { doctor: favorite }],
    ]);
    // One warning per recorded change, while both usage logs above were still queued: a failed
    // user property does not stop the log that follows it.
    expect(sink.messages("warning")).toEqual([
      "favorited_doctor_count not set: Error: analytics blocked",
      "favorited_doctor_count not set: Error: analytics blocked",
    ]);
  });
});

describe("moving the old number lists to ids", () => {
  // This order decides the order of the moved ids: old numbers D3, D1 end up as D1_FM, D3_FM.
  const doctors = ["D1", "D2", "D3", "D4", "D5", "D6", "D7"].map((number) =>
    doctor(number, `醫師${number}`, "FM"),
  );
  const migrate = (repo: Awaited<ReturnType<typeof openPreferences>>["repo"]) =>
    new MigrateDoctorIdUseCase(repo, FlavorConfig.forHospital(Hospital.tiramisu).doctorIdFormat).call(
      doctors,
    );

  // Each row gives the old number lists, the id lists present beforehand, and the id lists
  // expected afterwards. The limit of five applies to the ids being moved, not to the resulting
  // list: seven matches shrink to D3 to D7, whereas two ids appended to four stored ones make six.
  it.each([
    [
      "appends each list's matches in the doctors' order and empties the old list",
      { bookedDoctorNumbers: ["D3", "D1"], favoritedDoctorNumbers: ["D2"], searchedDoctorNumbers: ["D4"] },
      {},
      { booked: ["D1_FM", "D3_FM"], favorited: ["D2_FM"], searched: ["D4_FM"] },
    ],
    [
      "keeps the last five of seven searched doctors",
      { searchedDoctorNumbers: ["D7", "D6", "D5", "D4", "D3", "D2", "D1"] },
      {},
      { booked: [], favorited: [], searched: ["D3_FM", "D4_FM", "D5_FM", "D6_FM", "D7_FM"] },
    ],
    [
      "drops numbers that match no doctor",
      { bookedDoctorNumbers: ["X9", "D2"] },
      {},
      { booked: ["D2_FM"], favorited: [], searched: [] },
    ],
    [
      "leaves out ids the new list already holds",
      { favoritedDoctorNumbers: ["D1", "D2"], searchedDoctorNumbers: ["D1"] },
      { favorited_doctor_id_key: ["D1_FM"], searched_doctor_id_key: ["D9_FM", "D1_FM"] },
      { booked: [], favorited: ["D1_FM", "D2_FM"], searched: ["D9_FM", "D1_FM"] },
    ],
    [
      "appends without the cap to a list that holds ids already",
      { searchedDoctorNumbers: ["D1", "D2"] },
      { searched_doctor_id_key: ["A_1", "B_1", "C_1", "D_1"] },
      { booked: [], favorited: [], searched: ["A_1", "B_1", "C_1", "D_1", "D1_FM", "D2_FM"] },
    ],
  ])("%s", async (_case, oldLists, newLists, expected) => {
    const { repo, dao } = await openPreferences();
    // Seeded through the dao under the raw storage keys, so these keys must stay the ones the
    // repositories read.
    for (const [key, value] of Object.entries({ ...oldLists, ...newLists })) await dao.save(key, value);
    await migrate(repo);
    const lists = () => ({
      booked: repo.getBookedDoctorIds(),
      favorited: repo.getFavoritedDoctorIds(),
      searched: repo.getSearchedDoctorIds(),
    });
    expect(lists()).toEqual(expected);
    // The old lists end empty in every row, also where numbers matched no doctor or nothing new
    // was appended.
    expect([
      repo.getBookedDoctorNumbers(),
      repo.getFavoriteDoctorNumbers(),
      repo.getSearchedDoctorNumbers(),
    ]).toEqual([[], [], []]);
    // A second run finds the old lists empty and returns before appending, so the result must stay
    // the same.
    await migrate(repo);
    expect(lists()).toEqual(expected);
  });

  it("a run cut short before the old list was emptied moves nothing twice", async () => {
    const { repo, dao } = await openPreferences();
    await dao.save("bookedDoctorNumbers", ["D1", "D2"]);
    // Inherits everything from the real repository and overrides only the emptying step, so the
    // ids are really stored before the failure.
    const failingClean = Object.create(repo) as typeof repo;
    failingClean.cleanBookedDoctorNumbers = () => Promise.reject(new Error("store closed"));
    const format = FlavorConfig.forHospital(Hospital.tiramisu).doctorIdFormat;
    await expect(new MigrateDoctorIdUseCase(failingClean, format).call(doctors)).rejects.toThrow(
      "store closed",
    );
    // The state after the cut: the ids are already appended and the old numbers are still there.
    // The next run filters out both ids as known and only empties the old list.
    expect(repo.getBookedDoctorNumbers()).toEqual(["D1", "D2"]);
    await migrate(repo);
    expect(repo.getBookedDoctorIds()).toEqual(["D1_FM", "D2_FM"]);
  });

  it("empties the old lists when the hospital lists no doctors, and leaves absent lists alone", async () => {
    const { repo, dao } = await openPreferences();
    await dao.save("favoritedDoctorNumbers", ["D1"]);
    await new MigrateDoctorIdUseCase(repo, FlavorConfig.forHospital(Hospital.tiramisu).doctorIdFormat).call(
      [],
    );
    expect(repo.getFavoriteDoctorNumbers()).toEqual([]);
    expect(repo.getFavoritedDoctorIds()).toEqual([]);
    // An absent list returns early, before the emptying step, so its key is still not written.
    expect(dao.loadByKey("bookedDoctorNumbers", { description: "any", cast: (v: unknown) => v })).toBeNull();
  });

  it("cleans the old favourites of empty entries and keeps numbers as text", async () => {
    const { repo, start, dao } = await openPreferences();
    // A null and a number among the texts: the null is dropped and 102 becomes "102", with the
    // order kept.
    await dao.save("favoritedDoctorNumbers", ["D1", null, 102, "D3"]);
    await new MigrateFavoriteDoctorsWithNullUseCase(start).call();
    expect(repo.getFavoriteDoctorNumbers()).toEqual(["D1", "102", "D3"]);
  });
});

describe("the doctors of a list of ids", () => {
  const found = (id: string) => new Doctor({ number: id.split("_")[0], name: "林志明" });

  it("leaves out the id whose request failed, and logs that failure", async () => {
    const asked: string[] = [];
    const { logger, sink } = recordingLogger();
    const useCase = new GetDoctorsInfoUseCase(
      FlavorConfig.forHospital(Hospital.cheesecake),
      {
        // The request is noted before it can fail, so the list of asked ids includes the failing
        // one.
        getDoctorInfo: async (code, id) => {
          asked.push(`${code} ${id}`);
          if (id === "王_B_CV") throw new Error("HttpError [badResponse]: 404");
          return found(id);
        },
      },
      { getSelectedHospital: () => null },
      logger,
    );
    const doctors = await useCase.call(["林_A_FM", "王_B_CV", "陳__GI"]);
    // The keys follow the order of the ids given, with the failed middle one left out; its
    // rejection did not spoil the other two.
    expect([...doctors.keys()]).toEqual(["林_A_FM", "陳__GI"]);
    expect(asked).toEqual(["QB 林_A_FM", "QB 王_B_CV", "QB 陳__GI"]);
    expect(sink.messages("error")).toEqual(["Error: HttpError [badResponse]: 404"]);
  });

  it("asks nothing for no ids", async () => {
    let asked = 0;
    const useCase = new GetDoctorsInfoUseCase(
      FlavorConfig.forHospital(Hospital.tiramisu),
      {
        getDoctorInfo: async (_code, id) => {
          asked += 1;
          return found(id);
        },
      },
      { getSelectedHospital: () => null },
    );
    expect(await useCase.call([])).toEqual(new Map());
    expect(asked).toBe(0);
  });
});
