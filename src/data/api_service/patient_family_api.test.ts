import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { captivePortalPage, FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { Hospital } from "../../flavor_config";
import { ApplicantIdentity } from "../model/applicant_identity";
import { Birthday } from "../model/birthday";
import { Consanguinity } from "../model/consanguinity";
import { FamilyRelation } from "../model/family_relation";
import { Gender } from "../model/gender";
import { Patient, type PatientInit } from "../model/patient";
import type { PatientInfo } from "../model/patient_info";
import { RegisterPatientInfoResult } from "../model/register_patient_info_result";
import type { CheesecakePatientApi } from "./api/cheesecake/cheesecake_patient_api";
import { CheesecakePatientApiService } from "./api/cheesecake/cheesecake_patient_api_service";
import type { CrepesPatientApi } from "./api/crepes/crepes_patient_api";
import { CrepesPatientApiService } from "./api/crepes/crepes_patient_api_service";
import type { CrepesPatientCareApi } from "./api/crepes/crepes_patient_care_api";
import type { CrepesPatientInfoPostBody } from "./api/crepes/model/crepes_booking_records";
import { PatientData } from "./api/model/patient_data";
import { PatientSyncResult } from "./api/model/patient_sync_result";
import { SoufflePatientData } from "./api/souffle/model/souffle_patient_data";
import { TiramisuPatientData } from "./api/tiramisu/model/tiramisu_patient_data";
import { backendService } from "./hospital_dispatch";
import type { PatientApiService } from "./patient_api_service";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  server.respond = () => ({ status: 200, body: {} });
});

function serviceFor(hospital: Hospital) {
  const gateway = fakeApiModule(hospital);
  gateway.remoteConfig.apiEndpoint = server.url;
  // Nougat pins its certificates; the fake backend speaks plain HTTP.
  gateway.remoteConfig.sslPinningEnabled = false;
  return gateway.module.providePatientApiService();
}

const wire = () => server.requests.map((r) => [r.method, r.url, r.body]);
const unexpected = (hospital: Hospital) => ({ message: `Unexpected hospital: ${hospital.toString()}` });

/** 31 January 1990, 00:00 UTC. */
const jan31 = Date.UTC(1990, 0, 31);

function patient(init: PatientInit, lastUpdated?: number): Patient {
  const p = new Patient({
    name: "王小明",
    idNumber: "A123456789",
    birthday: jan31,
    isFamilyMember: true,
    ...init,
  });
  p.lastUpdated = lastUpdated;
  return p;
}

const son = patient({ familyRelation: FamilyRelation.son, gender: Gender.male.index });

describe("the tiramisu family record", () => {
  it.each([
    [true, 1],
    [false, 2],
  ])("a son with isFamilyMember %s is sent with action %i and no timestamp", (isFamilyMember, action) => {
    const data = TiramisuPatientData.fromPatient(
      patient({ familyRelation: FamilyRelation.son, isFamilyMember }, 5),
    );
    expect(JSON.stringify(data.toJson())).toBe(
      `{"name":"王小明","relation":"5","personId":"A123456789","birthday":"19900131","action":${action}}`,
    );
  });

  it.each<[string, PatientInit]>([
    ["name", { familyRelation: FamilyRelation.me, name: undefined }],
    ["familyRelation", {}],
    ["idNumber", { familyRelation: FamilyRelation.me, idNumber: undefined }],
    ["birthday", { familyRelation: FamilyRelation.me, birthday: undefined }],
    ["isFamilyMember", { familyRelation: FamilyRelation.me, isFamilyMember: undefined }],
  ])("a patient without %s cannot be sent", (field, init) => {
    expect(() => TiramisuPatientData.fromPatient(patient(init))).toThrow(`The patient has no ${field}`);
  });

  it("becomes a patient whose sex comes from the id number and whose change time is the record's", () => {
    const read = TiramisuPatientData.fromJson({
      name: "陳淑惠",
      relation: "4",
      personId: "B223456782",
      birthday: "19910520",
      action: null,
      timestamp: 1714950000000,
    }).toPatient();
    expect(read.toJson()).toMatchObject({
      name: "陳淑惠",
      familyRelation: 4,
      idNumber: "B223456782",
      birthday: Date.UTC(1991, 4, 20),
      gender: Gender.female.index,
      isFamilyMember: true,
      lastUpdated: 1714950000000,
      mobileNumber: null,
      consanguinity: null,
    });

    const without = TiramisuPatientData.fromJson({
      name: "a",
      relation: "17",
      personId: "A1",
      birthday: "20000101",
    });
    expect(without.toPatient().lastUpdated).toBeUndefined();
    expect(Object.keys(without.toJson())).toEqual(["name", "relation", "personId", "birthday", "action"]);
  });
});

describe("the souffle family record", () => {
  it("sends a patient's missing fields as empty texts, no sex and no blood relationship", () => {
    const bare = new Patient({
      name: "王小明",
      idNumber: "A123456789",
      birthday: jan31,
      isFamilyMember: true,
    });
    expect(JSON.stringify(SoufflePatientData.fromPatient(bare).toJson())).toBe(
      '{"name":"王小明","personId":"A123456789","birthday":"19900131","phone":"","sex":"N","title":"","relation":2,"action":1}',
    );
  });

  it("reads the kinship class, sex, phone and title back into the patient", () => {
    const read = SoufflePatientData.fromJson({
      name: "王大明",
      personId: "A123456789",
      birthday: "19900101",
      phone: "0912345678",
      sex: "M",
      title: "本人",
      relation: 9,
      action: 1,
      timestamp: 7,
    }).toPatient();
    expect(read).toMatchObject({
      consanguinity: Consanguinity.me,
      familyRelation: undefined,
      gender: Gender.male.index,
      mobileNumber: "0912345678",
      familyTitle: "本人",
      birthday: Date.UTC(1990, 0, 1),
      lastUpdated: 7,
    });
  });

  it.each([
    ["a relation outside its codes", { relation: 3 }, "relation"],
    ["a sex outside its letters", { sex: "X" }, "sex"],
    ["no phone", { phone: null }, "phone"],
  ])("fails to decode with %s", (_, change, path) => {
    const entry = {
      name: "a",
      personId: "A1",
      birthday: "19900101",
      phone: "",
      sex: "N",
      title: "",
      relation: 2,
    };
    expect(() => SoufflePatientData.fromJson({ ...entry, ...change })).toThrow(
      expect.objectContaining({ path }),
    );
  });
});

describe("the family over the tiramisu family of backends", () => {
  it.each([
    [Hospital.tiramisu, "zunda"],
    [Hospital.lamington, "pomel"],
  ])("a %s build gets the family from /v4/%s/member/families", async (hospital, code) => {
    server.respond = () => ({
      body: [
        {
          name: "王大明",
          relation: "0",
          personId: "A123456789",
          birthday: "19900101",
          action: 1,
          timestamp: 1,
        },
        {
          name: "王小寶",
          relation: "5",
          personId: "A187654323",
          birthday: "20180808",
          action: 1,
          timestamp: 2,
        },
      ],
    });
    const patients = await serviceFor(hospital).getPatients(code);
    expect(patients.map((p) => [p.idNumber, p.familyRelation, p.isFamilyMember])).toEqual([
      ["A123456789", FamilyRelation.me, true],
      ["A187654323", FamilyRelation.son, true],
    ]);
    expect(wire()).toEqual([["GET", `/v4/${code}/member/families`, ""]]);
  });

  it.each([
    ["a relation of 18", [{ name: "a", relation: "18", personId: "A1", birthday: "19900101" }]],
    ["a relation that is no number", [{ name: "a", relation: "son", personId: "A1", birthday: "19900101" }]],
    ["a birthday that is no date", [{ name: "a", relation: "5", personId: "A1", birthday: "1990-01-01" }]],
    ["an entry without a name", [{ relation: "5", personId: "A1", birthday: "19900101" }]],
    ["an entry that is no object", ["A1"]],
    ["no body", undefined],
  ])("fails the whole fetch for %s", async (_, body) => {
    server.respond = () => ({ body });
    await expect(serviceFor(Hospital.tiramisu).getPatients("zunda")).rejects.toThrow();
  });

  it("syncs an empty list as one request with empty items, and gets nothing back", async () => {
    await expect(serviceFor(Hospital.tiramisu).syncPatients("zunda", [])).resolves.toEqual([]);
    expect(wire()).toEqual([["POST", "/v4/zunda/member/families/sync", '{"items":[]}']]);
  });

  it("fails a sync answered by a captive portal's page, which never reached the backend", async () => {
    server.respond = () => captivePortalPage;
    await expect(serviceFor(Hospital.tiramisu).syncPatients("zunda", [son])).rejects.toMatchObject({
      name: "ResponseBodyError",
    });
  });

  it("gives every souffle patient the one time at which the answer came", async () => {
    const before = Date.now();
    const spouse = patient({ idNumber: "B223456782", consanguinity: Consanguinity.noBloodRelationship });
    const times = await serviceFor(Hospital.souffle).syncPatients("QF", [son, spouse]);
    expect(times).toHaveLength(2);
    expect(times[0]).toBe(times[1]);
    expect(times[0]).toBeGreaterThanOrEqual(before);
    expect(times[0]).toBeLessThanOrEqual(Date.now());
    const sent = JSON.parse(server.requests[0]?.body ?? "");
    expect(server.requests[0]?.url).toBe("/v4/QF/member/families/sync");
    expect(sent.items.map((item: { personId: string }) => item.personId)).toEqual([
      "A123456789",
      "B223456782",
    ]);
  });

  it("sends nothing when one patient cannot be converted, and fails a refused sync", async () => {
    const service = serviceFor(Hospital.tiramisu);
    await expect(service.syncPatients("zunda", [son, patient({})])).rejects.toThrow(
      "The patient has no familyRelation",
    );
    expect(server.requests).toHaveLength(0);
    server.respond = () => ({ status: 401, body: { error_message: "請重新登入" } });
    await expect(service.syncPatients("zunda", [son])).rejects.toMatchObject({
      response: { statusCode: 401 },
    });
  });
});

describe("the routing of the family and first-visit calls", () => {
  const info: PatientInfo = {
    name: "王小明",
    nationalId: "A123456789",
    birthday: jan31,
    gender: Gender.male.index,
    applicantIdentity: ApplicantIdentity.values[0] as ApplicantIdentity,
    branchCode: "1",
  };

  it.each([Hospital.cheesecake, Hospital.unknown])("a %s build has no family calls", async (hospital) => {
    const service = serviceFor(hospital);
    await expect(service.getPatients("x")).rejects.toMatchObject(unexpected(hospital));
    await expect(service.syncPatients("x", [son])).rejects.toMatchObject(unexpected(hospital));
    expect(server.requests).toHaveLength(0);
  });

  it.each([Hospital.tiramisu, Hospital.lamington, Hospital.souffle, Hospital.nougat, Hospital.unknown])(
    "a %s build has no first-visit registration and no birthday look-up",
    async (hospital) => {
      const service = serviceFor(hospital);
      await expect(service.registerPatientInfo("x", info)).rejects.toMatchObject(unexpected(hospital));
      await expect(service.fetchBirthdays("x", "A123456789")).rejects.toMatchObject(unexpected(hospital));
      expect(server.requests).toHaveLength(0);
    },
  );

  /** A service of the given hospital over hand-made cheesecake and crepes clients. */
  function overClients(hospital: Hospital, clients: { crepes?: object; cheesecake?: object }) {
    return backendService<PatientApiService>(hospital, {
      cheesecake: async () =>
        new CheesecakePatientApiService(Promise.resolve(clients.cheesecake as CheesecakePatientApi)),
      crepes: async () =>
        new CrepesPatientApiService(
          Promise.resolve(clients.crepes as CrepesPatientApi),
          async () => clients.crepes as CrepesPatientCareApi,
        ),
    });
  }

  it.each([
    ["a refusal it reports", new RegisterPatientInfoResult(false), false],
    ["a success with a chart number", RegisterPatientInfoResult.fromJson({ chart_number: "0099" }), true],
  ])("crepes registration keeps %s", async (_, answer, isSuccessful) => {
    const registerPatientInfo = vi.fn(async () => answer);
    const result = await overClients(Hospital.crepes, {
      crepes: { registerPatientInfo },
    }).registerPatientInfo("QD", info);
    expect(result.isSuccessful).toBe(isSuccessful);
    expect(result.chartNumber).toBe(answer.chartNumber);
    const [code, body] = registerPatientInfo.mock.calls[0] as unknown as [string, CrepesPatientInfoPostBody];
    expect([code, body.toJson().patient_info]).toMatchObject(["QD", { national_id: info.nationalId }]);
  });

  it("cheesecake registration is a success without chart number once the call completes", async () => {
    const registerPatientInfo = vi.fn(async () => undefined);
    const result = await overClients(Hospital.cheesecake, {
      cheesecake: { registerPatientInfo },
    }).registerPatientInfo("QB", info);
    expect(result).toEqual(new RegisterPatientInfoResult(true));
  });

  it("crepes sync sends the crepes records and gives the server's times in its order", async () => {
    const syncPatients = vi.fn(async () => [new PatientSyncResult(30), new PatientSyncResult(10)]);
    const leaving = patient(
      { familyRelation: FamilyRelation.wife, gender: Gender.female.index, isFamilyMember: false },
      9,
    );
    const times = await overClients(Hospital.crepes, { crepes: { syncPatients } }).syncPatients("QD", [
      son,
      leaving,
    ]);
    expect(times).toEqual([30, 10]);
    const sent = (syncPatients.mock.calls[0] as unknown as [PatientData[]])[0].map((d) => d.toJson());
    expect(sent.map((d) => [d.status, d.family_relation, d.timestamp])).toEqual([
      ["saved", 5, expect.any(Number)],
      ["deleted", 4, 9],
    ]);
  });

  it("crepes birthdays look up the id number and come back unchanged", async () => {
    const birthdays = [Birthday.fromJson({ birthday: "1990-01-31T00:00:00.000Z" })];
    const fetchBirthdays = vi.fn(async () => birthdays);
    const service = overClients(Hospital.crepes, { crepes: { fetchBirthdays } });
    await expect(service.fetchBirthdays("QD", "A123456789")).resolves.toBe(birthdays);
    expect(fetchBirthdays).toHaveBeenCalledWith("QD", expect.objectContaining({ nationalId: "A123456789" }));
  });
});

describe("the crepes family record", () => {
  it("sends a patient with the current time when it has none, and a leaving one as deleted", () => {
    vi.useFakeTimers({ now: 1714950000000, toFake: ["Date"] });
    try {
      const leaving = patient({ familyRelation: FamilyRelation.son, gender: 1, isFamilyMember: false });
      expect(JSON.stringify(PatientData.fromPatient(leaving).toJson())).toBe(
        '{"name":"王小明","family_relation":5,"national_id":"A123456789","gender":"M",' +
          '"birthday":"1990-01-31T00:00:00.000Z","timestamp":1714950000000,"status":"deleted"}',
      );
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ["gender", { familyRelation: FamilyRelation.son }],
    ["familyRelation", { gender: 1 }],
  ])("a patient without %s cannot be sent", (field, init) => {
    expect(() => PatientData.fromPatient(patient(init))).toThrow(`The patient has no ${field}`);
  });

  it.each([
    ["with the zone letter", "1990-01-31T00:00:00.000Z"],
    ["without a zone", "1990-01-31T00:00:00"],
    ["with an offset", "1990-01-31T08:00:00+08:00"],
  ])("reads a birthday %s as midnight UTC of 31 January 1990", (_, birthday) => {
    const read = PatientData.fromJson({
      name: "王小明",
      family_relation: 5,
      relation: "兒子",
      national_id: "A123456789",
      gender: "M",
      birthday,
      timestamp: 12.9,
      status: null,
    }).toPatient();
    expect(read).toMatchObject({ birthday: jan31, familyRelation: FamilyRelation.son, relation: undefined });
    expect(read).toMatchObject({ gender: 1, isFamilyMember: true, lastUpdated: 12 });
  });

  it.each([
    ["a relation of 18", { family_relation: 18 }, "family_relation"],
    ["no gender", { gender: undefined }, "gender"],
    ["a status outside its codes", { status: "gone" }, "status"],
    ["a birthday that is no date", { birthday: "soon" }, "birthday"],
  ])("fails to decode with %s", (_, change, path) => {
    const entry = {
      name: "a",
      family_relation: 1,
      national_id: "A1",
      gender: "F",
      birthday: "1990-01-31",
      timestamp: 1,
    };
    expect(() => PatientData.fromJson({ ...entry, ...change })).toThrow(expect.objectContaining({ path }));
  });
});
