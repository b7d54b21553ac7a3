/*
 * Tests the metadata sync at two depths. The first group sends real requests through the gateway
 * to a fake server and reads the result back from a test store, which shows the sections each
 * hospital keeps. The second group drives the use case alone, with an in-memory repository whose
 * fetch the test controls, to check retries, failed writes, overlapping syncs and a hospital
 * change during a fetch. Both count on the sync's order: read the code, fetch, compare the code
 * again, then write.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { createTestStore } from "../../../test_kit/test_store";
import { StoredType } from "../../data/db/stored_form";
import { Metadata } from "../../data/model/metadata";
import { Subdivision } from "../../data/model/subdivision";
import { MetadataModule } from "../../di/metadata_module";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { type Clock, systemClock } from "../../util/clock";
import { Deferred } from "../../util/deferred";
import { SerialRunner } from "../../util/serial_runner";
import {
  type MetadataSectionStore,
  MissingDivisionNumberError,
  SyncMetadataUseCase,
} from "./sync_metadata_use_case";

/**
 * The 22 section keys a test looks for. Since `stored()` filters this list, its result follows the
 * order here and not the order of the writes, so expected lists must keep this order too.
 */
const storeKeys = [
  "branchesKey",
  "divisionNumberBlacklistKey",
  "drugNoticeKey",
  "preOpdQuestionnairesKey",
  "appointmentQuestionsKey",
  "introductionLinkKey",
  "aboutAppLinkKey",
  "userFeedbackLinkKey",
  "guideKey",
  "bannerKey",
  "mainLinkKey",
  "mainMenuKey",
  "mainMenuUrlKey",
  "defaultUrlKey",
  "alertMessageKey",
  "opdDataKey",
  "webProgressKey",
  "rxDataKey",
  "iconCtrlKey",
  "divisionNoticeKey",
  "featKey",
  "sectionTimeKey",
];

/** Every section filled. */
const fullBundle = {
  branches: [{ name: "總院", code: "0" }],
  drug_notice: ["請攜帶健保卡"],
  divisions_blacklist: [{ number: "0100" }, { number: "0200" }, { number: "0300" }],
  questionnaire_existed_info: [
    { division_code: "01", specific_doctor_name: "", specific_outpatient_codes: [] },
  ],
  qna: [{ order: 1, question: "q", answer: "a" }],
  about_us: { drword: "https://h.test/drword" },
  about_app: { hospital_privacy: "https://h.test/privacy" },
  user_feedback: "https://h.test/feedback",
  guide: [{ order: 1, title: "指南", items: [] }],
  banner: [{ id: "b1", order: 1, img_url: "https://h.test/b.png", action_type: "url", action_content: "x" }],
  main_icon: { bloodtest: "https://h.test/blood" },
  main_menu: [{ type: "web", key: "guide", name: "指南", url: "https://h.test/g", icon: "g" }],
  main_menu_url: { suggmail: "https://h.test/mail" },
  default_url: { privacy: "https://h.test/privacy" },
  appt: { notices: ["請準時"] },
  opd: { checkinurl: "https://h.test/checkin" },
  webprogress: { 檢查: { 抽血: { name: "抽血", url: "https://h.test/blood" } } },
  rx: { appttips: ["請提早預約"] },
  iconctrl: ["medreport"],
  divnotice: { default: ["請提早報到"] },
  feat: { cancer: "true" },
  sectiontime: { morning: { start: "08:00", end: "12:00" } },
};

describe("a metadata sync through the gateway into the store", () => {
  let server: FakeBackendServer;
  beforeAll(async () => {
    server = await FakeBackendServer.start();
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // One server serves the whole group, so its request log is emptied in place and its answer
    // reset; otherwise an earlier test's requests or bundle would leak into the next.
    server.requests.length = 0;
    server.respond = () => ({ body: fullBundle });
  });

  // Wires the module to the fake server and a new store, so nothing stored by one test is seen by
  // another. `stored` is a function because the tests need the keys as they are after a sync.
  async function syncFor(hospital: Hospital) {
    const gateway = fakeApiModule(hospital);
    gateway.remoteConfig.apiEndpoint = server.url;
    const store = createTestStore();
    await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
    const module = new MetadataModule(FlavorConfig.forHospital(hospital), gateway.module, store.module, {
      // No member hospital is selected, which is why the souffle test sees its default code in the
      // request path.
      provideHospitalRepo: () => ({ getSelectedHospital: () => null }),
    });
    const dao = store.module.provideMetadataDao();
    const stored = () => storeKeys.filter((key) => dao.loadByKey(key, StoredType.any) !== null);
    return {
      sync: () => module.provideSyncMetadataUseCase().call(),
      dao,
      stored,
      repo: module.provideMetadataRepo(),
    };
  }

  it("in a tiramisu build writes exactly its fifteen sections", async () => {
    const { sync, stored, dao, repo } = await syncFor(Hospital.tiramisu);
    await sync();
    expect(server.requests.map((r) => r.url)).toEqual(["/v3/zunda/metadata"]);
    // The bundle fills all 22 sections, so the seven keys missing here are left out by the
    // hospital's own set of sections, not for want of data.
    expect(stored()).toEqual([
      "branchesKey",
      "divisionNumberBlacklistKey",
      "drugNoticeKey",
      "appointmentQuestionsKey",
      "introductionLinkKey",
      "aboutAppLinkKey",
      "userFeedbackLinkKey",
      "guideKey",
      "bannerKey",
      "mainLinkKey",
      "mainMenuKey",
      "alertMessageKey",
      "webProgressKey",
      "iconCtrlKey",
      "featKey",
    ]);
    expect(repo.getDivisionNumberBlacklist()).toEqual(["0100", "0200", "0300"]);
    expect(repo.getBranches().map((b) => [b.name, b.code])).toEqual([["總院", "0"]]);
    expect(repo.getWebProgress().檢查?.抽血?.url).toBe("https://h.test/blood");
    expect(dao.loadByKey("featKey", StoredType.any)).toEqual({ cancer: "true" });
  });

  it("in a souffle build fetches under the default member code and writes its seventeen sections", async () => {
    const { sync, stored, repo } = await syncFor(Hospital.souffle);
    await sync();
    expect(server.requests.map((r) => r.url)).toEqual(["/v3/QF/metadata"]);
    expect(stored()).toHaveLength(17);
    expect(stored()).not.toContain("webProgressKey");
    expect(repo.getSectionTime().morning).toMatchObject({ start: "08:00", end: "12:00" });
  });

  it("keeps the stored value of a section that is null or absent in a later bundle", async () => {
    const { sync, repo } = await syncFor(Hospital.lamington);
    await sync();
    // Null and absent are both covered: `banner` is sent as null, while an undefined `guide` drops
    // out of the JSON. The changed `drug_notice` proves that the second bundle was stored at all.
    server.respond = () => ({
      body: { ...fullBundle, banner: null, guide: undefined, drug_notice: ["新公告"] },
    });
    await sync();
    expect(server.requests.map((r) => r.url)).toEqual(["/v3/pomel/metadata", "/v3/pomel/metadata"]);
    expect(repo.getBanner().map((b) => b.id)).toEqual(["b1"]);
    expect(repo.getGuide().map((g) => g.title)).toEqual(["指南"]);
    expect(repo.getDrugNotice()).toEqual(["新公告"]);
  });

  it("stores nothing when a section of the bundle is malformed", async () => {
    const { sync, stored } = await syncFor(Hospital.tiramisu);
    // The guide item has only an `order`. That fails the decoding of the whole bundle before any
    // write starts, unlike a division without a number, which fails just its own section's write.
    server.respond = () => ({
      body: { ...fullBundle, guide: [{ order: 1, title: "t", items: [{ order: 1 }] }] },
    });
    await expect(sync()).rejects.toMatchObject({ name: "JsonDecodeError" });
    expect(stored()).toEqual([]);
  });
});

/** A metadata repository in memory: the writes it got, in order, and a fetch the test controls. */
function fakeRepo(fetch: (code: string) => Promise<Metadata>) {
  const writes: [string, unknown][] = [];
  const failing = new Set<string>();
  // The proxy answers any method name but `getMetadata` with a recording write, so a section added
  // to the store interface needs no change here.
  const repo = new Proxy({} as MetadataSectionStore, {
    get: (_, name: string) =>
      name === "getMetadata"
        ? fetch
        : async (value: unknown) => {
            // Yielding first makes a write finish, or fail, after the call that started it has
            // returned. A sync that did not wait for its writes would then be caught with some
            // missing.
            await Promise.resolve();
            if (failing.has(name)) throw new Error(`${name} failed`);
            writes.push([name, value]);
          },
  });
  return { repo, writes, failing };
}

/** The real timers, except that every back-off wait is cut to nothing; the waits asked for are kept. */
function instantBackOff(): { clock: Clock; waits: number[] } {
  const waits: number[] = [];
  return {
    waits,
    clock: {
      ...systemClock,
      // The wait asked for is recorded before it is replaced by 0, so tests can check the back-off
      // without sitting through it.
      setTimeout: (callback, ms) => {
        waits.push(ms);
        return systemClock.setTimeout(callback, 0);
      },
    },
  };
}

/**
 * Builds a separate use case at each call; two of them exclude each other only if the test passes
 * both the same `runner`. `selected` is called at each read of the hospital, so a test can change
 * the answer in mid-sync. The fixed `random` keeps the retry timing the same from run to run.
 */
function useCase(
  repo: MetadataSectionStore,
  options: { hospital?: Hospital; selected?: () => string | null; runner?: SerialRunner; clock?: Clock } = {},
) {
  const { logger, sink } = recordingLogger();
  const sync = new SyncMetadataUseCase(
    FlavorConfig.forHospital(options.hospital ?? Hospital.tiramisu),
    repo,
    { getSelectedHospital: () => ({ code: options.selected?.() ?? null }) },
    {
      serialRunner: options.runner ?? new SerialRunner(),
      logger,
      retryEnvironment: { clock: options.clock ?? instantBackOff().clock, random: () => 0.5 },
    },
  );
  return { sync, sink };
}

describe("SyncMetadataUseCase", () => {
  it("tries the fetch four times with back-off, then fails and stores nothing", async () => {
    let attempts = 0;
    const { repo, writes } = fakeRepo(async () => {
      attempts += 1;
      throw new Error("no connection");
    });
    const backOff = instantBackOff();
    await expect(useCase(repo, { clock: backOff.clock }).sync.call()).rejects.toThrow("no connection");
    // Three retries after the first attempt make four fetches, with one wait before each retry,
    // hence three waits.
    expect(attempts).toBe(4);
    expect(backOff.waits).toHaveLength(3);
    // Checks that the waits never get shorter. The copy matters: `sort` works in place, so sorting
    // `waits` itself would compare the array with itself and pass in any order.
    expect([...backOff.waits].sort((a, b) => a - b)).toEqual(backOff.waits);
    expect(writes).toEqual([]);
  });

  it("stores a bundle that arrives on the last attempt", async () => {
    let attempts = 0;
    const { repo, writes } = fakeRepo(async () => {
      attempts += 1;
      if (attempts < 4) throw new Error("no connection");
      return new Metadata({ userFeedback: "https://h.test/feedback" });
    });
    await useCase(repo).sync.call();
    // The bundle carries a single field, so the other sections give no write.
    expect(writes).toEqual([["updateUserFeedbackLink", "https://h.test/feedback"]]);
  });

  it("writes the other sections, then fails, when a blacklisted division has no number", async () => {
    const { repo, writes } = fakeRepo(async () =>
      Metadata.fromJson({ ...fullBundle, divisions_blacklist: [{ number: "01" }, { name: "無編號" }] }),
    );
    await expect(useCase(repo).sync.call()).rejects.toBeInstanceOf(MissingDivisionNumberError);
    // Tiramisu's fifteen sections less the blacklist. One numberless division, here at index 1,
    // drops the whole blacklist write, including the valid "01".
    expect(writes.map(([name]) => name)).toHaveLength(14);
    expect(writes.map(([name]) => name)).not.toContain("updateDivisionNumberBlacklist");
  });

  it("waits for every write before it fails with the first failure", async () => {
    const { repo, writes, failing } = fakeRepo(async () => Metadata.fromJson(fullBundle));
    failing.add("updateGuide");
    failing.add("updateBanner");
    // Guide comes before banner in the table of section writes and both fail after the same single
    // yield, so the guide's error is collected first and is the one thrown.
    await expect(useCase(repo).sync.call()).rejects.toThrow("updateGuide failed");
    // Fifteen sections less the two that fail: a failure does not stop the writes after it.
    expect(writes).toHaveLength(13);
  });

  it("never runs two syncs at once; the later one writes last", async () => {
    const fetches: Deferred<Metadata>[] = [];
    const { repo, writes } = fakeRepo(() => {
      const fetch = new Deferred<Metadata>();
      fetches.push(fetch);
      return fetch.promise;
    });
    // The two syncs belong to separate use cases, so this shared runner is the only thing that
    // keeps them apart.
    const runner = new SerialRunner();
    const first = useCase(repo, { runner }).sync.call();
    const second = useCase(repo, { runner }).sync.call();
    // `setImmediate` fires after the pending promise callbacks have run. By then the second sync
    // would have started its fetch if the runner did not hold it back.
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetches).toHaveLength(1);

    fetches[0]?.resolve(new Metadata({ userFeedback: "first" }));
    await first;
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetches).toHaveLength(2);
    fetches[1]?.resolve(new Metadata({ userFeedback: "second" }));
    await second;
    expect(writes).toEqual([
      ["updateUserFeedbackLink", "first"],
      ["updateUserFeedbackLink", "second"],
    ]);
  });

  it("runs the next sync after one that failed", async () => {
    let attempts = 0;
    const { repo, writes } = fakeRepo(async () => {
      attempts += 1;
      // Attempts 1 to 4 use up the first sync; the fifth is the later sync's first attempt and
      // succeeds.
      if (attempts <= 4) throw new Error("no connection");
      return new Metadata({ userFeedback: "later" });
    });
    const runner = new SerialRunner();
    const failed = useCase(repo, { runner }).sync.call();
    // Queued before the first sync has failed, so this shows that a rejection does not block the
    // runner for those already waiting.
    const later = useCase(repo, { runner }).sync.call();
    await expect(failed).rejects.toThrow("no connection");
    await later;
    expect(writes).toEqual([["updateUserFeedbackLink", "later"]]);
  });

  it("writes nothing when the member hospital changed while its bundle was on the way", async () => {
    let selected = "QG";
    const codes: string[] = [];
    const arrived = new Deferred<Metadata>();
    const { repo, writes } = fakeRepo((code) => {
      codes.push(code);
      return arrived.promise;
    });
    const { sync, sink } = useCase(repo, { hospital: Hospital.souffle, selected: () => selected });
    const call = sync.call();
    // Lets the sync read "QG" and start its fetch before the selection changes. Without this pause
    // it might read "QH" from the start, and the codes would match.
    await new Promise((resolve) => setImmediate(resolve));
    selected = "QH";
    arrived.resolve(new Metadata({ feat: { cancer: "true" } }));
    await call;
    // A single fetch: the sync drops the outdated bundle and does not fetch again for "QH". The
    // call still resolves, so the caller sees no error.
    expect(codes).toEqual(["QG"]);
    expect(writes).toEqual([]);
    expect(sink.messages("debug")).toEqual(["SyncMetadataUseCase: QG is no longer selected"]);
  });

  it("raises the unknown-hospital error before fetching", async () => {
    // Had the fetch been reached, the sync would reject with "fetched", so the message expected
    // below proves that the code is read first.
    const { repo } = fakeRepo(async () => {
      throw new Error("fetched");
    });
    await expect(useCase(repo, { hospital: Hospital.unknown }).sync.call()).rejects.toThrow(
      "Unknown hospital: Hospital.unknown",
    );
  });

  it("keeps a blacklist's numbers in order", async () => {
    const { repo, writes } = fakeRepo(
      async () =>
        new Metadata({
          divisionsBlacklist: ["03", "01", "02"].map((number) => new Subdivision({ number, name: number })),
        }),
    );
    await useCase(repo, { hospital: Hospital.crepes }).sync.call();
    // The numbers are out of order on purpose, so sorting them would fail here. The names are
    // dropped and only the number strings are stored.
    expect(writes).toEqual([["updateDivisionNumberBlacklist", ["03", "01", "02"]]]);
  });
});
