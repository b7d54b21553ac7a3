/*
 * Drives the confirmation page's view model through its two entry points, sending a booking and
 * checking a birthday, against fakes for storage, hospital, dialogs and navigation. Each test
 * describes its situation in a Setup, and contentOf turns that into a view model plus arrays that
 * record what was sent, saved, shown or opened. Hospital answers are consumed one per booking, so
 * their number and order script a whole conversation. Dialogs answer at once with a scripted or
 * default choice, and the tests then compare the recorded names to see which questions were asked.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { createTestStore } from "../../../../test_kit/test_store";
import type { AppInsightsLog } from "../../../data/model/app_insights_log";
import { ApplicantIdentity } from "../../../data/model/applicant_identity";
import { Appointment } from "../../../data/model/appointment";
import type { AppointmentBookingInfo } from "../../../data/model/appointment_booking_info";
import { AppointmentBookingResult, ResponseStatus } from "../../../data/model/appointment_booking_result";
import { AppointmentInfo } from "../../../data/model/appointment_info";
import { AppointmentMode } from "../../../data/model/appointment_mode";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { RecordType } from "../../../data/model/appointment_record_enums";
import { Birthday } from "../../../data/model/birthday";
import { BodyPart, MinorBodyPart } from "../../../data/model/body_part";
import { Branch } from "../../../data/model/branch";
import { Consanguinity } from "../../../data/model/consanguinity";
import { Doctor } from "../../../data/model/doctor";
import { FamilyRelation } from "../../../data/model/family_relation";
import { FirstAppointmentInfo } from "../../../data/model/first_appointment_info";
import { Gender } from "../../../data/model/gender";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import { Patient } from "../../../data/model/patient";
import type { PatientInfo } from "../../../data/model/patient_info";
import { RegisterPatientInfoResult } from "../../../data/model/register_patient_info_result";
import { DataRank, SelectedRankInfo } from "../../../data/model/selected_rank_info";
import { Subdivision } from "../../../data/model/subdivision";
import { Symptom } from "../../../data/model/symptom";
import { TimeTable } from "../../../data/model/time_table";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { DateTime } from "../../../util/date_time";
import { Deferred } from "../../../util/deferred";
import { AppointmentContentViewModel } from "./appointment_content_view_model";

/**
 * Milliseconds in a day, used to build a birthday that lies a given number of days before today.
 */
const day = 86_400_000;
/**
 * Date.UTC counts months from 0, so this is 6 May 2024. DateTime counts them from 1, which puts
 * the slot's (2024, 5, 7) on the following day.
 */
const today = Date.UTC(2024, 4, 6);
const main = new Branch({ name: "總院", code: "1" });
const family = new Subdivision({ number: "FM", code: "FM", name: "家庭醫學科" });
const lin = new Doctor({ number: "D1", name: "林志明", division: family });

function slot(): TimeTable {
  return new TimeTable({
    availablePatientNumber: 5,
    branch: main,
    division: family,
    doctor: lin,
    isBookTime: true,
    isPrivate: false,
    maxPatientNumber: 30,
    outpatientCode: "101",
    patientNumber: 25,
    visitDate: DateTime.local(2024, 5, 7),
    visitMark: 0,
    visitSection: OutpatientSection.morning,
  });
}

const born = Date.UTC(1990, 0, 1);
/**
 * A family member as storage holds it: flagged as a member, with a gender and a storage key.
 * Fields given in init replace the defaults, so a test names just what differs.
 */
const member = (init: Partial<ConstructorParameters<typeof Patient>[0]> = {}) => {
  const patient = new Patient({
    name: "陳淑惠",
    idNumber: "B223456782",
    birthday: born,
    familyRelation: FamilyRelation.wife,
    isFamilyMember: true,
    gender: 2,
    ...init,
  });
  patient.storageKey = 7;
  return patient;
};
/**
 * The same person as typed into the form: name, ID number, birthday and relation equal those of
 * member(), but there is no storage key, gender or member flag. Unchanged, it counts as equal to
 * the stored record.
 */
const typed = (init: Partial<ConstructorParameters<typeof Patient>[0]> = {}) =>
  new Patient({
    name: "陳淑惠",
    idNumber: "B223456782",
    birthday: born,
    familyRelation: FamilyRelation.wife,
    ...init,
  });

/**
 * An accepted booking for the same day and section as slot(). The sequence number 12 is what the
 * saved record is later checked for.
 */
const booked = () =>
  new AppointmentBookingResult({
    responseStatus: ResponseStatus.success,
    appointment: new Appointment({
      visitDate: DateTime.local(2024, 5, 7),
      visitSection: OutpatientSection.morning,
      sequenceNumber: 12,
      patientName: "王小華",
      patientChartId: "0099",
    }),
  });
const refused = (init: ConstructorParameters<typeof AppointmentBookingResult>[0]) =>
  new AppointmentBookingResult(init);
/**
 * Carries the failed status and a message as well as the firstVisit flag. The flag decides: the
 * first-visit road is taken and the message is not shown as an error.
 */
const firstVisitAnswer = () =>
  refused({ responseStatus: ResponseStatus.failed, firstVisit: true, errorMessage: "初診" });

/**
 * The mobile number differs from the ones the tests pass to the send call, so an assertion can
 * tell which source a booking took it from.
 */
const form = (fields: Partial<ConstructorParameters<typeof FirstAppointmentInfo>[0]> = {}) =>
  new FirstAppointmentInfo({
    patientIdNumber: "B223456782",
    patientBirthday: born,
    telArea: "02",
    telNumber: "23456789",
    mobileNumber: "0987654321",
    postalCode: "100",
    cityName: "臺北市",
    cityCode: "",
    districtName: "中正區",
    detailedAddress: "1號",
    countryCode: "",
    emergencyContactName: "",
    emergencyContactRelation: "",
    emergencyContactMobileNumber: "",
    applicantIdentity: ApplicantIdentity.myself,
    name: "王小華",
    ...fields,
  });

/**
 * Everything a test can script. Left empty, it means tiramisu, nothing stored, one accepted
 * booking, a registration that succeeds and no failures.
 */
interface Setup {
  hospital?: Hospital;
  stored?: Patient[];
  pagePatient?: Patient;
  answers?: AppointmentBookingResult[];
  /**
   * Keyed by the names that the dialog fakes record, for example "same" or "me 王大明", where the
   * name shown is part of the key.
   */
  dialogs?: Partial<Record<string, unknown>>;
  firstVisitForm?: FirstAppointmentInfo | undefined;
  registration?: boolean;
  /** The hospital's birthdays, its failure, or each lookup's own answer. */
  birthdays?: Birthday[] | Error | (() => Promise<Birthday[]>);
  failing?: Partial<Record<"addPatients" | "saveFirstVisit" | "saveRecord" | "sync", Error>>;
  notices?: string;
  /**
   * Replaces the number of family members without touching what the lookup by ID number and
   * birthday finds in stored.
   */
  familySize?: number;
  /** What the symptom road handed on: the body parts and the ranks. */
  symptomRoad?: { bodyParts: BodyPart[]; rankInfo: SelectedRankInfo };
  /** Where the usage logs are queued. */
  queueLog?: (log: AppInsightsLog) => Promise<void>;
}

function contentOf(setup: Setup = {}) {
  const hospital = setup.hospital ?? Hospital.tiramisu;
  const stored = setup.stored ?? [];
  // A copy, because each booking shifts one answer off the list and the caller's array should stay
  // whole.
  const answers = [...(setup.answers ?? [booked()])];
  const sent: AppointmentBookingInfo[] = [];
  const registered: PatientInfo[] = [];
  const snackBars: SnackBarMessage[] = [];
  const dialogs: string[] = [];
  const saved: AppointmentRecord[] = [];
  const added: Patient[] = [];
  const updated: Patient[] = [];
  const keptForms: FirstAppointmentInfo[] = [];
  const pages: unknown[][] = [];
  /** What each loading dialog stays open for. */
  const covered: Promise<unknown>[] = [];
  // Records that the dialog was opened, then resolves with the scripted choice, or with the
  // fallback when the test gave none.
  const answer = <T>(name: string, fallback: T): Promise<T> => {
    dialogs.push(name);
    return Promise.resolve((setup.dialogs?.[name] as T | undefined) ?? fallback);
  };
  // Rejects only for a step the test listed under failing; any other step resolves.
  const fail = (key: keyof NonNullable<Setup["failing"]>) => {
    const error = setup.failing?.[key];
    return error === undefined ? Promise.resolve() : Promise.reject(error);
  };
  const crashes: unknown[] = [];
  const { logger, sink } = recordingLogger();
  const navigationManager = {
    popPage: vi.fn(),
    goToHomePage: vi.fn(),
    // Keeps the future and hands it back unchanged. Loading dialogs are left out of the dialogs
    // list, so tests that expect an empty list are not disturbed by them.
    showLoadingDialog: <T>(future: Promise<T>) => {
      covered.push(future);
      return future;
    },
    goToFirstAppointmentPage: vi.fn(async () => {
      dialogs.push("first-appointment");
      return setup.firstVisitForm === undefined
        ? { isSent: false }
        : { isSent: true, info: setup.firstVisitForm };
    }),
    // The defaults below are the answers of a cooperative user: keep the stored record, join the
    // family, go home after a refusal, take the hospital's birthday. For the user's own record the
    // default is to go back.
    showWarningSamePatientDialog: () => answer("same", { keepsStoredPatient: true }),
    showWarningMePatientDialog: (name: string) => answer(`me ${name}`, { keepsStoredPatient: false }),
    showAddPatientToFamilyDialog: () => answer("add", { isUpdated: true }),
    showRefuseBookingDialog: () => answer("refuse", { goesHome: true }),
    showRefuseBookingNewbornDialog: () => answer<Record<string, never>>("newborn", {}),
    // Without a text the recorded name is "bcg " with its trailing space, which is how the
    // expectations tell the plain hint from the server's wording.
    showNewbornWarningDialog: async (text?: string) => {
      await answer(`bcg ${text ?? ""}`, undefined);
    },
    showCorrectBirthdayDialog: () => answer("birthday", { takesHospitalBirthday: true }),
    replaceWithAppointmentSuccessPage: (...args: unknown[]) => {
      pages.push(args);
    },
    goToAppointmentRecordsEntryPage: vi.fn(async () => undefined),
  };
  // The conditional spreads leave a key out altogether when the test gave no value, instead of
  // passing it as undefined.
  const info = new AppointmentInfo({
    timeTable: slot(),
    doctors: [lin],
    subdivision: family,
    branches: [main],
    ...(setup.pagePatient === undefined ? {} : { patient: setup.pagePatient }),
    ...(setup.symptomRoad === undefined
      ? {}
      : { bodyParts: setup.symptomRoad.bodyParts, selectedRankInfo: setup.symptomRoad.rankInfo }),
  });
  const familyMembers = stored.filter((p) => p.isFamilyMember === true);
  // The settings follow from the chosen hospital, so one Setup field switches both together. The
  // newborn logic is on for crepes, tiramisu, lamington and souffle; cheesecake and nougat run
  // with it off.
  const vm = new AppointmentContentViewModel(
    {
      navigationManager,
      hospital,
      settings: FlavorConfig.forHospital(hospital),
      newbornLogicEnabled: ["crepes", "tiramisu", "lamington", "souffle"].includes(hospital.name),
      familyRelationItems: [{ relation: FamilyRelation.wife, text: "太太" }],
      warningContents: ["請準時報到"],
      getPatientUseCase: {
        // Both the birthday and the ID number must match. A test that wants an unknown patient
        // therefore just changes the ID number.
        call: (birthday, idNumber) => stored.find((p) => p.birthday === birthday && p.idNumber === idNumber),
      },
      getPatientsUseCase: {
        // With a familySize the list is filled with look-alike members, as only its length matters
        // to those tests.
        call: () =>
          setup.familySize === undefined
            ? familyMembers
            : Array.from({ length: setup.familySize }, () => member({ idNumber: "X" })),
      },
      addPatientsUseCase: {
        // Recorded before the scripted failure, so an attempt that fails still shows up in the
        // list. The save fakes below work the same way.
        call: async (patients) => {
          added.push(...patients);
          await fail("addPatients");
        },
      },
      updatePatientUseCase: {
        // Stores a snapshot, so later changes to the same patient object do not alter what was
        // recorded.
        call: async (patient) => {
          updated.push(patient.clone());
        },
      },
      sendAppointmentBookingUseCase: {
        // The booking is recorded before an answer is taken. With no answers left it throws, which
        // is how a test produces an unexpected exception and still counts the send.
        call: async (booking) => {
          sent.push(booking);
          const next = answers.shift();
          if (next === undefined) throw new Error("no answer left");
          return next;
        },
      },
      registerPatientInfoUseCase: {
        call: async (patientInfo) => {
          registered.push(patientInfo);
          return new RegisterPatientInfoResult(setup.registration ?? true);
        },
      },
      saveFirstAppointmentInfoUseCase: {
        call: async (kept) => {
          keptForms.push(kept);
          await fail("saveFirstVisit");
        },
      },
      saveAppointmentRecordUseCase: {
        call: async (record) => {
          saved.push(record);
          await fail("saveRecord");
        },
      },
      syncTodayIncomingRecordsUseCase: { call: () => fail("sync") },
      getBirthdaysUseCase: {
        // An Error rejects the lookup, a function answers each call by itself, and a plain list is
        // returned as it is. No value at all means the hospital has no record.
        call: async () => {
          if (setup.birthdays instanceof Error) throw setup.birthdays;
          if (typeof setup.birthdays === "function") return setup.birthdays();
          return setup.birthdays ?? [];
        },
      },
      newbornNotices: () => setup.notices,
      updateRefillReturnState: async () => {},
      sendAppInsightsLogsUseCase: {
        call: async ({ newAppInsightsLog }) => {
          await setup.queueLog?.(newAppInsightsLog);
        },
      },
      trackAppEventUseCase: { call: async () => {} },
      analytics: {
        logPickNewPatientEvent: async () => {},
        logPickFamilyMemberPatientEvent: async () => {},
        logSuccessfulAppointmentInfo: async () => {},
      },
      showSnackBar: (message) => snackBars.push(message),
      logger,
      crashReporter: { recordError: async (error) => void crashes.push(error) },
      // A fixed day keeps the age limits exact, whenever the tests are run.
      today: () => today,
    },
    info,
    undefined,
  );
  // Resolves a message the way a user would read it: the hospital's own text if there is one,
  // otherwise one of three app texts. The cast is needed because just these three are supplied.
  const snackBarTexts = () =>
    snackBars.map(
      (m) =>
        m.content.errorMessage ??
        m.content.textBuilder?.({
          networkConnectionFailed: "網路連線失敗",
          errorOccurred: "發生錯誤",
          writeOutcomeUnknown: "無法確認是否完成，請查看紀錄",
        } as never),
    );
  /** Everything logged, to show that no ID number, birthday or form content is in it. */
  const logged = () => JSON.stringify(sink.lines.map((line) => [line.message, String(line.error ?? "")]));
  return {
    vm,
    sent,
    registered,
    snackBarTexts,
    dialogs,
    saved,
    added,
    updated,
    keptForms,
    pages,
    crashes,
    navigationManager,
    covered,
    logged,
  };
}

describe("the symptom road's ranks", () => {
  // Runs against the test store rather than a plain array, so the log has to survive being written
  // and read back. The headache is second in its list of two, which gives rank 2: ranks count from
  // 1.
  it("are queued as the engine-quality log, which the store can keep", async () => {
    const store = createTestStore();
    // The store has to be initialised with its migration steps before the queue is used.
    await store.module.databaseManager.init(store.module.provideDataMigrationSteps());
    const queue = store.module.provideAppInsightsLogDao();
    const headache = new Symptom("頭痛");
    const f = contentOf({
      stored: [member()],
      symptomRoad: {
        bodyParts: [new BodyPart(13, "頭部", "front", [new MinorBodyPart(21, "頭")])],
        rankInfo: new SelectedRankInfo(
          [DataRank.of(headache, [new Symptom("發燒"), headache])],
          new DataRank(family.toJson(), 1),
          new DataRank(lin.toJson(), 3),
        ),
      },
      queueLog: async (log) => void (await queue.insert(log)),
    });
    await f.vm.onValidatedSendAppointment("0911222333", undefined, { newFamilyMember: typed() });
    // Lets pending microtasks finish before the queue is read, since the booking call may return
    // before the log has been written.
    await flushMicrotasks();
    const [log] = queue.loadAll().map((each) => (each as AppInsightsLog).toJson());
    // Matches a subset, so further fields in the log do not break the test.
    expect(log).toMatchObject({
      log_type: "engine_quality",
      content: {
        selected_body_parts: [{ id: 13, sub_positions: [{ id: 21 }] }],
        selected_symptoms_rank: [{ data: { name: "頭痛" }, rank: 2 }],
        selected_division_rank: { rank: 1 },
        selected_doctor_rank: { rank: 3 },
      },
    });
  });
});

describe("choosing the patient", () => {
  // Compared with toBe: the booking must hold the stored object itself, not the typed copy. The
  // mobile number still comes from the send call.
  it("books a stored member for a typed patient equal to it, without a dialog, and offers nothing after", async () => {
    const stored = member();
    const f = contentOf({ stored: [stored] });
    await f.vm.onValidatedSendAppointment("0911222333", undefined, { newFamilyMember: typed() });
    expect(f.dialogs).toEqual([]);
    expect(f.sent[0]?.patientIdentity.nationalId).toBe("B223456782");
    expect(f.sent[0]?.patientIdentity.mobileNumber).toBe("0911222333");
    expect(f.pages).toHaveLength(1);
    expect(f.vm.appointmentInfo.patient).toBe(stored);
    expect(f.added).toEqual([]);
  });

  // Each row gives the typed patient, the user's choice, the dialogs expected, the name booked and
  // the number of updates. In the second row both names are equal, so the update count is what
  // shows that the record was changed.
  it.each([
    [
      "another name, keeping the stored record",
      typed({ name: "陳淑華" }),
      { same: { keepsStoredPatient: true } },
      ["same"],
      "陳淑惠",
      0,
    ],
    [
      "another relation, updating it",
      typed({ familyRelation: FamilyRelation.sister }),
      { same: { keepsStoredPatient: false } },
      ["same"],
      "陳淑惠",
      1,
    ],
    [
      "another name, updating it",
      typed({ name: "陳淑華" }),
      { same: { keepsStoredPatient: false } },
      ["same"],
      "陳淑華",
      1,
    ],
  ] as const)("%s", async (_case, patient, dialogs, shown, bookedName, updates) => {
    const stored = member();
    const f = contentOf({ stored: [stored], dialogs });
    await f.vm.onValidatedSendAppointment("", undefined, { newFamilyMember: patient });
    expect(f.dialogs).toEqual(shown);
    expect(f.updated).toHaveLength(updates);
    expect(f.vm.appointmentInfo.patient?.name).toBe(bookedName);
    expect(f.sent).toHaveLength(1);
  });

  // Choosing to update opens a second dialog when the stored record is the user's own, and it
  // names the stored 王大明 rather than the typed 王小明. Keeping the record sends one booking; going
  // back sends none.
  it.each([
    ["keeps the own record", { keepsStoredPatient: true }, 1],
    ["goes back", { keepsStoredPatient: false }, 0],
  ])("'更新' of the user's own record never changes it: the user %s", async (_case, me, sends) => {
    const own = member({
      name: "王大明",
      familyRelation: FamilyRelation.me,
      consanguinity: Consanguinity.me,
    });
    const f = contentOf({ stored: [own], dialogs: { same: { keepsStoredPatient: false }, "me 王大明": me } });
    await f.vm.onValidatedSendAppointment("", undefined, {
      newFamilyMember: typed({ name: "王小明", familyRelation: FamilyRelation.me }),
    });
    expect(f.dialogs).toEqual(["same", "me 王大明"]);
    expect(f.updated).toEqual([]);
    expect(own.name).toBe("王大明");
    expect(f.sent).toHaveLength(sends);
  });

  // The typed name differs from the stored one, which opens the "same" dialog in normal mode but
  // not here. The patient starts as male and ends as female, because the 2 after the letter in
  // B223456782 marks a woman. The change is made on the very object passed in.
  it("books as a new patient in mode simple, gender from the ID number, and stores nothing on souffle", async () => {
    const stored = member();
    const f = contentOf({ hospital: Hospital.souffle, stored: [stored] });
    expect(f.vm.appointmentMode).toBe(AppointmentMode.simple);
    const patient = typed({ name: "別人", gender: Gender.male.index });
    await f.vm.onValidatedSendAppointment("", undefined, { newFamilyMember: patient });
    expect(f.dialogs).toEqual([]);
    expect(f.vm.appointmentInfo.patient).toBe(patient);
    expect(patient.gender).toBe(Gender.female.index);
    expect(f.added).toEqual([]);
    expect(f.pages).toHaveLength(1);
  });
});

describe("the answers", () => {
  // A blank message counts as none, so two spaces lead to the general error text. A success
  // without its appointment is an error too, since there is nothing to save or show.
  it.each([
    ["no connection", refused({ responseStatus: ResponseStatus.noConnection }), "網路連線失敗"],
    [
      "a refusal with its message",
      refused({ responseStatus: ResponseStatus.failed, errorMessage: "此時段已額滿" }),
      "此時段已額滿",
    ],
    ["a refusal without a message", refused({ responseStatus: ResponseStatus.failed }), "發生錯誤"],
    [
      "a refusal with a blank message",
      refused({ responseStatus: ResponseStatus.failed, errorMessage: "  " }),
      "發生錯誤",
    ],
    ["an unknown result", refused({ responseStatus: ResponseStatus.unknownError }), "發生錯誤"],
    ["a success without its appointment", refused({ responseStatus: ResponseStatus.success }), "發生錯誤"],
  ])("%s shows %s and keeps the page", async (_case, result, text) => {
    const f = contentOf({ answers: [result] });
    await f.vm.onValidatedSendAppointment("", undefined, { newFamilyMember: typed() });
    expect(f.snackBarTexts()).toEqual([text]);
    expect(f.pages).toEqual([]);
    expect(f.saved).toEqual([]);
  });

  // The patient is sent to the records to look for themselves. One send is expected, because an
  // automatic repeat could book the same slot twice.
  it("takes the patient to the records when the hospital's records cannot tell whether it was booked", async () => {
    const f = contentOf({ answers: [refused({ responseStatus: ResponseStatus.outcomeUnknown })] });
    const patient = typed();
    await f.vm.onValidatedSendAppointment("", undefined, { newFamilyMember: patient });
    expect(f.snackBarTexts()).toEqual(["無法確認是否完成，請查看紀錄"]);
    expect(f.navigationManager.goToHomePage).toHaveBeenCalledOnce();
    expect(f.navigationManager.goToAppointmentRecordsEntryPage).toHaveBeenCalledWith({
      selectedPatient: patient,
    });
    expect(f.sent).toHaveLength(1);
    expect(f.pages).toEqual([]);
    expect(f.saved).toEqual([]);
  });

  // The empty answer list makes the fake throw. Two recorded sends show that the block on parallel
  // presses is lifted again after a failure.
  it("shows '發生錯誤' for an unexpected exception, and a second press sends again", async () => {
    const f = contentOf({ answers: [] });
    await f.vm.onValidatedSendAppointment("", undefined, { newFamilyMember: typed() });
    expect(f.snackBarTexts()).toEqual(["發生錯誤"]);
    await f.vm.onValidatedSendAppointment("", undefined, { newFamilyMember: typed() });
    expect(f.sent).toHaveLength(2);
  });

  // Both calls start before either is awaited, so the second arrives while the first is still
  // running and must be dropped.
  it("sends once for two presses while the first is under way", async () => {
    const f = contentOf();
    await Promise.all([
      f.vm.onValidatedSendAppointment("", undefined, { newFamilyMember: typed() }),
      f.vm.onValidatedSendAppointment("", undefined, { newFamilyMember: typed() }),
    ]);
    expect(f.sent).toHaveLength(1);
  });

  // The last value is how often the home page is opened: once if the user agrees, not at all on
  // cancel. Neither choice saves a record.
  it.each([
    ["了解，回首頁", { goesHome: true }, 1],
    ["取消", { goesHome: false }, 0],
  ])("the no-show refusal's %s", async (_case, refuse, homes) => {
    const f = contentOf({
      answers: [refused({ responseStatus: ResponseStatus.noShowExceed })],
      dialogs: { refuse },
    });
    await f.vm.onValidatedSendAppointment("", undefined, { newFamilyMember: typed() });
    expect(f.dialogs).toEqual(["refuse"]);
    expect(f.navigationManager.goToHomePage).toHaveBeenCalledTimes(homes);
    expect(f.saved).toEqual([]);
  });
});

describe("after the hospital accepted", () => {
  // Once the hospital has accepted, the booking stands, so failures in adding the member, saving
  // the record and syncing must not look like a failed booking. The success page opens and no
  // snack bar appears.
  it("saves the incoming record and shows success whatever fails after the booking", async () => {
    const f = contentOf({
      failing: {
        addPatients: new Error("store"),
        saveRecord: new Error("store"),
        sync: new Error("offline"),
      },
    });
    await f.vm.onValidatedSendAppointment("", undefined, { newFamilyMember: typed() });
    // Gives the failing steps another microtask turn before anything is asserted.
    await Promise.resolve();
    expect(f.saved.map((r) => [r.type, r.sequenceNumber, r.branch?.code])).toEqual([
      [RecordType.incoming, 12, "1"],
    ]);
    expect(f.pages).toHaveLength(1);
    expect(f.vm.appointmentInfo.appointmentRecord?.type).toBeUndefined();
    expect(f.snackBarTexts()).toEqual([]);
    // Three steps fail but one error reaches the crash reporter. The log names the failed save,
    // and must not contain the ID number, the birth year or the patient's name.
    expect(f.crashes).toHaveLength(1);
    expect(f.logged()).toContain("Saving the booked record failed");
    expect(f.logged()).not.toMatch(/B223456782|1990|陳淑惠/);
  });

  // The limit itself is already full: with 49 members tiramisu still offers to add one, with 50 it
  // does not. Crepes stops at 10.
  it.each([
    ["below the limit", Hospital.tiramisu, 49, ["add"], 1],
    ["at tiramisu's limit", Hospital.tiramisu, 50, [], 0],
    ["at crepes' limit", Hospital.crepes, 10, [], 0],
  ])("offers the patient to the family %s", async (_case, hospital, familySize, dialogs, adds) => {
    const f = contentOf({ hospital, familySize });
    await f.vm.onValidatedSendAppointment("", undefined, {
      newFamilyMember: typed({ idNumber: "A100000001" }),
    });
    expect(f.dialogs).toEqual(dialogs);
    expect(f.added).toHaveLength(adds);
  });

  // The hint covers ages from 150 to 365 days, both included. On tiramisu it appears without a
  // server text; on souffle the text is required, and at the same age of 200 days nougat shows
  // nothing.
  it.each([
    ["149 days", Hospital.tiramisu, 149, undefined, []],
    ["150 days", Hospital.tiramisu, 150, undefined, ["bcg "]],
    ["365 days", Hospital.tiramisu, 365, undefined, ["bcg "]],
    ["366 days", Hospital.tiramisu, 366, undefined, []],
    ["souffle without the server's text", Hospital.souffle, 200, undefined, []],
    ["souffle with the server's text", Hospital.souffle, 200, "請先建檔", ["bcg 請先建檔"]],
    ["nougat", Hospital.nougat, 200, undefined, []],
  ])("the BCG hint at %s", async (_case, hospital, age, notices, shown) => {
    const baby = typed({ idNumber: "A100000001", birthday: today - age * day });
    // A family of 100 suppresses the offer to add the patient, which would otherwise be listed
    // among the dialogs.
    const f = contentOf({ hospital, notices, familySize: 100 });
    await f.vm.onValidatedSendAppointment("", undefined, { newFamilyMember: baby });
    expect(f.dialogs).toEqual(shown);
    expect(f.pages).toHaveLength(1);
  });
});

describe("a first visit", () => {
  // On crepes 60 days is the last age refused and 61 the first that gets the form; cheesecake
  // opens it even at 10 days. No form is scripted, so it comes back unsent and the booking is not
  // repeated.
  it.each([
    ["refuses a newborn of 60 days on crepes", Hospital.crepes, 60, ["newborn"]],
    ["opens the form for 61 days on crepes", Hospital.crepes, 61, ["first-appointment"]],
    ["opens the form for a newborn on cheesecake", Hospital.cheesecake, 10, ["first-appointment"]],
  ])("%s", async (_case, hospital, age, shown) => {
    const f = contentOf({ hospital, answers: [firstVisitAnswer()] });
    await f.vm.onValidatedSendAppointment("", undefined, {
      newFamilyMember: typed({ idNumber: "A100000001", birthday: today - age * day }),
    });
    expect(f.dialogs).toEqual(shown);
    expect(f.sent).toHaveLength(1);
  });

  // The answers script two bookings: the first reports a first visit, the second succeeds after
  // the form and the registration.
  it("registers on cheesecake before the resend, which carries the form, and keeps the form of a saved member", async () => {
    const f = contentOf({
      hospital: Hospital.cheesecake,
      answers: [firstVisitAnswer(), booked()],
      firstVisitForm: form(),
    });
    const patient = typed({ idNumber: "A100000001" });
    await f.vm.onValidatedSendAppointment("", undefined, { newFamilyMember: patient });
    // The ID number is the booked patient's, not the B223456782 in the form, while the mobile
    // number is the form's, as the send call passed an empty one.
    expect(f.registered.map((r) => [r.nationalId, r.mobileNumber, r.branchCode, r.bloodType])).toEqual([
      ["A100000001", "0987654321", undefined, undefined],
    ]);
    // City, district and detailed address are joined without separators, and the second booking
    // also takes its mobile number from the form.
    expect(f.sent[1]?.patientInfo?.address).toBe("臺北市中正區1號");
    expect(f.sent[1]?.patientIdentity.mobileNumber).toBe("0987654321");
    expect(f.saved[0]?.firstVisit).toBe(true);
    // The member was stored by the add-to-family step; the store fake holds no one, so nothing is kept.
    expect(f.keptForms).toEqual([]);
  });

  // The second scripted answer stays unused in both cases: one send means the first attempt only.
  // Leaving the form is silent, while a failed registration shows an error.
  it.each([
    ["an unsent form", undefined, true, 1, []],
    ["a failed registration", form(), false, 1, ["發生錯誤"]],
  ])("stops at %s", async (_case, firstVisitForm, registration, sends, snackBars) => {
    const f = contentOf({
      hospital: Hospital.crepes,
      answers: [firstVisitAnswer(), booked()],
      firstVisitForm,
      registration,
    });
    await f.vm.onValidatedSendAppointment("", undefined, {
      newFamilyMember: typed({ idNumber: "A100000001" }),
    });
    expect(f.sent).toHaveLength(sends);
    expect(f.snackBarTexts()).toEqual(snackBars);
    expect(f.pages).toEqual([]);
  });

  // Tiramisu repeats the booking without registering the patient. The form's mobile number is
  // written to the stored member, and the form counts as kept here because the fake records it
  // before failing.
  it("keeps the form of a stored member on tiramisu, and a failing save of it still leads to success", async () => {
    const stored = member();
    const f = contentOf({
      stored: [stored],
      answers: [firstVisitAnswer(), booked()],
      firstVisitForm: form(),
      failing: { saveFirstVisit: new Error("store") },
    });
    await f.vm.onValidatedSendAppointment("", undefined, { newFamilyMember: typed() });
    expect(f.updated.map((p) => p.mobileNumber)).toEqual(["0987654321"]);
    expect(f.registered).toEqual([]);
    expect(f.keptForms).toHaveLength(1);
    expect(f.pages).toHaveLength(1);
  });
});

describe("the birthday check", () => {
  const at = (y: number, m: number, d: number) => new Birthday(DateTime.utc(y, m, d));
  // Any record with the typed date is enough to pass, whatever its position or age. If none
  // matches, the earliest is offered: of 1991-02-02 and 1989-09-09 that is the latter. A failed
  // lookup does not hold up the booking.
  it.each([
    ["no record", [], [], undefined],
    ["a record of the typed date, not the earliest", [at(1985, 3, 3), at(1990, 1, 1)], [], undefined],
    ["another date", [at(1991, 2, 2), at(1989, 9, 9)], ["birthday"], Date.UTC(1989, 8, 9)],
    ["a failed lookup", new Error("offline"), [], undefined],
  ])("on crepes with %s", async (_case, birthdays, shown, corrected) => {
    const f = contentOf({ hospital: Hospital.crepes, birthdays });
    const date = await f.vm.getCorrectedBirthday(typed());
    expect(f.dialogs).toEqual(shown);
    expect(date?.dateTime.millisecondsSinceEpoch).toBe(corrected);
  });

  // Each press gets its own lookup, which the test resolves by hand, so both are under way at the
  // same time.
  it("on crepes, a second press while the lookup runs leaves no loading dialog open and asks once", async () => {
    const lookups = [new Deferred<Birthday[]>(), new Deferred<Birthday[]>()];
    let asked = 0;
    const f = contentOf({
      hospital: Hospital.crepes,
      birthdays: () => (lookups[asked++] as Deferred<Birthday[]>).promise,
    });
    let firstAnswered = false;
    void f.vm.getCorrectedBirthday(typed()).then(() => {
      firstAnswered = true;
    });
    await flushMicrotasks();
    const second = f.vm.getCorrectedBirthday(typed());
    await flushMicrotasks();
    // Both lookups are answered only after the second press, so the first one finishes when it has
    // already been superseded.
    for (const lookup of lookups) lookup.resolve([at(1989, 9, 9)]);
    expect((await second)?.dateTime.millisecondsSinceEpoch).toBe(Date.UTC(1989, 8, 9));
    const open = Symbol("open");
    // In each race a settled future wins because it is listed first, while a pending one loses to
    // the symbol. Finding the symbol in the result would therefore mean a loading dialog that is
    // still open.
    const states = await Promise.all(
      f.covered.map((future) => Promise.race([future, Promise.resolve(open)])),
    );
    expect(states).toHaveLength(2);
    expect(states).not.toContain(open);
    expect(f.dialogs).toEqual(["birthday"]);
    // The first press gets no answer, so a caller awaiting it goes no further; the second press
    // alone carries on with the corrected date.
    expect(firstAnswered).toBe(false);
  });

  // The hospital's record has another date than the typed one, which on crepes would open the
  // dialog. Tiramisu, the default here, returns undefined without asking.
  it("is not asked on tiramisu", async () => {
    const f = contentOf({ birthdays: [at(1991, 2, 2)] });
    expect(await f.vm.getCorrectedBirthday(typed())).toBeUndefined();
    expect(f.dialogs).toEqual([]);
  });
});
