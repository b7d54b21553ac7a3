/*
 * Exercises the outpatient use cases as the dependency module wires them, over a fake backend and
 * a fresh store per test, and then the stored blood-test queue number and the section texts. The
 * recorded requests show which hospital code, path and body were sent, and that a call a hospital
 * does not serve never reaches the network. The queue-number tests depend on subscribing before
 * writing, since they check the order in which the stream emits.
 */
import { firstValueFrom, skip, take, toArray } from "rxjs";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { texts } from "../../../test_kit/hospital_table";
import { createTestStore, openEveryBox } from "../../../test_kit/test_store";
import type { CallingProgressDao } from "../../data/db/dao/calling_progress_dao";
import { Branch } from "../../data/model/branch";
import { CallingProgress } from "../../data/model/calling_progress";
import { Doctor } from "../../data/model/doctor";
import { HospitalData } from "../../data/model/hospital_data";
import { Outpatient } from "../../data/model/outpatient";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { Subdivision } from "../../data/model/subdivision";
import { CallingProgressRepo } from "../../data/repository/calling_progress_repo";
import { HospitalModule } from "../../di/hospital_module";
import { OutpatientModule } from "../../di/outpatient_module";
import { OutpatientSectionText } from "../../extension/outpatient_section_extension";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  // An empty list is the default answer, enough for tests that look only at the request. Resetting
  // it keeps one test's answer from leaking into the next.
  server.respond = () => ({ body: [] });
});

/** The outpatient module of a build over the fake backend and a fresh store, with what it logs. */
async function moduleFor(hospital: Hospital) {
  const flavor = FlavorConfig.forHospital(hospital);
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  gateway.remoteConfig.sslPinningEnabled = false;
  const store = createTestStore();
  // The boxes are opened before any module is built on the store, because the current-number use
  // case reads the selected hospital from it on every call.
  await openEveryBox(store);
  // Returned together with the outpatient module because both must share it: a hospital chosen
  // through its repository changes the code the outpatient use cases send.
  const hospitalModule = new HospitalModule(flavor, gateway.module, store.module);
  const { logger, sink } = recordingLogger();
  return {
    module: new OutpatientModule(flavor, gateway.module, hospitalModule, logger),
    hospitalModule,
    sink,
  };
}

/**
 * Cuts the query string off, so "/v3/zunda/progress?version=2" would be listed without its
 * version. Tests that care about the query compare the full URL instead.
 */
const sent = () => server.requests.map((r) => `${r.method} ${r.url.split("?")[0]}`);

const morning101 = new Outpatient(
  "101",
  OutpatientSection.morning,
  new Doctor({ number: "D01", code: "D01" }),
  new Subdivision({ number: "FM", code: "FM" }),
  7,
  new Branch({ code: "1" }),
);

describe("current numbers", () => {
  it("asks with 'QF' on souffle until a member hospital is chosen, then with its code", async () => {
    const { module, hospitalModule } = await moduleFor(Hospital.souffle);
    // One use case instance serves both calls. The code is looked up inside each call, so the
    // second request follows the new choice; a code kept from construction would give QF twice.
    const useCase = module.provideGetCurrentNumbersUseCase();
    await useCase.call([morning101]);
    await hospitalModule
      .provideHospitalRepo()
      .updateSelectedHospital(
        new HospitalData({ code: "QS", id: "QS", name: "嵐山院區", fullname: "", sort: "2" }),
      );
    await useCase.call([morning101]);
    expect(sent()).toEqual([
      "POST /v3/QF/outpatients/current-number-v2",
      "POST /v3/QS/outpatients/current-number-v2",
    ]);
  });

  it("sends an empty clinic list as one request", async () => {
    const { module } = await moduleFor(Hospital.tiramisu);
    // An empty list is not short-cut on the client: the request goes out with the body "[]", and
    // the backend's empty answer comes back as an empty list.
    expect(await module.provideGetCurrentNumbersUseCase().call([])).toEqual([]);
    expect(server.requests.map((r) => [r.url, r.body])).toEqual([
      ["/v3/zunda/outpatients/current-number", "[]"],
    ]);
  });

  it("logs the answer at debug level without the patients' chart numbers", async () => {
    // The answer carries a chart number as a key of its number map, the part that must stay out of
    // the log.
    server.respond = () => ({
      body: [
        {
          outpatient_code: "101",
          outpatient_name: "家醫科一診",
          outpatient_section: 0,
          current_number: 9,
          opd_status: 5,
          current_number_message: "號",
          all_number_status: { "12": 1 },
          all_number_status2: { "12": 4 },
          senior_persons: [],
          pat_number_map: { "0012345": "12" },
        },
      ],
    });
    const { module, sink } = await moduleFor(Hospital.tiramisu);
    const [status] = await module.provideGetCurrentNumbersUseCase().call([morning101]);
    // Shows that the chart number was parsed and handed to the caller, so its absence from the log
    // comes from the log text and not from a lost field.
    expect(status?.patNumberMap?.get("0012345")).toBe("12");
    const logged = JSON.stringify(sink);
    // Clinic code, section and current number, joined in that order by the use case's log text;
    // the status that follows them is left unchecked.
    expect(logged).toContain("101 OutpatientSection.morning 9");
    expect(logged).not.toContain("0012345");
  });
});

describe("the calls each hospital serves", () => {
  // Each row holds a function rather than a promise, because the module it needs is built inside
  // the test.
  it.each([
    [
      "suggested times on tiramisu",
      Hospital.tiramisu,
      (m: OutpatientModule) => m.provideGetSuggestedVisitTimesUseCase().call([morning101], [12]),
    ],
    [
      "view progress on tiramisu",
      Hospital.tiramisu,
      (m: OutpatientModule) => m.provideGetVewProgressUseCase().call(morning101),
    ],
    [
      "view progress on nougat",
      Hospital.nougat,
      (m: OutpatientModule) => m.provideGetVewProgressUseCase().call(morning101),
    ],
    [
      "progress status on crepes",
      Hospital.crepes,
      (m: OutpatientModule) => m.provideGetProgressStatusUseCase().call(),
    ],
    [
      "progress status on souffle",
      Hospital.souffle,
      (m: OutpatientModule) => m.provideGetProgressStatusUseCase().call(),
    ],
  ])("%s fails before anything is sent", async (_case, hospital, call) => {
    const { module } = await moduleFor(hospital);
    // The refusal must arrive as a rejected promise: an error thrown synchronously would escape
    // from the call before the expectation could take hold of it.
    await expect(call(module)).rejects.toThrow(`Unexpected hospital: ${hospital.toString()}`);
    expect(server.requests).toHaveLength(0);
  });

  it("asks crepes for suggested times and view progress under the hospital's id", async () => {
    const { module } = await moduleFor(Hospital.crepes);
    // One answer function serves both endpoints and picks the body by the URL, so the two calls
    // below do not depend on their order.
    server.respond = (request) => ({
      body: request.url.includes("progress")
        ? [{ outpatient_number: 7, section: 1, progress: [{ sequence_number: 1, status: 2 }] }]
        : [{ suggested_start_time: "2024-05-06T01:30:00Z", suggested_end_time: "2024-05-06T02:00:00Z" }],
    });
    const [time] = await module.provideGetSuggestedVisitTimesUseCase().call([morning101], [12]);
    const progress = await module.provideGetVewProgressUseCase().call(morning101);
    // The time is printed in UTC with milliseconds, so "01:30:00Z" in the answer becomes
    // "01:30:00.000Z".
    expect(time?.suggestedStartTime.toIso8601String()).toBe("2024-05-06T01:30:00.000Z");
    // The use case takes the first entry of the answer and returns only its inner list, here the
    // one number 1.
    expect(progress.map((p) => p.sequenceNumber)).toEqual([1]);
    // This check alone would also pass with no requests at all; the values asserted above already
    // need both answers.
    expect(sent().every((line) => line.includes("/QD/"))).toBe(true);
  });

  it("fails view progress on an empty answer", async () => {
    const { module } = await moduleFor(Hospital.crepes);
    // The default answer is an empty list, so there is no first entry to unwrap. The text is
    // matched as part of the longer error message.
    await expect(module.provideGetVewProgressUseCase().call(morning101)).rejects.toThrow("no progress");
  });

  it("asks tiramisu's service-point progress in version 2 and lamington's without one", async () => {
    // Both hospitals run in one test, so their requests add up in the recorded list; awaiting each
    // call keeps them in this order.
    for (const hospital of [Hospital.tiramisu, Hospital.lamington]) {
      const { module } = await moduleFor(hospital);
      await module.provideGetProgressStatusUseCase().call();
    }
    expect(server.requests.map((r) => r.url)).toEqual(["/v3/zunda/progress?version=2", "/v3/pomel/progress"]);
  });
});

describe("the stored blood-test queue number", () => {
  it("streams null, then the stored number, then null after the delete", async () => {
    const store = createTestStore();
    await openEveryBox(store);
    // The cast goes through unknown because the type the provider declares does not convert
    // directly to the DAO of this model.
    const dao = store.module.provideCallingProgressDao() as unknown as CallingProgressDao<CallingProgress>;
    const repo = new CallingProgressRepo(dao);
    // Subscribes at once, before the first write, which is how the initial null gets into the
    // list. The promise settles only after three values, so awaiting it here, ahead of the update
    // and the delete, would hang.
    const values = firstValueFrom(repo.getCallingProgressStream().pipe(take(3), toArray()));
    const progress = new CallingProgress("blood_test", 1203, DateTime.utc(2024, 5, 6, 1), true);
    await repo.update(progress);
    await repo.delete();
    expect((await values).map((value) => value?.queueNumber ?? null)).toEqual([null, 1203, null]);
    // Deleting when nothing is stored must not fail, and a new subscriber then gets null as its
    // first value.
    await repo.delete();
    expect(await firstValueFrom(repo.getCallingProgressStream())).toBeNull();
  });

  it("shares one stream between its listeners", async () => {
    const store = createTestStore();
    await openEveryBox(store);
    const repo = new CallingProgressRepo(
      store.module.provideCallingProgressDao() as unknown as CallingProgressDao<CallingProgress>,
    );
    const stream = repo.getCallingProgressStream();
    // The order of these two subscriptions matters. The first listener skips the initial null; the
    // second joins the running stream without skipping and is still expected to see the update
    // first, so the null is not repeated for it.
    const first = firstValueFrom(stream.pipe(skip(1), take(1)));
    const second = firstValueFrom(stream.pipe(take(1)));
    await repo.update(new CallingProgress("blood_test", 7, DateTime.utc(2024, 5, 6), false, true));
    // Both listeners must receive the same update: one is checked by its check-in flag, the other
    // by its number, 7.
    expect([(await first)?.isCheckIn, (await second)?.queueNumber]).toEqual([true, 7]);
  });
});

describe("section texts", () => {
  it.each([
    [OutpatientSection.morning, "上午診"],
    [OutpatientSection.afternoon, "下午診"],
    [OutpatientSection.evening, "夜診"],
  ])("%s reads %s", (section, text) => {
    // Each text is written out in the table, so swapping two sections would fail two rows.
    expect(OutpatientSectionText.toText(section, texts)).toBe(text);
  });
});
