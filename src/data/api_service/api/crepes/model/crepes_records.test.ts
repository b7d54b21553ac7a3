/*
 * Checks the JSON that the crepes request records produce. The booking body is also sent end to
 * end through AppointmentApis to a local FakeBackendServer, while the other records are built
 * straight from models and compared with literal JSON. Two comparison styles matter here: matching
 * JSON.stringify texts pins key order and explicit nulls, whereas toEqual ignores order and
 * undefined keys. Small builder helpers supply a complete valid model, so that each failing case
 * differs from it by a single field.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { bookingInfo, firstVisitForm } from "../../../../../../test_kit/appointment_fixtures";
import { FakeBackendServer } from "../../../../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../../../../test_kit/fake_gateway";
import { AppointmentApis } from "../../../../../di/api/appointment_apis";
import { Hospital } from "../../../../../flavor_config";
import { DateTime } from "../../../../../util/date_time";
import type { AppointmentBookingInfo } from "../../../../model/appointment_booking_info";
import { Doctor } from "../../../../model/doctor";
import { DrugInfo } from "../../../../model/drug_info";
import { Gender } from "../../../../model/gender";
import { OutpatientSection } from "../../../../model/outpatient_section";
import type { PatientInfo } from "../../../../model/patient_info";
import { Subdivision } from "../../../../model/subdivision";
import { SymptomsState } from "../../../../model/symptom";
import { CrepesAppointmentBookingPostBody, CrepesPatientInfoPostBody } from "./crepes_booking_records";
import { BranchesDivisionsPostBody, CrepesRecommendDoctorsPostBody } from "./crepes_catalogue_post_bodies";
import { CrepesMedicationDiscomfortPostBody } from "./crepes_medication_discomfort_post_body";

/**
 * Overrides are spread last, so an explicit undefined replaces the default: { branchCode:
 * undefined } really removes the "1", which the failure cases below rely on.
 */
const crepesBooking = (overrides: Partial<AppointmentBookingInfo> = {}) =>
  bookingInfo({ branchCode: "1", outpatientNumber: 12, ...overrides });

describe("the crepes booking body", () => {
  let server: FakeBackendServer;
  beforeAll(async () => {
    server = await FakeBackendServer.start();
  });
  afterAll(() => server.close());
  // One server serves the whole group, so its request list is emptied in place and its answer
  // reset before each test; otherwise requests[0] could belong to an earlier test.
  beforeEach(() => {
    server.requests.length = 0;
    server.respond = () => ({ body: { first_visit: false } });
  });

  it("is sent without the mobile number while the caller's identity keeps its own", async () => {
    const gateway = fakeApiModule(Hospital.crepes);
    // The endpoint setting points at the local server, so the real HTTP path runs, including the
    // path template and body serialisation.
    gateway.remoteConfig.apiEndpoint = server.url;
    const info = crepesBooking({ visitSection: OutpatientSection.evening });
    await new AppointmentApis(gateway.module).provideAppointmentApiService().sendBooking("QD", info);
    expect(server.requests.map((r) => `${r.method} ${r.url}`)).toEqual(["POST /v1/QD/appointment/book"]);
    // Comparing texts fixes the key order as well as the values, and proves that no mobile number
    // key is present, not even as null.
    expect(server.requests[0]?.body).toBe(
      JSON.stringify({
        branch: { code: "1" },
        division: { number: "FM" },
        doctor: { number: "D001" },
        patient: { national_id: "A123456789", birthday: "1990-01-31T00:00:00.000Z" },
        visit_date: info.visitDate.toIso8601String(),
        visit_section: 3,
        outpatient_number: 12,
      }),
    );
    // The number is dropped from the request only. Removing it from the shared identity object
    // would lose it for the caller's later use.
    expect(info.patientIdentity.mobileNumber).toBe("0912345678");
  });

  // Midnight UTC on 7 May must end in "Z", marking the text as UTC rather than as a local time.
  it("writes a UTC visit date with its zone letter", () => {
    const body = CrepesAppointmentBookingPostBody.fromBookingInfo(
      crepesBooking({ visitDate: DateTime.utc(2024, 5, 7) }),
    );
    expect(body.toJson().visit_date).toBe("2024-05-07T00:00:00.000Z");
  });

  // The first cell of each row is both the test title and the text expected in the error, so
  // rewording an error message breaks its row.
  it.each([
    ["no branch code", { branchCode: undefined }],
    ["subdivision has no number", { division: new Subdivision({ name: "家庭醫學科" }) }],
    ["doctor has no number", { doctor: new Doctor({ name: "林志明" }) }],
    ["no outpatient number", { outpatientNumber: undefined }],
  ])("cannot be built when the booking has %s", (what, overrides) => {
    expect(() => CrepesAppointmentBookingPostBody.fromBookingInfo(crepesBooking(overrides))).toThrow(what);
  });
});

describe("the crepes first-visit registration body", () => {
  // Starts from a complete form with branch "2"; a field passed as undefined overwrites the
  // fixture's value.
  const form = (overrides: Partial<PatientInfo> = {}) =>
    CrepesPatientInfoPostBody.fromPatientInfo({ ...firstVisitForm, branchCode: "2", ...overrides });

  it("writes every key, a missing value as null, and the birthday as its UTC calendar date", () => {
    // Date.UTC counts months from zero, so (1990, 2, 2) is 2 March and must come out as
    // "1990-03-02" whatever the machine's zone.
    const body = form({ birthday: Date.UTC(1990, 2, 2), gender: Gender.female.index, telArea: undefined });
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({
        branch: { code: "2" },
        patient_info: {
          name: "林小華",
          national_id: "A123456789",
          birthday: "1990-03-02",
          gender: 2,
          tel_area: null,
          tel_number: "23456789",
          mobile_number: null,
          address_area: null,
          address: "臺北市中正區重慶南路一段 1 號",
        },
      }),
    );
  });

  it("cannot be built without a branch code", () => {
    expect(() => form({ branchCode: undefined })).toThrow("no branch code");
  });
});

describe("the crepes catalogue bodies", () => {
  it("asks the divisions of no branches with an empty list", () => {
    expect(BranchesDivisionsPostBody.fromBranchCodes([]).toJson()).toEqual({ branches: [] });
  });

  it("sends a subdivision without an id whole but without an id key, the gender by its letter", () => {
    const body = new CrepesRecommendDoctorsPostBody({
      choice: { gender: Gender.none, age: 3, bodyParts: [], symptoms: new SymptomsState([], []) },
      subdivision: new Subdivision({ number: "PED", name: "小兒科" }),
    }).toJson();
    expect(body.gender).toBe("N");
    // The key list is checked directly because toEqual would treat an id key holding undefined as
    // absent. This body also keeps the mixed spelling "icdList".
    expect(Object.keys(body.division as object)).toEqual([
      "number",
      "name",
      "code",
      "reference_symptoms",
      "introduction",
      "notice",
      "icdList",
    ]);
  });
});

describe("the crepes discomfort query item", () => {
  // A drug with every field the item needs, plus an image address and a doctor name that must not
  // reach the request.
  const drugInUse = (overrides: Partial<DrugInfo> = {}) =>
    new DrugInfo({
      itemName: "普拿疼",
      itemCode: "P001",
      doseUnit: "錠",
      genericName: "Acetaminophen",
      drugDays: 28,
      drugImageUrl: "https://example.test/p.png",
      doctorName: "林志明",
      divisionName: "家庭醫學科",
      branchName: "總院",
      visitDate: DateTime.local(2024, 3, 5, 9, 30),
      stopDate: DateTime.local(2024, 4, 1),
      visitNumber: 4711,
      totalQuantity: 28,
      ...overrides,
    });

  it("sends the visit as date texts, the quantity as a real number's text and the drug's own data only", () => {
    // The 09:30 visit time is cut to its date, and the whole number 28 becomes the text "28.0".
    expect(CrepesMedicationDiscomfortPostBody.fromDrugInfo(drugInUse()).toJson()).toEqual({
      branch_name: "總院",
      division_name: "家庭醫學科",
      visit_number: 4711,
      visit_date: "2024-03-05",
      stop_date: "2024-04-01",
      total_quantity: "28.0",
      drug: {
        item_name: "普拿疼",
        generic_name: "Acetaminophen",
        item_code: "P001",
        dose_unit: "錠",
        drug_days: 28,
      },
    });
  });

  it.each([
    [2.5, "2.5"],
    [undefined, "null"],
  ])("writes a total quantity of %s as %s", (totalQuantity, text) => {
    // An undefined quantity is no failure: it is written as the four-letter text "null", not as
    // the JSON null.
    const item = CrepesMedicationDiscomfortPostBody.fromDrugInfo(drugInUse({ totalQuantity }));
    expect(item.toJson().total_quantity).toBe(text);
  });

  it.each([
    ["branch name", { branchName: undefined }],
    ["division name", { divisionName: undefined }],
    ["visit number", { visitNumber: undefined }],
    ["visit date", { visitDate: undefined }],
    ["stop date", { stopDate: undefined }],
  ])("cannot be built without the drug's %s", (what, overrides) => {
    // The row's label completes the expected message, such as "no branch name".
    expect(() => CrepesMedicationDiscomfortPostBody.fromDrugInfo(drugInUse(overrides))).toThrow(`no ${what}`);
  });

  it("leaves the caller's drug as it was", () => {
    // One instance is kept so that it can be inspected after the conversion; the image address is
    // left out of the item but must survive on the drug.
    const drug = drugInUse();
    CrepesMedicationDiscomfortPostBody.fromDrugInfo(drug);
    expect([drug.visitNumber, drug.drugImageUrl]).toEqual([4711, "https://example.test/p.png"]);
  });
});
