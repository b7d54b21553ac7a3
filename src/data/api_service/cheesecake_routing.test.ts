/*
 * Pins down the HTTP traffic of the services in a cheesecake build, mostly through one table. Each
 * table entry holds the expected request, a canned answer, the service call and part of the
 * converted result, and a single parameterised test runs them all against a fake backend. The
 * fixtures above the table are shared between answers and expected bodies, so changing one affects
 * several entries. The tests after the table cover what an entry can't express: date filtering,
 * optional query parameters, empty and null answers, refusals, and calls this hospital doesn't
 * offer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { bookingInfo, firstVisitForm, memberIdentity } from "../../../test_kit/appointment_fixtures";
import { captivePortalPage, FakeBackendServer } from "../../../test_kit/fake_backend_server";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { AppointmentApis } from "../../di/api/appointment_apis";
import { AppointmentChoiceApis } from "../../di/api/appointment_choice_apis";
import { ChronicPrescriptionApis } from "../../di/api/chronic_prescription_apis";
import { PreOpdQuestionnaireApis } from "../../di/api/pre_opd_questionnaire_apis";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { AppointmentRecord } from "../model/appointment_record";
import { BodyPart } from "../model/body_part";
import { ChronicPrescriptionRecord } from "../model/chronic_prescription_record";
import { Doctor } from "../model/doctor";
import { Gender } from "../model/gender";
import { Outpatient } from "../model/outpatient";
import { OutpatientSection } from "../model/outpatient_section";
import { PreOpdQuestionnaire, PreOpdQuestionnaireAnswers } from "../model/pre_opd_questionnaire";
import { Subdivision } from "../model/subdivision";
import { Symptom, SymptomsState } from "../model/symptom";
import { HttpError } from "./api/http_error";

let server: FakeBackendServer;
beforeAll(async () => {
  server = await FakeBackendServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  // Only the log is reset. Each test that sends something sets its own reply first, and the others
  // must not reach the server.
  server.requests.length = 0;
});

/** Every API service of a cheesecake build, over the fake backend. */
function services() {
  // All services share one gateway, so setting the endpoint once points every one of them at the
  // fake server.
  const gateway = fakeApiModule(Hospital.cheesecake);
  gateway.remoteConfig.apiEndpoint = server.url;
  const m = gateway.module;
  return {
    appointment: new AppointmentApis(m).provideAppointmentApiService(),
    chronic: new ChronicPrescriptionApis(m).provideChronicPrescriptionApiService(),
    division: new AppointmentChoiceApis(m).provideDivisionApiService(),
    doctor: new AppointmentChoiceApis(m).provideDoctorApiService(),
    feed: m.provideInformationFeedApiService(),
    metadata: m.provideMetadataApiService(),
    outpatient: m.provideOutpatientApiService(),
    patient: m.providePatientApiService(),
    questionnaire: new PreOpdQuestionnaireApis(m).providePreOpdQuestionnaireApiService(),
    symptom: new AppointmentChoiceApis(m).provideSymptomApiService(),
    timeTable: new AppointmentChoiceApis(m).provideTimeTableApiService(),
  };
}
/**
 * Derived from the function, so a service added there is at once available to the table's calls.
 */
type Services = ReturnType<typeof services>;

/**
 * The wire form of a division, used in answers and in expected bodies alike. The nulls matter:
 * when a division is sent, its unset fields must be written as null, not left out.
 */
const division = { name: "家庭醫學科", code: "FM", en_name: null, reference_symptoms: null };
/**
 * Used in both directions like the division, with the same rule for its nulls.
 */
const doctor = { name: "林志明", en_name: null, code: "D001", visit_count: null };
/**
 * One appointment as the backend lists it; the patient's name is stored on each record.
 */
const record = {
  patient_name: "王大明",
  division,
  doctor,
  visit_date: "2024-05-07",
  outpatient_section: 0,
  outpatient_code: "101",
  sequence_number: 8,
};
/**
 * One bookable slot in which only the date varies, for trying out the date filter.
 */
const slot = (date: string) => ({
  visit_date: date,
  outpatient_section: 0,
  outpatient_code: "101",
  outpatient_condition: 0,
  doctor,
  division,
  available_patient_number: 1,
  max_patient_number: 30,
  patient_number: 29,
  is_book_time: true,
});
const questionnaire = { purposes: [], details: [], notes: [] };
const identity = memberIdentity();
/**
 * The full wire form of the identity. Several endpoints take it without the mobile number, so
 * their expected bodies are spelled out instead.
 */
const identityJson = { national_id: "A123456789", mobile_number: "0912345678", birthday: "1990-01-31" };
/**
 * The same appointment as the app stores it. The birthday is in UTC milliseconds and Date.UTC
 * counts months from 0, so (1990, 0, 31) is sent as 1990-01-31; the visit date loses its time part
 * in the same way.
 */
const storedRecord = new AppointmentRecord({
  patientIdNumber: "A123456789",
  patientBirthday: Date.UTC(1990, 0, 31),
  visitDate: "2024-05-07T00:00:00.000",
  visitSection: OutpatientSection.morning,
  division: new Subdivision({ number: "FM", name: "家庭醫學科" }),
  doctor: new Doctor({ number: "D001", name: "林志明" }),
  outpatientCode: "101",
  sequenceNumber: 8,
});
/**
 * Refers to the same visit as the stored record, with an empty questionnaire that is sent as three
 * empty lists.
 */
const answers = new PreOpdQuestionnaireAnswers({
  patientIdNumber: "A123456789",
  patientBirthday: Date.UTC(1990, 0, 31),
  visitDate: DateTime.local(2024, 5, 7),
  sequenceNumber: 8,
  outpatientCode: "101",
  outpatientSection: OutpatientSection.morning,
  revisit: false,
  questionnaire: new PreOpdQuestionnaire([], [], []),
});
const skin = new BodyPart(3, "皮膚", "front", []);
const symptoms = new SymptomsState([new Symptom("癢", { id: "s1" })], []);
/**
 * The part shared by the division and doctor recommendations. It uses the models' own toJson, so
 * those entries check how the body is put together, not how a symptom or body part is encoded.
 */
const choiceJson = { symptoms: symptoms.toJson(), body_parts: [skin.toJson()], gender: "F", age: 40 };
const outpatient = new Outpatient(
  "101",
  OutpatientSection.afternoon,
  new Doctor({ number: "D001" }),
  new Subdivision({ number: "FM" }),
);

/**
 * One row of the table: what the call must send, what the backend replies and what must come out.
 */
interface Route {
  /** "METHOD path?query", the query decoded. */
  readonly request: string;
  /**
   * Left out for requests without a body; the comparison then fails if one is sent after all.
   */
  readonly body?: unknown;
  /**
   * When left out, the backend replies with an empty object.
   */
  readonly answer?: unknown;
  /**
   * Receives freshly built services, so rows don't influence one another.
   */
  readonly call: (s: Services) => Promise<unknown>;
  /** What the caller gets, in part. */
  readonly result?: unknown;
}

/**
 * The keys become test names, and the time-table entry is also looked up by its key further down,
 * so renaming that one breaks another test.
 */
const routes: Record<string, Route> = {
  "InformationFeedApiService.fetchAllFeeds": {
    request: "GET /v2/QB/information-feed",
    answer: [
      { id: "1", title: "公告", description: "", link: "https://example.com", publish_date: "2024-05-01" },
    ],
    call: (s) => s.feed.fetchAllFeeds("QB"),
    result: [{ id: "1", title: "公告" }],
  },
  "MetadataApiService.fetchMetadata": {
    request: "GET /v2/QB/metadata",
    answer: { drug_notice: ["飯後服用"] },
    call: (s) => s.metadata.fetchMetadata("QB"),
    result: { drugNotice: ["飯後服用"] },
  },
  "MetadataApiService.getQuestionnaire": {
    request: "GET /v2/QB/metadata/questionnaire?doctor_name=林志明&revisit=true",
    answer: questionnaire,
    // No result is given, so only the request is checked, along with the call not failing.
    call: (s) => s.metadata.getQuestionnaire("QB", "林志明", true),
  },
  "DivisionApiService.fetchAllDivisions": {
    request: "GET /v2/QB/departments",
    answer: [{ name: "內科", divisions: [division] }],
    // A department has no code in the answer, so its number becomes an empty string, while each
    // division's code becomes the subdivision's number.
    call: (s) => s.division.fetchAllDivisions("QB"),
    result: [{ name: "內科", number: "", subdivisions: [{ number: "FM" }] }],
  },
  "DivisionApiService.getRecommendedSubdivisions": {
    request: "POST /v2/QB/appointment/recommend/divisions",
    body: choiceJson,
    answer: [division],
    call: (s) => s.division.getRecommendedSubdivisions("QB", symptoms, [skin], Gender.female, 40),
    result: [{ number: "FM", name: "家庭醫學科" }],
  },
  "DoctorApiService.fetchDoctors": {
    request: "GET /v2/QB/doctors",
    answer: [doctor],
    call: (s) => s.doctor.fetchDoctors("QB"),
    result: [{ number: "D001" }],
  },
  "DoctorApiService.fetchDoctorInfo": {
    request: "GET /v2/QB/doctor?doctor_name=林志明&division_code=FM",
    answer: doctor,
    // The argument packs name, English name and division code, joined by underscores. 林志明 and FM
    // go into the query, and Lin ends up in the result although the answer's en_name is null.
    call: (s) => s.doctor.fetchDoctorInfo("QB", "林志明_Lin_FM"),
    result: { number: "D001", englishName: "Lin" },
  },
  "DoctorApiService.fetchRecommendDoctors": {
    request: "POST /v2/QB/appointment/recommend/doctors",
    body: { ...choiceJson, division },
    answer: [doctor],
    // The chosen division is added beside the shared choice fields. It is built with just number
    // and name, so its other two fields are sent as null.
    call: (s) =>
      s.doctor.fetchRecommendDoctors(
        "QB",
        symptoms,
        [skin],
        Gender.female,
        40,
        new Subdivision({ number: "FM", name: "家庭醫學科" }),
      ),
    result: [{ number: "D001" }],
  },
  "SymptomApiService.fetchRecommendedSymptoms": {
    request: "POST /v2/QB/appointment/recommend/symptoms",
    body: { gender: "F", age: 40, body_parts: [skin.toJson()], symptoms: symptoms.toJson() },
    answer: [{ name: "發燒" }],
    // The answer holds a bare name, so a symptom must decode without an id.
    call: (s) => s.symptom.fetchRecommendedSymptoms("QB", Gender.female, 40, [skin], symptoms),
    result: [{ name: "發燒" }],
  },
  "TimeTableApiService.fetchTimeTable": {
    request: "GET /v2/QB/appointment/timetables?division_code=FM&doctor_code=D001",
    answer: [slot("2024-05-06"), slot("2024-05-07"), slot("2024-05-20")],
    // Neither the branch nor the dates appear in the request, so the dates are applied to the
    // answer: of 6, 7 and 20 May only the 7th lies within 7 to 19 May. A slot without a private
    // marker counts as not private.
    call: (s) =>
      s.timeTable.fetchTimeTable("QB", ["1"], "FM", ["D001"], {
        startDate: DateTime.local(2024, 5, 7),
        endDate: DateTime.local(2024, 5, 19),
      }),
    result: [{ outpatientCode: "101", isPrivate: false }],
  },
  "AppointmentApiService.sendBooking": {
    request: "POST /v2/QB/patient/appointment",
    body: {
      patient: identityJson,
      appointment: {
        visit_date: "2024-05-07",
        outpatient_section: 0,
        division,
        doctor: { ...doctor, en_name: "Lin" },
      },
    },
    answer: {
      division,
      doctor,
      outpatient_section: 0,
      outpatient_code: "101",
      visit_date: "2024-05-07",
      sequence_number: 8,
    },
    // The patient and the appointment are sent as separate objects. The sequence number isn't
    // known until the answer assigns it.
    call: (s) => s.appointment.sendBooking("QB", bookingInfo()),
    result: { firstVisit: false, appointment: { sequenceNumber: 8, outpatientCode: "101" } },
  },
  "AppointmentApiService.cancelBooking": {
    request: "PUT /v2/QB/patient/appointment",
    body: {
      patient: { national_id: "A123456789", birthday: "1990-01-31" },
      appointment: {
        division,
        doctor,
        visit_date: "2024-05-07",
        outpatient_section: 0,
        outpatient_code: "101",
        sequence_number: 8,
      },
    },
    // The stored record is enough to cancel: it supplies the patient, without a mobile number, and
    // the numbers that identify the visit. An empty object in reply counts as success.
    call: (s) => s.appointment.cancelBooking("QB", storedRecord),
    result: { result: true },
  },
  "PatientApiService.fetchAppointmentIncomingRecords": {
    request: "POST /v2/QB/patient/appointments/incoming",
    body: { national_id: "A123456789", birthday: "1990-01-31", mobile_number: "0912345678" },
    answer: [record],
    // The call takes a list of identities, but the body is a single identity object. The flat
    // records come back grouped under the patient's name, with the plain date widened to a
    // midnight timestamp.
    call: (s) => s.patient.fetchAppointmentIncomingRecords("QB", [identity]),
    result: [
      { patientName: "王大明", records: [{ visitDate: "2024-05-07T00:00:00.000", sequenceNumber: 8 }] },
    ],
  },
  "PatientApiService.fetchAppointmentTodayIncomingRecords": {
    request: "POST /v2/QB/patient/appointments/today",
    body: { national_id: "A123456789", birthday: "1990-01-31", mobile_number: "0912345678" },
    answer: [],
    // With no records there is no patient_name to read, so the name stays undefined, while the
    // national id still comes from the identity asked about.
    call: (s) => s.patient.fetchAppointmentTodayIncomingRecords("QB", identity),
    result: { patientName: undefined, nationalId: "A123456789", records: [] },
  },
  "OutpatientApiService.fetchCurrentNumbers": {
    request: "POST /v2/QB/outpatients/current-number",
    body: [{ outpatient_code: "101", outpatient_section: 1 }],
    answer: [{ outpatient_code: "101", outpatient_section: 1, current_number: 5, current_number_status: 0 }],
    // The afternoon section travels as 1 both ways; only code and section are sent, not the doctor
    // or division.
    call: (s) => s.outpatient.fetchCurrentNumbers("QB", [outpatient]),
    result: [{ outpatientCode: "101", section: OutpatientSection.afternoon, currentNumber: 5 }],
  },
  "PatientApiService.getPendingQuestionnaireStatus": {
    request: "POST /v2/QB/patient/questionnaire/pending/status",
    body: identityJson,
    answer: { has_pending_questionnaire: true, closest_questionnaire_date: "2024-05-07T00:00:00" },
    call: (s) => s.patient.getPendingQuestionnaireStatus("QB", identity),
    result: { hasPendingQuestionnaire: true },
  },
  "PatientApiService.getWrittenQuestionnaireAppointments": {
    request: "POST /v2/QB/patient/appointments/written-questionnaire",
    body: identityJson,
    answer: [{ visit_date: "2024-05-07", sequence_number: 8, outpatient_section: 2, outpatient_code: "101" }],
    // Section 2 is read as evening. Unlike in the incoming records, the visit date stays the plain
    // text from the answer.
    call: (s) => s.patient.getWrittenQuestionnaireAppointments("QB", identity),
    result: [{ visitDate: "2024-05-07", section: OutpatientSection.evening }],
  },
  "PreOpdQuestionnaireApiService.getQuestionnaireAnswer": {
    request:
      "GET /v2/QB/questionnaire/result?visit_date=2024-05-07&sequence_number=8&outpatient_code=101&outpatient_section=0",
    answer: { outpatient_section: 1, questionnaire },
    // The answer claims section 1, yet the result must say morning: the visit's details are taken
    // from the stored record, not from the reply.
    call: (s) => s.questionnaire.getQuestionnaireAnswer("QB", storedRecord),
    result: { outpatientSection: OutpatientSection.morning },
  },
  "PreOpdQuestionnaireApiService.sendQuestionnaireAnswer": {
    request: "PUT /v2/QB/questionnaire/result",
    body: {
      patient: { national_id: "A123456789", birthday: "1990-01-31" },
      appointment_unique_info: {
        visit_date: "2024-05-07",
        sequence_number: 8,
        outpatient_section: 0,
        outpatient_code: "101",
      },
      questionnaire_result: { revisit: false, questionnaire },
    },
    // The visit is identified by date, number, section and code, while the revisit flag travels
    // with the answers, not with the visit.
    call: (s) => s.questionnaire.sendQuestionnaireAnswer("QB", answers),
  },
  "PatientApiService.fetchRefillChronicPrescriptionIncomingRecords": {
    request: "POST /v2/QB/patient/refill-chronic-prescription",
    body: { national_id: "A123456789", birthday: "1990-01-31" },
    answer: { patient_name: "王大明", records: [] },
    // The mobile number held by the identity is not sent here.
    call: (s) => s.patient.fetchRefillChronicPrescriptionIncomingRecords("QB", identity),
    result: { patientName: "王大明", records: [] },
  },
  "PatientApiService.fetchChronicPrescriptionRecords": {
    request: "POST /v2/QB/patient/chronic-prescription/incoming",
    body: { national_id: "A123456789", birthday: "1990-01-31" },
    answer: [{ visit_date: "2024-06-01", doctor, outpatient_section: 0 }],
    // DateTime.utc counts months from 1, unlike Date.UTC above, so this is the same birthday. The
    // answer says nothing about reminders, so a new record starts without one.
    call: (s) => s.patient.fetchChronicPrescriptionRecords("QB", "A123456789", DateTime.utc(1990, 1, 31)),
    result: { records: [{ hasReminder: false, outpatientSection: OutpatientSection.morning }] },
  },
  "ChronicPrescriptionApiService.bookChronicPrescription": {
    request: "POST /v2/QB/patient/chronic-prescription",
    body: {
      patient: identityJson,
      visit_date: "2024-06-01",
      last_visit_date: "2024-05-01",
      doctor,
    },
    // The chronic number is accepted but must not be sent, which the comparison of the whole body
    // shows. The reply is empty, so the returned record is filled from the request.
    call: (s) =>
      s.chronic.bookChronicPrescription("QB", {
        patientIdentity: identity,
        visitDate: DateTime.local(2024, 6, 1),
        lastVisitDate: DateTime.local(2024, 5, 1),
        doctor: new Doctor({ number: "D001", name: "林志明" }),
        chronicNumber: "42",
      }),
    result: { nationalId: "A123456789", hasReminder: false },
  },
  "PatientApiService.cancelBookingChronicPrescription": {
    request: "PUT /v2/QB/patient/chronic-prescription",
    body: {
      patient: { national_id: "A123456789", birthday: "1990-01-31" },
      doctor,
      outpatient_section: 2,
      visit_date: "2024-06-01",
    },
    // The evening section is sent as 2 and the birthday is turned from milliseconds into a date.
    // As with appointments, an empty object confirms the cancellation.
    call: (s) =>
      s.patient.cancelBookingChronicPrescription(
        "QB",
        new ChronicPrescriptionRecord({
          nationalId: "A123456789",
          birthday: Date.UTC(1990, 0, 31),
          visitDate: DateTime.local(2024, 6, 1),
          outpatientSection: OutpatientSection.evening,
          doctor: new Doctor({ number: "D001", name: "林志明" }),
        }),
      ),
    result: { result: true },
  },
  "PatientApiService.registerPatientInfo": {
    request: "POST /v2/QB/patient/registration",
    body: {
      name: "林小華",
      national_id: "A123456789",
      birthday: "1990-01-31",
      gender: 2,
      mobile_number: null,
      country_code: null,
      city_code: null,
      area_code: null,
      address: "臺北市中正區重慶南路一段 1 號",
      emergency_name: null,
      emergency_relation: null,
      emergency_mobile_number: null,
      filler: 1,
    },
    // Fields the form leaves open must be present as null, since the comparison tells null from a
    // missing key. An empty object is a successful registration without a chart number.
    call: (s) => s.patient.registerPatientInfo("QB", firstVisitForm),
    result: { isSuccessful: true, chartNumber: undefined },
  },
};

/**
 * Decodes the percent-encoded URLs so that the table can spell names such as 林志明 plainly, and
 * gives undefined for an empty body because JSON.parse would throw on it.
 */
const seen = () =>
  server.requests.map((r) => ({
    request: `${r.method} ${decodeURIComponent(r.url)}`,
    body: r.body === "" ? undefined : JSON.parse(r.body),
  }));

describe("the services of a cheesecake build", () => {
  it.each(Object.entries(routes))("%s sends its request and converts the answer", async (_, route) => {
    // The reply must be in place before the call, as the server answers as soon as the request
    // arrives.
    server.respond = () => ({ body: route.answer ?? {} });
    const result = await route.call(services());
    // Comparing the whole log with a single entry also catches a second, unwanted request.
    expect(seen()).toEqual([{ request: route.request, body: route.body }]);
    // Matches in part, so an entry lists just the fields that matter; entries without a result
    // skip this check.
    if (route.result !== undefined) expect(result).toMatchObject(route.result as object);
  });

  // An empty object counts as a registration, so without a check on the body a login page would be
  // taken for success.
  it("fails a first visit's registration answered by a captive portal's page, not a registration", async () => {
    server.respond = () => captivePortalPage;
    await expect(services().patient.registerPatientInfo("QB", firstVisitForm)).rejects.toMatchObject({
      name: "ResponseBodyError",
    });
  });

  it("keeps only the time-table slots inside the dates asked for", async () => {
    // Reuses the table's answer with slots on 6, 7 and 20 May, and its call for 7 to 19 May.
    server.respond = () => ({ body: routes["TimeTableApiService.fetchTimeTable"]?.answer });
    const slots = await routes["TimeTableApiService.fetchTimeTable"]?.call(services());
    // The slot on the start date itself is kept, so that bound is inclusive.
    expect((slots as { visitDate: DateTime }[]).map((s) => s.visitDate.toIso8601String())).toEqual([
      "2024-05-07T00:00:00.000",
    ]);
  });

  // A doctor code is sent for exactly one doctor, as in the table. With none or several the query
  // names just the division, since it has no form here for a list.
  it.each([
    [[], "division_code=FM"],
    [["D1", "D2"], "division_code=FM"],
  ])("asks the time table of doctors %j with %s only", async (doctors, query) => {
    server.respond = () => ({ body: [] });
    await services().timeTable.fetchTimeTable("QB", undefined, "FM", doctors);
    expect(seen().map((r) => r.request)).toEqual([`GET /v2/QB/appointment/timetables?${query}`]);
  });

  // Asking about no clinics still sends a request, whose body must be an empty list and not be
  // missing.
  it("sends an empty calling-number query as [] and reads [] as no clinics", async () => {
    server.respond = () => ({ body: [] });
    await expect(services().outpatient.fetchCurrentNumbers("QB", [])).resolves.toEqual([]);
    expect(seen()).toEqual([{ request: "POST /v2/QB/outpatients/current-number", body: [] }]);
  });

  // Null must not be read as an empty list, which would show "no doctors" where the answer was in
  // fact broken.
  it("fails a list answer of null", async () => {
    server.respond = () => ({ body: null });
    await expect(services().doctor.fetchDoctors("QB")).rejects.toThrow();
  });

  it("hands a booking refusal to the caller with its body", async () => {
    server.respond = () => ({ status: 406, body: { error_code: 3, error_message: "爽約次數過多" } });
    // Turning the rejection into a value allows two checks on one error. Had the booking gone
    // through, the value would be its result and the class check would fail.
    const error = await services()
      .appointment.sendBooking("QB", bookingInfo())
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    // The parsed body stays on the error, so the caller can tell refusals apart by error_code and
    // show the message.
    expect((error as HttpError).response).toMatchObject({
      statusCode: 406,
      data: { error_code: 3, error_message: "爽約次數過多" },
    });
  });

  // These calls exist on the shared interfaces but have no cheesecake endpoint, so they must
  // reject by naming the hospital instead of sending a request that can't be answered.
  it.each<[string, (s: Services) => Promise<unknown>]>([
    ["past records", (s) => s.patient.fetchAppointmentPastRecords("QB", [identity])],
    ["divisions by branch", (s) => s.division.fetchDivisionsByBranch("QB", [])],
    ["bookable refill dates", (s) => s.chronic.getChronicPrescriptionBookableDates("QB")],
  ])("refuses %s before sending", async (_, call) => {
    await expect(call(services())).rejects.toMatchObject({
      message: "Unexpected hospital: Hospital.cheesecake",
    });
    // The message alone wouldn't prove that nothing was sent; the empty log does.
    expect(server.requests).toHaveLength(0);
  });
});
