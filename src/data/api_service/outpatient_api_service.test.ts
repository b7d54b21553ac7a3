/*
 * Checks calling numbers, room progress, suggested visit times and visit progress for the builds
 * of several hospitals. `serviceFor` gives a build's service on a shared local server, so tests
 * can compare the requests sent with the converted answers; what crepes sends and returns is
 * checked through `crepesService`, whose client methods are mocks. The backends describe a calling
 * number's state in different ways, and `collections` lays the converted maps open for comparison.
 * Unsupported hospitals and incomplete clinics must be refused before anything is sent, hence the
 * many checks for an empty request log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { Hospital } from "../../flavor_config";
import { CheckInStatus, CurrentNumberStatus } from "../model/appointment_record_enums";
import { Branch } from "../model/branch";
import { Doctor } from "../model/doctor";
import { Outpatient } from "../model/outpatient";
import { OutpatientProgress } from "../model/outpatient_progress";
import { OutpatientSection } from "../model/outpatient_section";
import { OutpatientStatus } from "../model/outpatient_status";
import { ProgressStatus } from "../model/progress";
import { Subdivision } from "../model/subdivision";
import { SuggestedVisitTime } from "../model/suggested_visit_time";
import { CrepesOutpatientApi } from "./api/crepes/crepes_outpatient_api";
import { CrepesOutpatientApiService } from "./api/crepes/crepes_outpatient_api_service";
import type { JsonRecord } from "./api/endpoint";
import type { HttpClient } from "./api/http_client";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ body: [] });
});

function serviceFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  // Switched off remotely, so that a nougat build reaches its client over plain http.
  gateway.remoteConfig.sslPinningEnabled = false;
  return gateway.module.provideOutpatientApiService();
}

/**
 * An empty body becomes `undefined` because `JSON.parse("")` throws; a posted empty list shows as
 * `[]`.
 */
const sent = () =>
  server.requests.map((r) => [r.method, r.url, r.body === "" ? undefined : JSON.parse(r.body)]);
/**
 * Used with `toMatchObject`, so only the message is compared, not the class of the error.
 */
const unexpected = (hospital: Hospital) => ({ message: `Unexpected hospital: ${hospital.toString()}` });

const doctor = new Doctor({ number: "D01", name: "王大明" });
const division = new Subdivision({ number: "FM", name: "家醫科" });
/**
 * The code `101` and the number 7 are different things: tiramisu's requests send the code, those
 * of crepes the number.
 */
const morning101 = new Outpatient(
  "101",
  OutpatientSection.morning,
  doctor,
  division,
  7,
  new Branch({ code: "1" }),
);
const evening205 = new Outpatient(
  "205",
  OutpatientSection.evening,
  doctor,
  division,
  9,
  new Branch({ code: "2" }),
);
/**
 * Complete except for the branch, so a refusal of this clinic can only be about the branch.
 */
const withoutBranch = new Outpatient("301", OutpatientSection.afternoon, doctor, division, 3);

/**
 * The two status maps use separate tables for the same calling numbers. In `all_number_status` 2
 * means `pass`, while `all_number_status2` has 4 for `noshow` and also takes a name such as
 * `currentNumber`.
 */
const tiramisuStatus = {
  outpatient_code: "101",
  outpatient_name: "家醫科一診",
  outpatient_section: 0,
  current_number: 12.0,
  opd_status: 5,
  current_number_message: "號",
  all_number_status: { "11": 2, "12": 1 },
  all_number_status2: { "11": 4, "12": "currentNumber" },
  senior_persons: ["11"],
  pat_number_map: { "0012345": "12" },
};

/** A "current-number-v2" item with the given number states. */
function numbersStatus(numbers: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it can add fields or replace any of the defaults.
  return {
    outpatient_code: "205",
    outpatient_name: "內科五診",
    doctor_id: "D01",
    doctor_name: "王大明",
    division_code: "IM",
    division_name: "內科",
    branch: { name: "分院", code: "2" },
    outpatient_section: 2,
    current_number: 8,
    opd_status: 0,
    current_number_message: "號",
    numbers,
    ...extra,
  };
}

/**
 * `status` is left as `unknown` because lamington and souffle read it by different tables, and
 * some tests need a value that neither the one nor the other accepts.
 */
const state = (isMissed: boolean, isOld: boolean, status: unknown, chartId: string) => ({
  isMissed,
  isOld,
  status,
  chartId,
});

/** The four number collections of a converted status, as plain values. */
const collections = (status: OutpatientStatus | undefined) => ({
  checkIn: Object.fromEntries(status?.allNumberStatus ?? []),
  progress: Object.fromEntries(status?.allNumberStatus2 ?? []),
  seniors: status?.seniorPersons,
  charts: Object.fromEntries(status?.patNumberMap ?? []),
});

describe("calling numbers", () => {
  it("sends every tiramisu clinic in one request and copies the answer", async () => {
    server.respond = () => ({ body: [tiramisuStatus] });
    // Two clinics are asked for and one status comes back, which is accepted: the answer is not
    // matched against the request.
    const [status] = await serviceFor(Hospital.tiramisu).fetchCurrentNumbers("zunda", [
      morning101,
      evening205,
    ]);
    expect(sent()).toEqual([
      [
        "POST",
        "/v3/zunda/outpatients/current-number",
        [
          { outpatient_code: "101", outpatient_section: 0, branch_code: "1" },
          { outpatient_code: "205", outpatient_section: 2, branch_code: "2" },
        ],
      ],
    ]);
    // The expected `undefined` values are real checks: fields that tiramisu's answer does not hold
    // must stay unset. `opd_status` 5 becomes `called` and section 0 becomes `morning`.
    expect(status).toMatchObject({
      outpatientCode: "101",
      outpatientName: "家醫科一診",
      section: OutpatientSection.morning,
      currentNumber: 12,
      currentNumberStatus: CurrentNumberStatus.called,
      currentNumberMessage: "號",
      outpatientNumber: undefined,
      updateTime: undefined,
      opdStatusUrl: undefined,
      msg: undefined,
    });
    // Number 11 has 2 in the first map and 4 in the second, giving `pass` and `noshow`; number 12
    // has 1 and the name `currentNumber`, giving `already` and the progress value of that name.
    expect(collections(status)).toEqual({
      checkIn: { "11": CheckInStatus.pass, "12": CheckInStatus.already },
      progress: { "11": ProgressStatus.noshow, "12": ProgressStatus.currentNumber },
      seniors: ["11"],
      charts: { "0012345": "12" },
    });
  });

  // An empty list is not short-circuited: the request goes out with `[]`. Lamington and souffle
  // share the `current-number-v2` path, tiramisu uses the one without the suffix.
  it.each([
    [Hospital.tiramisu, "zunda", "/v3/zunda/outpatients/current-number"],
    [Hospital.lamington, "pomel", "/v3/pomel/outpatients/current-number-v2"],
    [Hospital.souffle, "QF", "/v3/QF/outpatients/current-number-v2"],
  ])("a %s build sends an empty list as [] to %s", async (hospital, code, path) => {
    await expect(serviceFor(hospital).fetchCurrentNumbers(code, [])).resolves.toEqual([]);
    expect(sent()).toEqual([["POST", path, []]]);
  });

  it.each([Hospital.tiramisu, Hospital.lamington, Hospital.souffle, Hospital.crepes, Hospital.nougat])(
    "a %s build refuses a clinic without a branch before sending",
    async (hospital) => {
      // The first clinic is complete and only the second lacks a branch, so the whole list has to
      // be converted before the first byte is sent.
      await expect(
        serviceFor(hospital).fetchCurrentNumbers("x", [morning101, withoutBranch]),
      ).rejects.toThrow("no branch");
      expect(server.requests).toHaveLength(0);
    },
  );

  it("refuses calling numbers in a build for no known hospital", async () => {
    // The clinic itself is complete, so the refusal can only be about the hospital.
    await expect(serviceFor(Hospital.unknown).fetchCurrentNumbers("x", [morning101])).rejects.toMatchObject(
      unexpected(Hospital.unknown),
    );
    expect(server.requests).toHaveLength(0);
  });

  it("fails the whole answer when one item has a value outside its table", async () => {
    // The first item is good and only the second has the unknown value 7. The call rejects instead
    // of returning the good item alone, and the error's path names the field without the item's
    // position.
    server.respond = () => ({ body: [tiramisuStatus, { ...tiramisuStatus, opd_status: 7 }] });
    await expect(
      serviceFor(Hospital.tiramisu).fetchCurrentNumbers("zunda", [morning101]),
    ).rejects.toMatchObject({
      name: "JsonDecodeError",
      path: "opd_status",
    });
    // For a map the path also holds the key. The text "101" is not a progress name, and it is not
    // read as the number 101, which lamington's test below shows to be a known value.
    server.respond = () => ({ body: [{ ...tiramisuStatus, all_number_status2: { "12": "101" } }] });
    await expect(
      serviceFor(Hospital.tiramisu).fetchCurrentNumbers("zunda", [morning101]),
    ).rejects.toMatchObject({
      path: "all_number_status2.12",
    });
  });

  it("derives lamington's collections from its numbers: missed is pass, later numbers win a chart number", async () => {
    // Number 3 is missed and not old, so it is `pass` and no senior; 4 and 5 are old, so they are
    // the seniors, with check-in `unknown`. `C1` belongs to both 3 and 5, and the later one wins,
    // so the chart map ends as `C1` to 5 and `C2` to 4.
    server.respond = () => ({
      body: [
        numbersStatus({
          "3": state(true, false, "visitCompleted", "C1"),
          "4": state(false, true, 101, "C2"),
          "5": state(false, true, "currentNumber", "C1"),
        }),
      ],
    });
    const [status] = await serviceFor(Hospital.lamington).fetchCurrentNumbers("pomel", [evening205]);
    expect(sent()[0]?.[2]).toEqual([{ outpatient_code: "205", outpatient_section: 2, branch_code: "2" }]);
    expect(status).toMatchObject({
      outpatientCode: "205",
      section: OutpatientSection.evening,
      currentNumber: 8,
    });
    // The progress comes from `status` alone: number 3 is missed and still counts as
    // `visitCompleted`. The status may be a name or a number, and 101 stands for `unpaid`.
    expect(collections(status)).toEqual({
      checkIn: { "3": CheckInStatus.pass, "4": CheckInStatus.unknown, "5": CheckInStatus.unknown },
      progress: {
        "3": ProgressStatus.visitCompleted,
        "4": ProgressStatus.unpaid,
        "5": ProgressStatus.currentNumber,
      },
      seniors: ["4", "5"],
      charts: { C1: "5", C2: "4" },
    });
  });

  it("maps souffle's own states by name and carries its update time", async () => {
    // Souffle numbers its states 0 to 3 by a table of its own. Its 3 is `visitCompleted`, whereas
    // the same 3 from lamington is `canceled`, so the two must not share a decoder for this field.
    server.respond = () => ({
      body: [
        numbersStatus(
          {
            "1": state(false, false, 0, "C1"),
            "2": state(false, false, 1, "C2"),
            "3": state(true, false, 2, "C3"),
            "4": state(false, false, 3, "C4"),
          },
          { update_time: "2024-05-06 09:30:00" },
        ),
      ],
    });
    const [status] = await serviceFor(Hospital.souffle).fetchCurrentNumbers("QF", [evening205]);
    expect(status?.updateTime).toBe("2024-05-06 09:30:00");
    // A partial match: the check-in values of numbers 2 and 4 are not compared here. Number 3 is
    // `pass` because it is missed, whatever its progress says.
    expect(collections(status)).toMatchObject({
      checkIn: { "1": CheckInStatus.unknown, "3": CheckInStatus.pass },
      progress: {
        "1": ProgressStatus.currentNumber,
        "2": ProgressStatus.examinationUnpaidTreatment,
        "3": ProgressStatus.notYetSeen,
        "4": ProgressStatus.visitCompleted,
      },
      seniors: [],
    });
  });

  it.each([
    [Hospital.lamington, "pomel"],
    [Hospital.souffle, "QF"],
  ])(
    "a %s item with no numbers gives empty collections and no update time from lamington",
    async (hospital, code) => {
      // Both backends get the same `update_time`, so the difference below is due to the
      // conversion. A `msg` of null must not fail the decoding.
      server.respond = () => ({
        body: [numbersStatus({}, { update_time: "2024-05-06 09:30:00", msg: null })],
      });
      const [status] = await serviceFor(hospital).fetchCurrentNumbers(code, [evening205]);
      expect(collections(status)).toEqual({ checkIn: {}, progress: {}, seniors: [], charts: {} });
      // Only souffle's conversion carries the time over; lamington's drops it even when the answer
      // has one.
      expect(status?.updateTime).toBe(hospital === Hospital.souffle ? "2024-05-06 09:30:00" : undefined);
    },
  );

  // The bounds of souffle's table: 4 is one past the last state, and a progress name, which
  // lamington accepts, is refused. The chart number is required. The error's path leads through
  // the calling number to the field, as in `numbers.1.status`.
  it.each([
    ["a state outside 0 to 3", state(false, false, 4, "C1"), "numbers.1.status"],
    ["a progress value", state(false, false, "visitCompleted", "C1"), "numbers.1.status"],
    ["no chart number", { isMissed: false, isOld: false, status: 0 }, "numbers.1.chartId"],
  ])("a souffle number state with %s fails the answer", async (_, numberState, path) => {
    server.respond = () => ({ body: [numbersStatus({ "1": numberState })] });
    await expect(serviceFor(Hospital.souffle).fetchCurrentNumbers("QF", [evening205])).rejects.toMatchObject({
      name: "JsonDecodeError",
      path,
    });
  });

  it('reads lamington\'s states as progress values: 3 is canceled, the text "3" fails', async () => {
    // One service handles both answers; only the server's reply is swapped between the calls.
    const service = serviceFor(Hospital.lamington);
    server.respond = () => ({ body: [numbersStatus({ "1": state(false, false, 3, "C1") })] });
    const [status] = await service.fetchCurrentNumbers("pomel", [evening205]);
    expect(status?.allNumberStatus2?.get("1")).toBe(ProgressStatus.canceled);
    // A number is looked up as a code and a text as a name, so the text "3" matches nothing and is
    // not converted to the code 3.
    server.respond = () => ({ body: [numbersStatus({ "1": state(false, false, "3", "C1") })] });
    await expect(service.fetchCurrentNumbers("pomel", [evening205])).rejects.toMatchObject({
      path: "numbers.1.status",
    });
  });
});

describe("room progress", () => {
  // The same answer serves both hospitals, since only the requested URL differs between them.
  const progress = [{ id: "0104", name: "批價", branch: { name: "總院", code: "1" }, rooms: [] }];

  // Only tiramisu asks with `version=2`; lamington's request has no query.
  it.each([
    [Hospital.tiramisu, "zunda", "/v3/zunda/progress?version=2"],
    [Hospital.lamington, "pomel", "/v3/pomel/progress"],
  ])("a %s build asks %s", async (hospital, code, url) => {
    server.respond = () => ({ body: progress });
    const [item] = await serviceFor(hospital).fetchCurrentProgress(code);
    expect([item?.id, item?.branch.code]).toEqual(["0104", "1"]);
    expect(sent()).toEqual([["GET", url, undefined]]);
  });

  // Nougat and souffle are refused here although both have calling numbers: supporting one call of
  // the service does not imply the other.
  it.each([Hospital.cheesecake, Hospital.crepes, Hospital.souffle, Hospital.nougat, Hospital.unknown])(
    "a %s build refuses room progress before sending",
    async (hospital) => {
      await expect(serviceFor(hospital).fetchCurrentProgress("x")).rejects.toMatchObject(
        unexpected(hospital),
      );
      expect(server.requests).toHaveLength(0);
    },
  );
});

describe("the crepes backend's calling numbers, suggested times and visit progress", () => {
  // Built from `Hospital.values` without crepes, so a hospital added to that list is covered
  // without a change here.
  it.each(Hospital.values.filter((h) => h !== Hospital.crepes))(
    "a %s build refuses both before sending",
    async (hospital) => {
      const service = serviceFor(hospital);
      // The clinic is complete and has its sequence number. That matters because the arguments are
      // checked before the hospital, and a gap in them would give a different error.
      await expect(service.fetchSuggestedVisitTimes("x", [morning101], [12])).rejects.toMatchObject(
        unexpected(hospital),
      );
      await expect(service.fetchViewProgress("x", [morning101])).rejects.toMatchObject(unexpected(hospital));
      expect(server.requests).toHaveLength(0);
    },
  );

  /** A crepes service whose client answers with the given values. */
  function crepesService(answers: {
    statuses?: OutpatientStatus[];
    times?: SuggestedVisitTime[];
    progress?: OutpatientProgress[];
  }) {
    // The mocks become own properties of a real client object and hide the class's methods, so the
    // type still fits. The HTTP client can be an empty object because the mocked methods do not
    // touch it.
    const api = Object.assign(new CrepesOutpatientApi({} as HttpClient), {
      fetchCurrentNumbers: vi.fn(async () => answers.statuses ?? []),
      fetchSuggestedVisitTimes: vi.fn(async () => answers.times ?? []),
      fetchViewProgress: vi.fn(async () => answers.progress ?? []),
    });
    // The service takes a promise of its client, so the finished object is wrapped.
    const service = new CrepesOutpatientApiService(Promise.resolve(api));
    return { api, service };
  }

  it("sends one item per clinic with the sequence number at its position, and returns the answer unchanged", async () => {
    const times = [
      SuggestedVisitTime.fromJson({
        suggested_start_time: "2024-05-06T09:00:00",
        suggested_end_time: "2024-05-06T09:30:00",
      }),
    ];
    const { api, service } = crepesService({ times });
    // `toBe` asks for the very same array, so the service may neither copy nor convert the answer.
    await expect(service.fetchSuggestedVisitTimes("QD", [morning101, evening205], [12, 3])).resolves.toBe(
      times,
    );
    expect(api.fetchSuggestedVisitTimes).toHaveBeenCalledTimes(1);
    // The mocks are declared without parameters, so TypeScript types their recorded arguments as
    // empty; the cast through `unknown` gives them a usable shape.
    const [code, items] = api.fetchSuggestedVisitTimes.mock.calls[0] as unknown as [
      string,
      { toJson(): unknown }[],
    ];
    // The lists are paired by position: 12 goes to the first clinic and 3 to the second. Sections
    // count from one here, so morning is 1 and evening 3, where the other backends' requests have
    // 0 and 2.
    expect([code, items.map((item) => item.toJson())]).toEqual([
      "QD",
      [
        { branch: { code: "1" }, outpatient_number: 7, section: 1, sequence_number: 12 },
        { branch: { code: "2" }, outpatient_number: 9, section: 3, sequence_number: 3 },
      ],
    ]);
  });

  // The same items as for the suggested times, but without a sequence number.
  const morning101Json = { outpatient_number: 7, section: 1, branch: { code: "1" } };
  const evening205Json = { outpatient_number: 9, section: 3, branch: { code: "2" } };

  it("takes crepes' calling numbers as they come, in the shared record, one item per clinic with its own branch", async () => {
    const statuses = [OutpatientStatus.fromJson({ section: 1, current_number: 3 })];
    const { api, service } = crepesService({ statuses });
    // Unlike the other backends' answers, this one is not converted by the service: the array from
    // the client is returned as it is.
    await expect(service.fetchCurrentNumbers("QD", [morning101, evening205])).resolves.toBe(statuses);
    const [code, items] = api.fetchCurrentNumbers.mock.calls[0] as unknown as [string, JsonRecord[]];
    // Each item carries the branch of its own clinic, `1` and `2`, not one branch for the whole
    // request.
    expect([code, items.map((item) => item.toJson())]).toEqual(["QD", [morning101Json, evening205Json]]);
  });

  it("sends every clinic for the visit progress", async () => {
    const progress = [OutpatientProgress.fromJson({ outpatient_number: 7, section: 1, progress: [] })];
    const { api, service } = crepesService({ progress });
    // As with the other crepes calls, the client's array itself has to come back.
    await expect(service.fetchViewProgress("QD", [morning101])).resolves.toBe(progress);
    const [code, items] = api.fetchViewProgress.mock.calls[0] as unknown as [string, JsonRecord[]];
    expect([code, items.map((item) => item.toJson())]).toEqual(["QD", [morning101Json]]);
  });

  it("refuses a clinic it cannot put into a request, in any build, before looking at the hospital", async () => {
    const { api, service } = crepesService({});
    // Has a branch object, though one without a code, and lacks the outpatient number. The message
    // expected below is the one about the number.
    const noNumber = new Outpatient(
      "9",
      OutpatientSection.morning,
      doctor,
      division,
      undefined,
      new Branch(),
    );
    // Two clinics but one sequence number: the second clinic has no partner at its position, and
    // the call is refused as a whole.
    await expect(service.fetchSuggestedVisitTimes("QD", [morning101, evening205], [12])).rejects.toThrow(
      "no sequence number",
    );
    await expect(service.fetchViewProgress("QD", [noNumber])).rejects.toThrow("no outpatient number");
    await expect(service.fetchViewProgress("QD", [withoutBranch])).rejects.toThrow("no branch");
    // These builds do not support either call and would answer a complete clinic with `Unexpected
    // hospital`. Getting the message about the clinic instead shows that the arguments are checked
    // first.
    for (const hospital of [Hospital.tiramisu, Hospital.nougat]) {
      const other = serviceFor(hospital);
      // A sequence number is given, so the missing branch is the only thing left to refuse.
      await expect(other.fetchSuggestedVisitTimes("x", [withoutBranch], [1])).rejects.toThrow("no branch");
      await expect(other.fetchViewProgress("x", [noNumber])).rejects.toThrow("no outpatient number");
      await expect(other.fetchViewProgress("x", [withoutBranch])).rejects.toThrow("no branch");
    }
    expect(server.requests).toHaveLength(0);
    // The server's log says nothing about the mocked crepes client, so its methods are checked
    // separately for not having been called.
    expect(api.fetchSuggestedVisitTimes).not.toHaveBeenCalled();
    expect(api.fetchViewProgress).not.toHaveBeenCalled();
  });
});
