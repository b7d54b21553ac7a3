/*
 * Checks how a time-table request is shaped for each hospital, how its slots are converted, and
 * where they are cut to a range of dates. Tiramisu, lamington and souffle are tested through the
 * real services against a shared local server, by the URL it received. Cheesecake, crepes and
 * nougat run behind recording clients, so their tests compare call arguments instead. Server log
 * and answer are shared between tests and are reset before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { tiramisuSlotJson } from "../../../test_kit/time_table_json";
import { AppointmentChoiceApis } from "../../di/api/appointment_choice_apis";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { OutpatientSection } from "../model/outpatient_section";
import type { TimeTable } from "../model/time_table";
import type { CheesecakeTimeTableApi } from "./api/cheesecake/cheesecake_time_table_api";
import { CheesecakeTimeTableApiService } from "./api/cheesecake/cheesecake_time_table_api_service";
import type { CrepesTimeTableApi } from "./api/crepes/crepes_time_table_api";
import { CrepesTimeTableApiService } from "./api/crepes/crepes_time_table_api_service";
import { HttpError } from "./api/http_error";
import type { TimeTablePostBody } from "./api/model/time_table_post_body";
import type { NougatTimeTableApi } from "./api/nougat/nougat_time_table_api";
import { TimeTableQueryApiService } from "./api/time_table_query_api_service";
import { TiramisuTimeTable } from "./api/tiramisu/model/tiramisu_time_table";
import { backendService } from "./hospital_dispatch";
import type { TimeTableApiService } from "./time_table_api_service";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Clears the log in place; the tests compare it as a whole, so a leftover request would fail
  // them.
  server.requests.length = 0;
  server.respond = () => ({ body: [] });
});

function serviceFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return new AppointmentChoiceApis(gateway.module).provideTimeTableApiService();
}

/**
 * Holds the full query string, so the order of the parameters is checked as well.
 */
const seen = () => server.requests.map((r) => `${r.method} ${r.url}`);
const unexpected = (hospital: Hospital) => ({ message: `Unexpected hospital: ${hospital.toString()}` });

describe("time tables of the tiramisu family", () => {
  // A filter is sent only when the list has exactly one entry. With B1 and B2 the branch is left
  // out, with X and Y the doctor is, and an empty or missing list leaves it out as well. The
  // backend then answers more broadly than was asked.
  it.each([
    [
      "two branches and one doctor",
      Hospital.tiramisu,
      ["B1", "B2"],
      ["X"],
      "/v3/zunda/timetables?division_code=D1&doctor_code=X",
    ],
    [
      "no branch list and no doctor",
      Hospital.tiramisu,
      undefined,
      [],
      "/v3/zunda/timetables?division_code=D1",
    ],
    [
      "one branch and two doctors",
      Hospital.tiramisu,
      ["B1"],
      ["X", "Y"],
      "/v3/zunda/timetables?division_code=D1&branch_code=B1",
    ],
    [
      "one branch and one doctor",
      Hospital.lamington,
      ["B1"],
      ["X"],
      "/v3/pomel/timetables?division_code=D1&doctor_code=X&branch_code=B1",
    ],
    ["an empty branch list", Hospital.souffle, [], ["X"], "/v3/QF/timetables?division_code=D1&doctor_code=X"],
  ])("with %s a %s build asks %s", async (_, hospital, branches, doctors, url) => {
    // Looks up the code by the hospital's name; a hospital not in the table, here souffle, falls
    // back to QF.
    const code =
      { [Hospital.tiramisu.name]: "zunda", [Hospital.lamington.name]: "pomel" }[hospital.name] ?? "QF";
    await serviceFor(hospital).fetchTimeTable(code, branches, "D1", doctors);
    expect(seen()).toEqual([`GET ${url}`]);
    // Everything travels in the URL; the request has no body.
    expect(server.requests[0]?.body).toBe("");
  });

  it("converts every slot in the backend's order and does not narrow several doctors", async () => {
    // Evening comes before morning and doctor Z was not asked for, so any sorting or filtering on
    // the client would change the result.
    server.respond = () => ({
      body: [
        tiramisuSlotJson({ outpatient_section: 2, doctor: { code: "Z" } }),
        tiramisuSlotJson({ outpatient_section: 0, doctor: { code: "X" } }),
      ],
    });
    const slots = await serviceFor(Hospital.tiramisu).fetchTimeTable("zunda", undefined, "D1", ["X", "Y"]);
    expect(slots.map((s) => [s.doctor.number, s.visitSection])).toEqual([
      ["Z", OutpatientSection.evening],
      ["X", OutpatientSection.morning],
    ]);
  });

  it("fails the whole answer for one slot with an unknown visit type, and passes HTTP failures on", async () => {
    // The first slot is valid, yet the caller gets no slots at all. The error's path names the
    // position inside the list of visit types.
    server.respond = () => ({ body: [tiramisuSlotJson(), tiramisuSlotJson({ visitTypes: [3] })] });
    const service = serviceFor(Hospital.tiramisu);
    await expect(service.fetchTimeTable("zunda", undefined, "D1", [])).rejects.toMatchObject({
      name: "JsonDecodeError",
      path: "visitTypes[0]",
    });
    server.respond = () => ({ status: 500, body: { error_message: "down" } });
    // Caught as a value so that both its class and its status can be checked: an HTTP failure
    // arrives as it is and does not turn into a decoding error.
    const failure = await service.fetchTimeTable("zunda", undefined, "D1", []).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).response?.statusCode).toBe(500);
  });

  // The promise rejects instead of the provider throwing, so callers handle this like any other
  // failed fetch.
  it("raises for an unknown hospital before sending anything", async () => {
    await expect(serviceFor(Hospital.unknown).fetchTimeTable("x", ["B1"], "D1", [])).rejects.toMatchObject(
      unexpected(Hospital.unknown),
    );
    expect(server.requests).toEqual([]);
  });
});

describe("special time tables", () => {
  // The branch follows the same rule as in the ordinary tables: two branches send none, a single
  // one is sent.
  it.each([
    [["B1", "B2"], "/v3/pomel/special-timetables?type=cancer-screening"],
    [["B2"], "/v3/pomel/special-timetables?type=cancer-screening&branch_code=B2"],
  ])("lamington with branches %j asks %s and keeps every slot", async (branches, url) => {
    // A date years before the others used here: special tables are not narrowed by date, so the
    // slot has to come through.
    server.respond = () => ({ body: [tiramisuSlotJson({ visit_date: "2020-01-01" })] });
    const slots = await serviceFor(Hospital.lamington).fetchSpecialTimeTable(
      "pomel",
      branches,
      "cancer-screening",
    );
    expect(seen()).toEqual([`GET ${url}`]);
    expect(slots).toHaveLength(1);
  });

  // Special tables exist for lamington alone; every other hospital is refused before a request
  // goes out, even tiramisu, whose ordinary tables lamington shares.
  it.each([
    Hospital.cheesecake,
    Hospital.crepes,
    Hospital.tiramisu,
    Hospital.souffle,
    Hospital.nougat,
    Hospital.unknown,
  ])("%s raises before sending anything", async (hospital) => {
    await expect(
      serviceFor(hospital).fetchSpecialTimeTable("x", ["B1"], "cancer-screening"),
    ).rejects.toMatchObject(unexpected(hospital));
    expect(server.requests).toEqual([]);
  });
});

/** A service whose cheesecake, crepes and nougat clients record their calls and answer `slots`. */
function serviceWithRecordingClients(hospital: Hospital, slots: TimeTable[]) {
  const calls: unknown[][] = [];
  // The cheesecake and nougat adapters convert each record with toTimeTable; returning the very
  // slot passed in makes the results easy to compare.
  const records = slots.map((slot) => ({ toTimeTable: () => slot }));
  // Keeps the arguments exactly as given, including an undefined one, which is how a filter that
  // was left out becomes visible.
  const recording = async (...args: unknown[]) => {
    calls.push(args);
    return records;
  };
  const cheesecake = { fetchTimeTable: recording } as unknown as CheesecakeTimeTableApi;
  const nougat = { fetchTimeTable: recording } as unknown as NougatTimeTableApi;
  // Crepes differs twice: it takes one body object, recorded here as JSON, and its client already
  // answers finished slots, with no toTimeTable step.
  const crepes = {
    fetchTimeTable: async (code: string, body: TimeTablePostBody) => {
      calls.push([code, body.toJson()]);
      return slots;
    },
  } as unknown as CrepesTimeTableApi;
  // Goes through the real dispatch, so the hospital passed in also has to select the right
  // adapter. Nougat uses the general query adapter instead of one of its own.
  const service = backendService<TimeTableApiService>(hospital, {
    cheesecake: async () => new CheesecakeTimeTableApiService(Promise.resolve(cheesecake)),
    crepes: async () => new CrepesTimeTableApiService(Promise.resolve(crepes)),
    nougat: async () => new TimeTableQueryApiService(Promise.resolve(nougat)),
  });
  return { service, calls };
}

/**
 * Builds a slot through tiramisu's own conversion, as the tests need real slots that differ only
 * in their date.
 */
const slotOn = (visitDate: string) =>
  TiramisuTimeTable.fromJson(tiramisuSlotJson({ visit_date: visitDate })).toTimeTable();

describe("time tables of cheesecake, crepes and nougat", () => {
  // Three days in a row around the wanted one, so a cut that is off by a day at either end shows.
  const may = [slotOn("2024-05-05"), slotOn("2024-05-06"), slotOn("2024-05-07")];
  // Start and end are the same midnight, which makes the range a single day: 6 May has to be kept,
  // so both ends are included.
  const dates = { startDate: DateTime.local(2024, 5, 6), endDate: DateTime.local(2024, 5, 6) };

  it("cheesecake is asked without a branch and its slots are cut to the dates", async () => {
    const { service, calls } = serviceWithRecordingClients(Hospital.cheesecake, may);
    const slots = await service.fetchTimeTable("QB", ["B1"], "D1", ["X"], dates);
    // The branch B1 was given but does not reach the client, and the one doctor does.
    expect(calls).toEqual([["QB", "D1", "X"]]);
    // 5 May falls before the start and 7 May after the end, which leaves the middle slot.
    expect(slots).toEqual([may[1]]);
  });

  it("nougat is asked for the one branch and the one doctor and its slots are cut to the dates", async () => {
    const { service, calls } = serviceWithRecordingClients(Hospital.nougat, may);
    // Two doctors and no end date: the doctor goes out as undefined, since only a single one can
    // be sent, and the range is open towards the future.
    const slots = await service.fetchTimeTable("kiro", ["B1"], "D1", ["X", "Y"], {
      startDate: dates.startDate,
    });
    expect(calls).toEqual([["kiro", "B1", "D1", undefined]]);
    // Without an end only 5 May is dropped; 6 and 7 May both stay.
    expect(slots).toEqual(may.slice(1));
  });

  it("crepes is sent every code in one body and its answer comes back uncut", async () => {
    // Two calls on one service, so the recorded list shows the body without dates and then with
    // them.
    const { service, calls } = serviceWithRecordingClients(Hospital.crepes, may);
    expect(await service.fetchTimeTable("QD", ["B1", "B2"], "D1", ["X", "Y"])).toEqual(may);
    // The dates travel in the body instead of being applied to the answer. Without them both keys
    // are absent, and an empty list of doctors is still sent. They are written as local time with
    // no offset.
    await service.fetchTimeTable("QD", ["B1"], "D1", [], dates);
    expect(calls).toEqual([
      [
        "QD",
        {
          branches: [{ code: "B1" }, { code: "B2" }],
          division: { number: "D1" },
          doctors: [{ number: "X" }, { number: "Y" }],
        },
      ],
      [
        "QD",
        {
          branches: [{ code: "B1" }],
          division: { number: "D1" },
          doctors: [],
          start_date: "2024-05-06T00:00:00.000",
          end_date: "2024-05-06T00:00:00.000",
        },
      ],
    ]);
  });

  // For crepes the branch list is required, unlike in the tiramisu family, where undefined just
  // leaves the filter out. Callers have to pass a list for this hospital.
  it("crepes without a branch list fails before its client is called", async () => {
    const { service, calls } = serviceWithRecordingClients(Hospital.crepes, may);
    await expect(service.fetchTimeTable("QD", undefined, "D1", [])).rejects.toBeInstanceOf(TypeError);
    // The failure happens while the body is being built, so no request is made.
    expect(calls).toEqual([]);
  });
});
