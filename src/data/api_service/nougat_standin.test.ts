/*
 * Takes a nougat build through whole member journeys against a local backend that keeps state, so
 * the effect of one call can be read back by a later one. Each test starts its own server, which
 * `afterEach` closes; `nougatBuildAgainst` points a build at it, and `loggedIn` adds the three
 * login steps and the saved token. Order matters within a test: consent comes before the reports
 * it opens, and a booking is looked up in the records before it is cancelled.
 */
import { afterEach, describe, expect, it } from "vitest";
import { mondayMorning, startTestStandin, type TestStandin } from "../../../standin/test_client";
import { fakeApiModule } from "../../../test_kit/fake_gateway";
import { AppointmentApis } from "../../di/api/appointment_apis";
import { AppointmentChoiceApis } from "../../di/api/appointment_choice_apis";
import { Hospital } from "../../flavor_config";
import { DateTime } from "../../util/date_time";
import { Branch } from "../model/branch";
import { Doctor } from "../model/doctor";
import { FamilyRelation } from "../model/family_relation";
import { LoginType } from "../model/login_type";
import { Outpatient } from "../model/outpatient";
import { OutpatientSection } from "../model/outpatient_section";
import { OutpatientType } from "../model/outpatient_type";
import { Patient } from "../model/patient";
import { PatientIdentity } from "../model/patient_identity";
import { Subdivision } from "../model/subdivision";

const code = "kiro";
/**
 * The same person that `loggedIn` signs in: the id is equal, and this birthday is the login's
 * `19900101` written as an ISO timestamp.
 */
const member = new PatientIdentity({ nationalId: "A123456789", birthday: "1990-01-01T00:00:00.000Z" });
/**
 * Branch `1`, code `101` and the morning session, which is 0 on the wire, come back in the path of
 * the status page as `/1/101/0`.
 */
const clinic101 = new Outpatient(
  "101",
  OutpatientSection.morning,
  new Doctor({ number: "D01" }),
  new Subdivision({ number: "FM" }),
  undefined,
  new Branch({ code: "1" }),
);

/**
 * Turns a rejection into a value that can be inspected. A call that succeeds gives `undefined`,
 * which no object pattern matches, so an unexpected success still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

/**
 * A nougat build's gateway set up from the stand-in's own remote-configuration document, which
 * switches pinning off so that the plain-http local backend can be reached.
 */
async function nougatBuildAgainst(t: TestStandin) {
  const gateway = fakeApiModule(Hospital.nougat);
  const config = (await (await fetch(`${t.standin.url}/remote-config.json`)).json()) as Record<
    string,
    unknown
  >;
  gateway.remoteConfig.apiEndpoint = String(config.api_endpoint);
  gateway.remoteConfig.apiKey = String(config.api_key);
  // Only a JSON `true` turns pinning on; a missing key or the text "true" leaves it off.
  gateway.remoteConfig.sslPinningEnabled = config.ssl_pinning_enabled === true;
  return gateway;
}

/**
 * Each step feeds the next: step one gives the session, the login type, `pi` and the phones, step
 * two confirms the phone, and step three trades the one-time password for the token.
 */
async function loggedIn(t: TestStandin) {
  const gateway = await nougatBuildAgainst(t);
  const memberApi = gateway.module.provideMemberApiService();
  const one = await memberApi.loginStepOne(code, "A123456789", { birthday: "19900101" });
  // If step one names no type or lists no phone, the login goes on as `member` and with an empty
  // phone.
  const type = one.type ?? LoginType.member;
  const phone = one.phone[0] ?? "";
  const two = await memberApi.loginStepTwo(code, one.sessionId, type, phone);
  // A session id from step two replaces the one from step one; without it the first one stays in
  // use.
  const three = await memberApi.loginStepThree(
    code,
    two?.sessionId ?? one.sessionId,
    type,
    one.pi,
    phone,
    t.standin.settings.demoOtp,
  );
  // The token is saved before the module is handed out, so the member calls that follow find it
  // stored.
  await gateway.dao.save(three.token);
  return gateway.module;
}

describe("a nougat build against the stand-in nougat backend", () => {
  let t: TestStandin | undefined;
  // The optional call covers a test that ended before its server was assigned.
  afterEach(() => t?.close());

  it("is refused by the pinning policy when the remote switch leaves pinning on", async () => {
    t = await startTestStandin("nougat");
    const gateway = await nougatBuildAgainst(t);
    // Overrides the setting read from the configuration document, and does so before the first
    // service is taken from the module.
    gateway.remoteConfig.sslPinningEnabled = true;
    await expect(gateway.module.provideMetadataApiService().fetchMetadata(code)).rejects.toThrow(
      "TlsPinningException(insecureScheme: http)",
    );
  });

  it("reads the metadata, the feeds, the catalogue and a doctor's time table", async () => {
    t = await startTestStandin("nougat", mondayMorning);
    // No login here: the metadata, feeds, divisions, doctors and time tables are read without a
    // saved token.
    const module = await nougatBuildAgainst(t).then((g) => g.module);
    await expect(module.provideMetadataApiService().fetchMetadata(code)).resolves.toBeDefined();
    expect((await module.provideInformationFeedApiService().fetchAllFeeds(code)).length).toBeGreaterThan(0);
    const divisions = await new AppointmentChoiceApis(module)
      .provideDivisionApiService()
      .fetchAllDivisions(code);
    // The division list carries no usable numbers, which is why the time table below takes its
    // division from the doctor instead.
    expect(divisions.every((d) => d.number === "")).toBe(true);
    const doctors = await new AppointmentChoiceApis(module).provideDoctorApiService().fetchDoctors(code);
    const doctor = doctors[0];
    // Number and code are the same for a nougat doctor, so `doctor.number` can serve as the doctor
    // code of the time-table query.
    expect(doctor?.number).toBe(doctor?.code);
    const slots = await new AppointmentChoiceApis(module)
      .provideTimeTableApiService()
      .fetchTimeTable(code, undefined, doctor?.division?.number ?? "", [doctor?.number ?? ""]);
    // Checked first because `every` is also true for an empty list.
    expect(slots.length).toBeGreaterThan(0);
    expect(slots.every((s) => s.doctor?.number === doctor?.number)).toBe(true);
  });

  it("shows the demo member's records, books and cancels a visit, and opens its pre-consultation page", async () => {
    t = await startTestStandin("nougat", mondayMorning);
    const module = await loggedIn(t);
    const patients = module.providePatientApiService();
    // One identity goes in, so the single entry of the answer is taken out by destructuring.
    const [records] = await patients.fetchAppointmentIncomingRecords(code, [member]);
    expect(records?.patientName).toBe("王大明");
    expect(records?.records.length).toBeGreaterThan(0);
    expect(records?.records.every((r) => r.patientChartNumber === "0012345")).toBe(true);

    const visit = records?.records[0];
    // Narrows the optional fields for the compiler and stops with a readable message if the demo
    // data has no usable visit.
    if (visit?.visitSection === undefined || visit.visitDate === undefined) throw new Error("no visit");
    const url = await patients.getPreConsultUrl(
      code,
      member,
      DateTime.parse(visit.visitDate),
      visit.visitSection,
      visit.outpatientCode ?? "",
      visit.branch?.code ?? "",
      visit.division?.code ?? "",
      visit.doctor?.code ?? "",
    );
    // Only the beginning of the address is compared; what follows the last slash is left open.
    expect(url.startsWith(`${t.standin.url}/demo-pages/kiro/preconsult/`)).toBe(true);

    const doctor = (await new AppointmentChoiceApis(module).provideDoctorApiService().fetchDoctors(code))[0];
    const division = doctor?.division;
    if (doctor === undefined || division === undefined) throw new Error("no doctor");
    // A slot qualifies if it can be booked, has `visitMark` 0, has places left (a missing count is
    // taken as none) and lies late enough. The date test compares ISO text, which sorts like the
    // dates. A slot on 7 May passes too, since `2024-05-07T…` is longer than `2024-05-07` with the
    // same beginning and so sorts after it.
    const slot = (
      await new AppointmentChoiceApis(module)
        .provideTimeTableApiService()
        .fetchTimeTable(code, undefined, division.number ?? "", [doctor.number ?? ""])
    ).find(
      (s) =>
        s.isBookTime &&
        s.visitMark === 0 &&
        (s.availablePatientNumber ?? 0) > 0 &&
        s.visitDate.toIso8601String() > "2024-05-07",
    );
    if (slot === undefined) throw new Error("no bookable slot");
    const appointments = new AppointmentApis(module).provideAppointmentApiService();
    const booked = await appointments.sendBooking(code, {
      patientIdentity: member,
      division,
      doctor,
      visitDate: slot.visitDate,
      visitSection: slot.visitSection,
      outpatientCode: slot.outpatientCode,
      branchCode: slot.branch?.code,
      visitType: OutpatientType.normal,
    });
    expect(booked.firstVisit).toBe(false);
    const after = (await patients.fetchAppointmentIncomingRecords(code, [member]))[0]?.records ?? [];
    // The sequence number is matched together with the clinic's code, since two clinics can both
    // hand out the same number.
    const mine = after.find(
      (r) =>
        r.sequenceNumber === booked.appointment?.sequenceNumber && r.outpatientCode === slot.outpatientCode,
    );
    if (mine === undefined) throw new Error("the booking is not in the records");
    // The cancellation gets the record as read back from the list, not the booking's answer.
    await expect(appointments.cancelBooking(code, mine)).resolves.toMatchObject({ result: true });
    const left = (await patients.fetchAppointmentIncomingRecords(code, [member]))[0]?.records ?? [];
    // Measured against the list that held the booking, so exactly one record must have gone.
    expect(left).toHaveLength(after.length - 1);
  });

  it("follows clinic 101's calling numbers with the member's number and the status page", async () => {
    t = await startTestStandin("nougat", mondayMorning);
    const service = (await nougatBuildAgainst(t)).module.provideOutpatientApiService();
    const [before] = await service.fetchCurrentNumbers(code, [clinic101]);
    // The map goes from chart number to calling number, and the key is the chart number that the
    // demo member's records carry.
    expect(before?.patNumberMap?.get("0012345")).toBe("12");
    expect(before?.opdStatusUrl).toBe(`${t.standin.url}/demo-pages/kiro/opd/1/101/0`);
    // Moves the backend on by 30,000 at once, so the test need not wait for the calling number to
    // rise.
    t.advance(30_000);
    const [after] = await service.fetchCurrentNumbers(code, [clinic101]);
    // If the first answer had no number, the bound would be `Infinity` and the check would fail
    // instead of passing by accident.
    expect(after?.currentNumber).toBeGreaterThan(before?.currentNumber ?? Infinity);
  });

  it("lists and syncs the member's family in nougat's form", async () => {
    t = await startTestStandin("nougat");
    const patients = (await loggedIn(t)).providePatientApiService();
    const family = await patients.getPatients(code);
    // The member is part of the family list too, as `me`.
    expect(family.map((p) => [p.idNumber, p.familyRelation, p.isFamilyMember])).toEqual([
      ["A123456789", FamilyRelation.me, true],
      ["B223456782", FamilyRelation.wife, true],
      ["A187654323", FamilyRelation.son, true],
    ]);
    const brother = new Patient({
      name: "王小弟",
      idNumber: "E123456781",
      birthday: Date.UTC(1993, 2, 1),
      familyRelation: FamilyRelation.brother,
      isFamilyMember: true,
    });
    // The second entry is the wife. Clearing `isFamilyMember` is what marks her for removal in the
    // sync.
    const leaving = family[1] as Patient;
    leaving.isFamilyMember = false;
    // One time comes back for each patient sent, the removed one included.
    expect(await patients.syncPatients(code, [brother, leaving])).toHaveLength(2);
    // The member and the son were not sent and are still there, so a sync carries changes and not
    // the full list. The wife is gone and the brother comes last. Months count from zero:
    // `Date.UTC(2018, 7, 8)` is 8 August.
    expect((await patients.getPatients(code)).map((p) => [p.name, p.birthday])).toEqual([
      ["王大明", Date.UTC(1990, 0, 1)],
      ["王小安", Date.UTC(2018, 7, 8)],
      ["王小弟", Date.UTC(1993, 2, 1)],
    ]);
  });

  it("opens the lab and image reports only after consent, for the member and a family member", async () => {
    t = await startTestStandin("nougat");
    const patients = (await loggedIn(t)).providePatientApiService();
    // `as const` makes this a pair of fixed length, which TypeScript needs to spread it into two
    // parameters.
    const range = ["20220501", "20240506"] as const;
    // Before the consent the backend answers 403, and the error carries that answer as `response`.
    expect(await failureOf(patients.fetchMyselfLabReports(code, ...range))).toMatchObject({
      response: { statusCode: 403 },
    });
    await patients.sendReportAuthMyselfConsent(code, "LAB");
    const labs = await patients.fetchMyselfLabReports(code, ...range);
    expect(labs.map((r) => [r.modalityCode, r.abnormalCount, r.resultItems.length])).toEqual([
      ["CHEM", 1, 2],
      ["URINE", 0, 2],
      ["CHEM", 2, 2],
      ["CBC", 1, 2],
      ["CHEM", 0, 2],
      ["CHEM", 0, 2],
    ]);

    // The consent for `LAB` above was the member's own; the image reports of the son have their
    // own kind, `IMG`, and need his consent.
    const list = await patients.getReportAuthList(code, "IMG");
    const son = list.find((p) => p.personId === "A187654323");
    if (son === undefined) throw new Error("no son in the list");
    expect(son.isAuth).toBe(false);
    // The password goes to the son's phone, and the session id that comes back ties the check
    // below to this sending.
    const { sessionId } = await patients.sendReportAuthFamilyConsentOtp(
      code,
      "IMG",
      son.uuid,
      son.phone[0] ?? "",
      "",
    );
    await patients.verifyReportAuthFamilyConsentOtp(
      code,
      "IMG",
      sessionId,
      son.phone[0] ?? "",
      t.standin.settings.demoOtp,
    );
    const images = await patients.fetchFamilyImageReports(code, son.uuid, ...range);
    // The request names the son by `uuid`, but the reports carry his national id.
    expect(images.map((r) => r.patientId)).toEqual(["A187654323", "A187654323"]);
    // The health education link is optional: the second report has none and gives `undefined`.
    expect(images.map((r) => r.healthEdu?.url)).toEqual([
      "https://www.example.com/kiro/edu/chest-xray",
      undefined,
    ]);
  });
});
