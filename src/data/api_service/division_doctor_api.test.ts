/*
 * Checks which requests the division and doctor services send for each hospital and how they turn
 * the answers into models. One fake HTTP server serves the whole file; a test sets its answer,
 * calls a service built for a hospital, then compares the recorded requests. Unsupported hospitals
 * must fail with an empty request list, which proves that they are refused before sending. The
 * cheesecake doctor lookup bypasses the server and uses a hand-made client object.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { AppointmentChoiceApis } from "../../di/api/appointment_choice_apis";
import { Hospital } from "../../flavor_config";
import { Branch } from "../model/branch";
import { Doctor } from "../model/doctor";
import type { CheesecakeDoctorApi } from "./api/cheesecake/cheesecake_doctor_api";
import { CheesecakeDoctorApiService } from "./api/cheesecake/cheesecake_doctor_api_service";

/**
 * Shared by all the tests here, which is why the recorded requests and the answer are reset before
 * each one.
 */
let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the server's own array in place, so the server goes on recording into the same one.
  server.requests.length = 0;
  server.respond = () => ({ body: [] });
});

function gatewayFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  return gateway;
}

const seen = () => server.requests.map((r) => `${r.method} ${r.url}`);
/**
 * Matched as a partial object, so only the error's message is compared, not its class.
 */
const unexpected = (hospital: Hospital) => ({ message: `Unexpected hospital: ${hospital.toString()}` });
const division = (code: string) => ({ name: `科 ${code}`, code });
/**
 * For example, department("內科", ["CV"]) gives one division with the name "科 CV" and the code "CV".
 */
const department = (name: string, codes: string[]) => ({ name, divisions: codes.map(division) });

describe("divisions", () => {
  // The third column holds the debug lines expected from one call. Lamington logs the tiramisu
  // name because its lists come from that client, while souffle logs none.
  it.each([
    [Hospital.tiramisu, "zunda", ["tiramisu fetchDivisionsByBranch"]],
    [Hospital.lamington, "pomel", ["tiramisu fetchDivisionsByBranch"]],
    [Hospital.souffle, "QF", []],
  ])("%s asks for the branches' departments with their codes, even none", async (hospital, code, logged) => {
    const gateway = gatewayFor(hospital);
    const service = new AppointmentChoiceApis(gateway.module).provideDivisionApiService();
    server.respond = () => ({
      body: [{ name: "內科", number: "", subdivisions: [{ number: "CV", name: "心臟內科" }] }],
    });
    const divisions = await service.fetchDivisionsByBranch(code, [
      new Branch({ code: "1" }),
      new Branch({ code: "2" }),
    ]);
    expect(divisions.map((d) => [d.name, d.subdivisions?.map((s) => s.number)])).toEqual([["內科", ["CV"]]]);
    // An empty branch list is still sent, as an empty code array; the call is not skipped and the
    // key is not dropped.
    await service.fetchDivisionsByBranch(code, []);
    expect(seen()).toEqual([`POST /v3/${code}/detail-departments`, `POST /v3/${code}/detail-departments`]);
    expect(server.requests.map((r) => r.body)).toEqual(['{"branch_codes":["1","2"]}', '{"branch_codes":[]}']);
    // Two calls were made, so the expected lines appear twice. Other debug messages are filtered
    // out first.
    expect(gateway.logSink.messages("debug").filter((m) => m.includes("fetchDivisionsByBranch"))).toEqual([
      ...logged,
      ...logged,
    ]);
  });

  it.each([Hospital.cheesecake, Hospital.unknown])(
    "refuses the divisions of branches in a %s build before sending",
    async (hospital) => {
      await expect(
        new AppointmentChoiceApis(gatewayFor(hospital).module)
          .provideDivisionApiService()
          .fetchDivisionsByBranch("x", []),
      ).rejects.toMatchObject(unexpected(hospital));
      expect(server.requests).toHaveLength(0);
    },
  );

  it.each([
    [Hospital.tiramisu, "zunda"],
    [Hospital.lamington, "pomel"],
    [Hospital.souffle, "QF"],
  ])(
    "%s turns departments into divisions with number '' and their subdivisions in order",
    async (hospital, code) => {
      // The departments carry no number, which is why the models get "". Each division's code
      // becomes a subdivision number, and GS, CS, PS is not alphabetical, so any sorting would
      // show.
      server.respond = () => ({
        body: [department("內科", ["CV", "GI", "NE"]), department("外科", ["GS", "CS", "PS"])],
      });
      const divisions = await new AppointmentChoiceApis(gatewayFor(hospital).module)
        .provideDivisionApiService()
        .fetchAllDivisions(code);
      expect(seen()).toEqual([`GET /v3/${code}/departments`]);
      expect(divisions.map((d) => [d.name, d.number, d.subdivisions?.map((s) => s.number)])).toEqual([
        ["內科", "", ["CV", "GI", "NE"]],
        ["外科", "", ["GS", "CS", "PS"]],
      ]);
    },
  );

  it("fails the whole list when one division has no code", async () => {
    // The first department is valid, yet no partial list comes back: one bad division rejects the
    // whole call.
    server.respond = () => ({
      body: [department("內科", ["CV"]), { name: "外科", divisions: [{ name: "外" }] }],
    });
    await expect(
      new AppointmentChoiceApis(gatewayFor(Hospital.tiramisu).module)
        .provideDivisionApiService()
        .fetchAllDivisions("zunda"),
    ).rejects.toMatchObject({ name: "JsonDecodeError" });
  });
});

describe("doctors", () => {
  it.each([
    [Hospital.tiramisu, "zunda"],
    [Hospital.lamington, "pomel"],
    [Hospital.souffle, "QF"],
  ])("%s lists every doctor in the backend's order, without a division code", async (hospital, code) => {
    // D2 stands before D1 so that sorting by number would fail the test. The second doctor has no
    // visit_count and is read as 0.
    server.respond = () => ({
      body: [
        { name: "乙", code: "D2", visit_count: 5 },
        { name: "甲", code: "D1" },
      ],
    });
    const doctors = await new AppointmentChoiceApis(gatewayFor(hospital).module)
      .provideDoctorApiService()
      .fetchDoctors(code);
    expect(seen()).toEqual([`GET /v3/${code}/doctors`]);
    expect(doctors.map((d) => [d.number, d.visitCount])).toEqual([
      ["D2", 5],
      ["D1", 0],
    ]);
  });

  it.each([Hospital.tiramisu, Hospital.lamington, Hospital.souffle])(
    "%s cannot ask for one doctor by a number-form id, and sends nothing",
    async (hospital) => {
      // The id "D001_FM" holds a number and a division but no name to ask by, so the lookup fails
      // while reading the id.
      await expect(
        new AppointmentChoiceApis(gatewayFor(hospital).module)
          .provideDoctorApiService()
          .fetchDoctorInfo("x", "D001_FM"),
      ).rejects.toThrow("Unknown doctor id format");
      expect(server.requests).toHaveLength(0);
    },
  );

  it.each([Hospital.crepes, Hospital.unknown])("refuses one doctor in a %s build", async (hospital) => {
    // The id is in the name form that cheesecake accepts, so the refusal comes from the hospital
    // and not from the id.
    await expect(
      new AppointmentChoiceApis(gatewayFor(hospital).module)
        .provideDoctorApiService()
        .fetchDoctorInfo("x", "王大明__FM"),
    ).rejects.toMatchObject(unexpected(hospital));
  });

  // The id reads as name, English name and division number, joined by underscores. An empty middle
  // part, as in "王大明__FM", means no English name.
  it.each([
    ["王大明__FM", undefined],
    ["王大明_Wang_FM", "Wang"],
  ])(
    "asks cheesecake for %s by name and division number, with the id's English name",
    async (id, englishName) => {
      const asked: string[][] = [];
      // Only the one method this test needs exists, hence the cast. It records its arguments and
      // answers with the English name "Other", so the test can tell whether the id's value
      // replaces the backend's.
      const cheesecake = {
        fetchDoctorInfo: (code: string, name: string, divisionNumber: string) => {
          asked.push([code, name, divisionNumber]);
          return Promise.resolve({
            toDoctor: () => new Doctor({ number: "D9", name, englishName: "Other" }),
          });
        },
      } as unknown as CheesecakeDoctorApi;
      const service = new CheesecakeDoctorApiService(Hospital.cheesecake, Promise.resolve(cheesecake));
      const doctor = await service.fetchDoctorInfo("QB", id);
      expect(asked).toEqual([["QB", "王大明", "FM"]]);
      // With an empty middle part the English name must end up undefined; "Other" must not show
      // through.
      expect(doctor).toMatchObject({ number: "D9", englishName });
    },
  );
});
