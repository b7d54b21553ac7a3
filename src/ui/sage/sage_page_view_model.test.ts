/*
 * Checks the view model behind the page by feeding it links, navigations, downloads and back
 * presses and looking at what reaches its faked dependencies. Each case builds its own with
 * sageOf, so the recorded calls of one case never leak into another. Link handlers start
 * asynchronous work without returning its promise, so cases wait with flushMicrotasks or
 * vi.waitFor before they check the outcome. First-visit cases run the real booking flow from link
 * to saved record, and blob cases run the real capture over a fake window.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../test_kit/fake_clock";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { zhTexts } from "../../../test_kit/texts";
import { ApplicantIdentity } from "../../data/model/applicant_identity";
import { Appointment } from "../../data/model/appointment";
import type { AppointmentBookingInfo } from "../../data/model/appointment_booking_info";
import { AppointmentBookingResult, ResponseStatus } from "../../data/model/appointment_booking_result";
import { AppointmentMode } from "../../data/model/appointment_mode";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import { RecordType } from "../../data/model/appointment_record_enums";
import { Branch } from "../../data/model/branch";
import { Doctor } from "../../data/model/doctor";
import { FamilyRelation } from "../../data/model/family_relation";
import { FirstAppointmentInfo } from "../../data/model/first_appointment_info";
import { OutpatientSection } from "../../data/model/outpatient_section";
import { Patient } from "../../data/model/patient";
import { Subdivision } from "../../data/model/subdivision";
import { TimeTable } from "../../data/model/time_table";
import { AppEventName } from "../../data/model/track_event_body";
import { Hospital } from "../../flavor_config";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { DateTime } from "../../util/date_time";
import { type BlobPage, installBlobCapture, revokeDelayMs } from "./sage_blob_capture";
import { SagePageViewModel } from "./sage_page_view_model";

/**
 * The numbers of this division, the doctor and the first branch are those firstVisitLink asks for
 * by default, so changing one here breaks the match in the booking cases.
 */
const family = new Subdivision({ number: "FM", code: "FM", name: "家庭醫學科" });
const lin = new Doctor({ number: "D001", name: "林志明", division: family });
const north = new Branch({ name: "總院", code: "1" });
const south = new Branch({ name: "分院", code: "2" });
/**
 * Months count from zero in Date.UTC, so 4 is May: the same day as the link's "1990-05-20".
 */
const born = Date.UTC(1990, 4, 20);

/**
 * By default the slot that firstVisitLink asks for: branch 1, 3 June 2024, afternoon, with five
 * places free. A case overrides one property to make the match fail or become ambiguous.
 */
function slot(init: { branch?: Branch; available?: number; section?: OutpatientSection } = {}): TimeTable {
  return new TimeTable({
    availablePatientNumber: init.available ?? 5,
    branch: init.branch ?? north,
    division: family,
    doctor: lin,
    isBookTime: true,
    isPrivate: false,
    maxPatientNumber: 30,
    outpatientCode: "101",
    patientNumber: 25,
    visitDate: DateTime.local(2024, 6, 3),
    visitMark: 0,
    visitSection: init.section ?? OutpatientSection.afternoon,
  });
}

/**
 * What the user is taken to have entered on the first-visit form. The mobile number appears
 * nowhere in the link, so finding it in the sent booking proves that the form's answer was used.
 */
const form = () =>
  new FirstAppointmentInfo({
    patientIdNumber: "A123456789",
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
    name: "王小明",
  });

const booked = () =>
  new AppointmentBookingResult({
    responseStatus: ResponseStatus.success,
    appointment: new Appointment({
      visitDate: DateTime.local(2024, 6, 3),
      visitSection: OutpatientSection.afternoon,
      sequenceNumber: 8,
      patientName: "王小明",
      patientChartId: "0099",
    }),
  });

/**
 * What one case changes; a field left out gives the successful path, with doctor, slots and
 * booking all answering. An Error in tables makes the time table call reject, and holdTables keeps
 * that call pending until its promise resolves.
 */
interface Setup {
  readonly stored?: Patient;
  readonly tables?: TimeTable[] | Error;
  readonly doctors?: Doctor[];
  readonly answer?: AppointmentBookingResult;
  readonly failing?: Partial<Record<"addPatients" | "saveRecord", Error>>;
  readonly holdTables?: Promise<void>;
  readonly hospital?: Hospital;
}

/**
 * Builds the view model with recording fakes and returns it with the lists they fill. Nothing is
 * stored outside this call, so a case may build two and compare them.
 */
function sageOf(setup: Setup = {}) {
  const shown: SnackBarMessage[] = [];
  const sent: AppointmentBookingInfo[] = [];
  const saved: AppointmentRecord[] = [];
  const events: AppEventName[] = [];
  const timeTableCalls: unknown[][] = [];
  const { logger, sink } = recordingLogger();
  const navigationManager = {
    showDoctorDetailInfoDialogDirectly: vi.fn(async () => {}),
    goToDoctorQueryEntryPage: vi.fn(async () => undefined),
    // Hands back the very promise it was given, so results and rejections reach the caller as if
    // no dialog were there.
    showLoadingDialog: <T>(future: Promise<T>) => future,
    goToHomePage: vi.fn(),
    goToFirstAppointmentPage: vi.fn(async (_patient: Patient, _mode: AppointmentMode) => ({
      isSent: true,
      info: form(),
    })),
    showAddPatientToFamilyDialog: vi.fn(async () => ({ isUpdated: true })),
    showRefuseBookingDialog: vi.fn(async () => ({ goesHome: false })),
    showRefuseBookingNewbornDialog: vi.fn(async () => ({})),
    showNewbornWarningDialog: vi.fn(async () => {}),
  };
  const closePage = vi.fn();
  // Makes the rejected promise only when the use case is called, so the caller is there to handle
  // it; made during setup, it could be reported as an unhandled rejection.
  const fail = (key: "addPatients" | "saveRecord") => {
    const error = setup.failing?.[key];
    return error === undefined ? Promise.resolve() : Promise.reject(error);
  };
  const viewModel = new SagePageViewModel({
    navigationManager: navigationManager as never,
    hospital: setup.hospital ?? Hospital.lamington,
    newbornLogicEnabled: true,
    familyRelationItems: [],
    getAllDoctorsUseCase: { call: async () => setup.doctors ?? [lin] },
    getTimeTableUseCase: {
      call: async (...args) => {
        // Recorded before the wait, so a call held back by holdTables is already counted.
        timeTableCalls.push(args);
        await setup.holdTables;
        if (setup.tables instanceof Error) throw setup.tables;
        // The default morning slot differs from the wanted one only in its section, so a booking
        // that ignored the section could not settle on a single slot.
        return setup.tables ?? [slot(), slot({ section: OutpatientSection.morning })];
      },
    },
    getPatientUseCase: { call: () => setup.stored },
    getPatientsUseCase: { call: () => (setup.stored === undefined ? [] : [setup.stored]) },
    addPatientsUseCase: { call: () => fail("addPatients") },
    updatePatientUseCase: { call: async () => {} },
    sendAppointmentBookingUseCase: {
      call: async (info) => {
        sent.push(info);
        return setup.answer ?? booked();
      },
    },
    registerPatientInfoUseCase: { call: vi.fn() },
    saveFirstAppointmentInfoUseCase: { call: async () => {} },
    saveAppointmentRecordUseCase: {
      call: async (record) => {
        // Pushed before the possible failure, so this list counts attempts to save, not records
        // that were stored.
        saved.push(record);
        await fail("saveRecord");
      },
    },
    syncTodayIncomingRecordsUseCase: { call: async () => {} },
    newbornNotices: () => undefined,
    trackAppEventUseCase: { call: async (name) => void events.push(name) },
    analytics: { logSuccessfulAppointmentInfo: vi.fn(async () => {}) },
    texts: {
      triageDoctorNotShown: "該醫師資料目前無法顯示，請重新選擇。",
      targetDoctorNotBookable: "該醫師目前無法掛號，請重新選擇。",
    },
    address: new URL("https://sage.example/start"),
    documentViewerHost: "docs.viewer.example",
    closePage,
    showSnackBar: (message) => void shown.push(message),
    logger,
    crashReporter: { recordError: vi.fn(async () => {}) },
    // Fixed at 1 June 2024 (month 5 counts from zero), two days before the slot's date, so results
    // do not depend on the day the tests run.
    today: () => Date.UTC(2024, 5, 1),
  });
  // A message carries either a finished text or a builder that picks one from the localized texts.
  // Both end up as plain strings here, so cases compare what the user would read.
  const snackBars = () =>
    shown.map((message) => message.content.errorMessage ?? message.content.textBuilder?.(zhTexts));
  const warnings = () => sink.messages("warning");
  return {
    viewModel,
    navigationManager,
    closePage,
    snackBars,
    warnings,
    sink,
    sent,
    saved,
    events,
    timeTableCalls,
  };
}

const main = { isMainFrame: true };
/**
 * The id number is in lower case with spaces around it on purpose: the booking cases expect
 * "A123456789" from it. The changes are spread last, so they replace defaults, and an empty string
 * stays in the link as an empty value.
 */
const firstVisitLink = (changes: Record<string, string> = {}) =>
  `sageapp://firstappointment?${new URLSearchParams({
    idNumber: " a123456789 ",
    birthday: "1990-05-20",
    doctorNumber: "D001",
    divisionNumber: "FM",
    date: "2024-06-03",
    section: "2",
    branchCode: "1",
    ...changes,
  })}`;

describe("the triage page's links", () => {
  it("closes the page once, in the host and the path form", () => {
    const s = sageOf();
    expect(s.viewModel.onLink("sageapp://close", main)).toBe(true);
    // Still true although the page is already closing: the return value says that the link was
    // recognized, not that it had an effect.
    expect(s.viewModel.onLink("SageApp:CLOSE", main)).toBe(true);
    s.viewModel.onWindowClosed();
    expect(s.closePage).toHaveBeenCalledOnce();
  });

  // Columns are the link, what it opens and the snack bars shown. The "d001" row pins the exact
  // match of doctor codes, and the last two rows show that a command without its code, or an
  // unknown one, is consumed in silence.
  it.each([
    ["sageapp://doctor?code=D001", "dialog", []],
    ["sageapp://doctor?code=d001", "none", ["該醫師資料目前無法顯示，請重新選擇。"]],
    ["sageapp://appointment?code=D001", "booking", []],
    ["sageapp://appointment?code=D404", "none", ["該醫師目前無法掛號，請重新選擇。"]],
    ["sageapp://doctor", "none", []],
    ["sageapp://unknown?code=D001", "none", []],
  ])("%s opens the %s", async (link, opened, errors) => {
    const s = sageOf();
    expect(s.viewModel.onLink(link, main)).toBe(true);
    await flushMicrotasks();
    expect(s.navigationManager.showDoctorDetailInfoDialogDirectly).toHaveBeenCalledTimes(
      opened === "dialog" ? 1 : 0,
    );
    // Booking hands over only the doctor's number, while the introduction dialog gets the doctor
    // found in the list.
    expect(s.navigationManager.goToDoctorQueryEntryPage.mock.calls).toEqual(
      opened === "booking" ? [[{ targetDoctorNumber: "D001" }]] : [],
    );
    expect(s.snackBars()).toEqual(errors);
  });

  it("leaves other addresses to the view", () => {
    expect(sageOf().viewModel.onLink("https://sage.example/next", main)).toBe(false);
  });
});

describe("a first visit booked from the triage page", () => {
  // Each source differs from a permitted one by a single flag. The overlay check comes first in
  // the view model and has its own warning, while a frame and a new window share the other.
  it.each([
    [
      "a frame in the page",
      { isMainFrame: false },
      "Refused the first appointment link outside the main frame",
    ],
    [
      "a window it asked for",
      { isMainFrame: true, fromNewWindow: true },
      "Refused the first appointment link outside the main frame",
    ],
    [
      "the page over it",
      { isMainFrame: true, fromOverlay: true },
      "Refused the first appointment link outside the sage webview",
    ],
  ])("is refused silently from %s", async (_case, source, warning) => {
    const s = sageOf();
    // True even though the link is refused, so the view does not try to load the address itself.
    // The source is checked before the query is read, hence no time table call.
    expect(s.viewModel.onLink(firstVisitLink(), source)).toBe(true);
    await flushMicrotasks();
    expect(s.snackBars()).toEqual([]);
    expect(s.timeTableCalls).toEqual([]);
    expect(s.warnings()).toEqual([warning]);
  });

  it("logs only the keys of an invalid link and says an error occurred", async () => {
    const s = sageOf();
    // This link gives no doctor, division or date, and its section is 9. The warning names the
    // keys that were present, never their values, since an id number must not reach the log.
    s.viewModel.onLink("sageapp://firstappointment?idNumber=A123456789&birthday=1990-05-20&section=9", main);
    await flushMicrotasks();
    expect(s.warnings()).toEqual(["Invalid first appointment deep link: idNumber, birthday, section"]);
    expect(s.warnings().join()).not.toContain("A123456789");
    expect(s.snackBars()).toEqual(["發生錯誤"]);
  });

  // The stored patient alone decides the mode: none found gives simple, a stored family member
  // gives normal.
  it.each([
    ["an unknown patient, in mode simple", undefined, AppointmentMode.simple],
    [
      "a stored member, in mode normal",
      new Patient({
        name: "王小明",
        idNumber: "A123456789",
        birthday: born,
        gender: 1,
        isFamilyMember: true,
        familyRelation: FamilyRelation.me,
      }),
      AppointmentMode.normal,
    ],
  ])("books %s through the form and stays on the page", async (_case, stored, mode) => {
    const s = sageOf({ stored });
    s.viewModel.onLink(firstVisitLink(), main);
    await vi.waitFor(() => expect(s.snackBars()).toEqual(["掛號成功"]));
    // The arguments are the branch codes, the division number and the doctor numbers, each taken
    // from the link.
    expect(s.timeTableCalls).toEqual([[["1"], "FM", ["D001"]]]);
    const [patient, asked] = s.navigationManager.goToFirstAppointmentPage.mock.calls[0] ?? [];
    expect([patient?.idNumber, patient?.birthday, asked]).toEqual(["A123456789", born, mode]);
    expect(s.sent).toHaveLength(1);
    expect(s.sent[0]?.visitSection).toBe(OutpatientSection.afternoon);
    expect(s.sent[0]?.branchCode).toBe("1");
    expect(s.sent[0]?.patientInfo?.mobileNumber).toBe("0987654321");
    expect(s.saved.map((r) => [r.type, r.firstVisit, r.doctor?.number, r.branch?.code])).toEqual([
      [RecordType.incoming, true, "D001", "1"],
    ]);
    expect(s.events).toEqual([AppEventName.bookDone]);
    expect(s.closePage).not.toHaveBeenCalled();
  });

  it("keeps its success when saving the patient or the record fails", async () => {
    // Both saves come after the hospital has accepted the booking, so a failure there must not be
    // told to the user as a failed booking. The log gets only the error's name, which is why
    // "disk" is absent from the expected lines.
    const s = sageOf({ failing: { addPatients: new Error("disk"), saveRecord: new Error("disk") } });
    s.viewModel.onLink(firstVisitLink(), main);
    await vi.waitFor(() => expect(s.snackBars()).toEqual(["掛號成功"]));
    expect(s.sink.messages("error")).toEqual([
      "Saving the patient failed after the booking: Error",
      "Failed to save the first appointment record: Error",
    ]);
  });

  // Each setup breaks one step before the form. An unknown doctor, an unmatched slot and a full
  // one share a text, while a failed request gives the general error.
  it.each([
    ["the doctor is unknown", { doctors: [] }, "該醫師目前無法掛號，請重新選擇。"],
    [
      "no slot matches",
      { tables: [slot({ section: OutpatientSection.morning })] },
      "該醫師目前無法掛號，請重新選擇。",
    ],
    ["the slot is full", { tables: [slot({ available: 0 })] }, "該醫師目前無法掛號，請重新選擇。"],
    ["the lists fail", { tables: new Error("offline") }, "發生錯誤"],
  ])("stops when %s", async (_case, setup: Setup, text) => {
    const s = sageOf(setup);
    s.viewModel.onLink(firstVisitLink(), main);
    await vi.waitFor(() => expect(s.snackBars()).toEqual([text]));
    expect(s.navigationManager.goToFirstAppointmentPage).not.toHaveBeenCalled();
    expect(s.sent).toEqual([]);
  });

  it("finds the branch's slot, and calls two branches' slots ambiguous when the link names none", async () => {
    // Two slots alike in all but the branch. With branchCode "2" one remains and is booked; with
    // an empty code at the other hospital both remain, and the warning lists them as branch code
    // and outpatient code, "1/101, 2/101".
    const tables = [slot(), slot({ branch: south })];
    const s = sageOf({ tables });
    s.viewModel.onLink(firstVisitLink({ branchCode: "2" }), main);
    await vi.waitFor(() => expect(s.snackBars()).toEqual(["掛號成功"]));
    expect(s.sent[0]?.branchCode).toBe("2");
    const cheesecake = sageOf({ tables, hospital: Hospital.cheesecake });
    cheesecake.viewModel.onLink(firstVisitLink({ branchCode: "" }), main);
    await vi.waitFor(() => expect(cheesecake.snackBars()).toEqual(["發生錯誤"]));
    expect(cheesecake.warnings()).toEqual(["Ambiguous first appointment outpatient: 1/101, 2/101"]);
    expect(cheesecake.sent).toEqual([]);
  });

  it("drops a second link while one is handled", async () => {
    let release = () => {};
    // The promise executor runs at once, so release already holds the resolver when the links are
    // sent.
    const s = sageOf({ holdTables: new Promise<void>((resolve) => (release = resolve)) });
    s.viewModel.onLink(firstVisitLink(), main);
    // The first call runs synchronously as far as setting the booking flag, so this one returns
    // early even though no microtask has run in between.
    s.viewModel.onLink(firstVisitLink(), main);
    await flushMicrotasks();
    release();
    await vi.waitFor(() => expect(s.snackBars()).toEqual(["掛號成功"]));
    expect(s.timeTableCalls).toHaveLength(1);
    expect(s.sent).toHaveLength(1);
  });

  it("tells a refusal as the booking page does", async () => {
    // The request itself resolves here, with a status in place of an appointment, so this covers a
    // refusal rather than a thrown error. Nothing may be saved for it.
    const s = sageOf({
      answer: new AppointmentBookingResult({ responseStatus: ResponseStatus.noConnection }),
    });
    s.viewModel.onLink(firstVisitLink(), main);
    await vi.waitFor(() => expect(s.snackBars()).toEqual(["網路連線失敗"]));
    expect(s.saved).toEqual([]);
  });
});

/** A page window whose blobs the capture keeps, over the test's own `URL`. */
function blobPage(): BlobPage & { revoked: string[] } {
  // Lists the addresses really revoked, in order, which lets a case tell a postponed revocation
  // from one that has happened.
  const revoked: string[] = [];
  const urls = new Map<string, Blob>();
  let next = 0;
  return {
    revoked,
    URL: {
      createObjectURL: (blob) => {
        next += 1;
        // Numbered from 1, so two blobs of one page never share an address.
        const url = `blob:https://sage.example/${next}`;
        urls.set(url, blob as Blob);
        return url;
      },
      revokeObjectURL: (url) => {
        urls.delete(url);
        revoked.push(url);
      },
    },
    // Behaves as a browser does: once an address is revoked, fetching it rejects with a TypeError.
    fetch: async (url) => {
      const blob = urls.get(url);
      if (blob === undefined) throw new TypeError("Failed to fetch");
      return { blob: async () => blob };
    },
  };
}

describe("what opens over the triage page", () => {
  // The first row has an upper-case extension followed by a query, and still counts as a document.
  // Both addresses must reach the overlay unchanged.
  it.each([
    [
      "a document of the page",
      "https://sage.example/files/a.PDF?x=1",
      "https://sage.example/files/a.PDF?x=1",
    ],
    ["a page of another site", "https://other.example/", "https://other.example/"],
  ])("%s opens over it, and back closes it before the page", (_case, url, shown) => {
    const s = sageOf();
    expect(s.viewModel.onMainNavigation(url, undefined)).toBe("cancel");
    expect(s.viewModel.overlay).toEqual({ kind: "page", url: shown });
    // The first back press is used up by the overlay and answers false; only the second, with
    // nothing open, lets the page close.
    expect(s.viewModel.onBack()).toBe(false);
    expect(s.viewModel.overlay).toBeUndefined();
    expect(s.viewModel.onBack()).toBe(true);
  });

  it("loads the page's own pages and refuses other schemes", () => {
    const s = sageOf();
    // The host is compared without regard to case, so this is still the triage page's own site and
    // loads in place.
    expect(s.viewModel.onMainNavigation("https://SAGE.example/step-2", undefined)).toBe("allow");
    // Cancelled without an overlay: opening it there is refused as well, because the scheme is not
    // one of a web page.
    expect(s.viewModel.onMainNavigation("intent://scan#Intent;end", undefined)).toBe("cancel");
    expect(s.viewModel.overlay).toBeUndefined();
    expect(s.viewModel.onMainNewWindow("https://sage.example/popup", undefined)).toBe("load");
  });

  it("shows a downloaded document in the viewer and ignores other downloads", () => {
    const s = sageOf();
    // Nothing in this address marks it as a document, so the download is dropped without a
    // message.
    s.viewModel.onDownload("https://sage.example/export?id=1", undefined);
    expect(s.viewModel.overlay).toBeUndefined();
    s.viewModel.onDownload("https://sage.example/report.pdf", undefined);
    // Unlike a navigation to a document, which opens the address itself, a download goes through
    // the viewer host, with the whole address percent-encoded as one query value.
    expect(s.viewModel.overlay).toEqual({
      kind: "page",
      url: "https://docs.viewer.example/gview?embedded=true&url=https%3A%2F%2Fsage.example%2Freport.pdf",
    });
  });

  it("reads a blob revoked at once within a minute, and not after", async () => {
    const clock = new FakeClock();
    const page = blobPage();
    // Must come before createObjectURL, since the capture can keep only blobs made after it is
    // installed.
    installBlobCapture(page, clock);
    const url = page.URL.createObjectURL(new Blob(["分診結果：家醫科"], { type: "text/plain" }));
    page.URL.revokeObjectURL(url);
    const s = sageOf();
    // One millisecond before the postponed revocation is due: the text can still be read, and the
    // page's own revoke has not been called yet.
    await clock.advance(revokeDelayMs - 1);
    s.viewModel.onMainNavigation(url, page);
    await vi.waitFor(() => expect(s.viewModel.overlay).toEqual({ kind: "text", text: "分診結果：家醫科" }));
    expect(page.revoked).toEqual([]);
    await clock.advance(1);
    expect(page.revoked).toEqual([url]);
    // By now both ways to the text are gone: the capture has let the blob go, and fetching the
    // revoked address fails. The warning names both causes.
    s.viewModel.onDownload(url, page);
    await vi.waitFor(() => expect(s.snackBars()).toEqual(["發生錯誤"]));
    expect(s.warnings()).toEqual([
      `Failed to read Sage blob ${url}: Error: blob was not captured, fetch failed: TypeError: Failed to fetch`,
    ]);
  });

  // An undefined text means that the blob must be refused. Without a type the content decides: a
  // NUL character makes it binary, and plain words pass. JSON counts as text despite its
  // application type.
  it.each([
    ["an image", new Blob(["\u0089PNG"], { type: "image/png" }), undefined],
    ["untyped binary", new Blob(["a\u0000b"]), undefined],
    ["untyped text", new Blob(["plain words"]), "plain words"],
    ["JSON", new Blob(['{"a":1}'], { type: "application/json" }), '{"a":1}'],
  ])("shows %s blob only when it is text", async (_case, blob, text) => {
    const page = blobPage();
    // This clock is never advanced, so no timed clean-up can take the blob away before it is read.
    installBlobCapture(page, new FakeClock());
    const s = sageOf();
    s.viewModel.onMainNavigation(page.URL.createObjectURL(blob), page);
    if (text === undefined) {
      await vi.waitFor(() => expect(s.snackBars()).toEqual(["發生錯誤"]));
      expect(s.viewModel.overlay).toBeUndefined();
    } else {
      await vi.waitFor(() => expect(s.viewModel.overlay).toEqual({ kind: "text", text }));
    }
  });

  it("refuses a first-visit link from the page over it", async () => {
    const s = sageOf();
    s.viewModel.onMainNavigation("https://other.example/", undefined);
    expect(s.viewModel.onOverlayNavigation(firstVisitLink(), undefined)).toBe("cancel");
    // Another site is allowed here because the overlay may browse on by itself; the same kind of
    // address from the triage page is cancelled and opened over it.
    expect(s.viewModel.onOverlayNavigation("https://other.example/next", undefined)).toBe("allow");
    await flushMicrotasks();
    expect(s.timeTableCalls).toEqual([]);
    expect(s.snackBars()).toEqual([]);
  });
});
