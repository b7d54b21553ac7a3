/*
 * Checks how the scanner's view model treats decoded text in its three modes: reading a
 * prescription, checking in by code and checking in by link. Each test builds its own fixture,
 * feeds text in as the camera or a chosen picture would, and looks at the recorded dialogs, page
 * closings and navigation. Time comes from a fake clock that the tests advance themselves, so the
 * 200 ms rate limit and the 500 ms pause can be tested to the millisecond.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock, flushMicrotasks } from "../../../../test_kit/fake_clock";
import { zhTexts } from "../../../../test_kit/texts";
import { AppointmentRecord } from "../../../data/model/appointment_record";
import { Branch } from "../../../data/model/branch";
import { Doctor } from "../../../data/model/doctor";
import { OutpatientSection } from "../../../data/model/outpatient_section";
import { Subdivision } from "../../../data/model/subdivision";
import { WriteOutcomeUnknownError } from "../../../extension/write_confirmation";
import { Hospital } from "../../../flavor/hospital";
import { FlavorConfig } from "../../../flavor_config";
import {
  QRCodeScanType,
  type WrongQRCodeType,
} from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import {
  QRCodeViewModel,
  type QRCodeViewModelDeps,
  scanRateLimitMs,
  scanResumeDelayMs,
} from "./qr_code_view_model";

const visit = () =>
  new AppointmentRecord({
    visitDate: "2024-05-06",
    patientIdNumber: "A123456789",
    patientBirthday: Date.UTC(1990, 0, 31),
    visitSection: OutpatientSection.afternoon,
    outpatientCode: "0101",
    branch: new Branch({ code: "1", name: "總院" }),
    doctor: new Doctor({ name: "王醫師", code: "D001" }),
    division: new Subdivision({ name: "內科", code: "M01" }),
  });

/**
 * Builds a view model whose collaborators record what they are asked. The options are spread last,
 * so a test can replace any dependency; without them it reads prescriptions at tiramisu, with old
 * formats taken and no visit. The dialog mocks resolve at once, as if the user closed each dialog
 * immediately.
 */
function fixture(options: Partial<QRCodeViewModelDeps> & { checkInAnswer?: () => Promise<string> } = {}) {
  const clock = new FakeClock();
  const dialogs: string[] = [];
  const navigationManager = {
    showWrongQRCodeDialog: vi.fn(async (type: WrongQRCodeType, o?: { error?: string }) => {
      // Kept as "type:error", so a dialog without an error text reads "wrongFormat:", and one with
      // an empty error looks the same.
      dialogs.push(`${type.name}:${o?.error ?? ""}`);
    }),
    showSuccessQRCodeDialog: vi.fn(async () => {
      dialogs.push("success");
    }),
    goToAppointmentCheckInPage: vi.fn(async () => undefined),
    goToHomePage: vi.fn(),
    goToAppointmentRecordsEntryPage: vi.fn(async () => undefined),
  };
  const checkIns: { record: AppointmentRecord; scannedText: string | undefined }[] = [];
  const logs: unknown[] = [];
  const closePage = vi.fn();
  const snackBars: SnackBarMessage[] = [];
  const viewModel = new QRCodeViewModel({
    hospital: Hospital.tiramisu,
    settings: FlavorConfig.forHospital(Hospital.tiramisu),
    isOldFormatSupported: true,
    record: undefined,
    type: QRCodeScanType.chronic,
    navigationManager,
    checkInUseCase: {
      call: async (record, scannedText) => {
        checkIns.push({ record, scannedText });
        // The check-in is recorded before it is answered, so a rejected one is in the list too.
        return (options.checkInAnswer ?? (async () => "success"))();
      },
    },
    sendAppInsightsLogsUseCase: {
      call: async ({ newAppInsightsLog }) => {
        logs.push(newAppInsightsLog.content);
      },
    },
    getOpdDataUseCase: { call: () => ({ checkInUrl: "https://checkin.example.org/opd/checkin" }) },
    closePage,
    showSnackBar: (message) => void snackBars.push(message),
    clock,
    logger: { debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() } as never,
    ...options,
  });
  return { viewModel, clock, dialogs, navigationManager, checkIns, logs, closePage, snackBars };
}

describe("reading a prescription code", () => {
  it("closes the page with a code's values, its leading zero kept", async () => {
    const f = fixture();
    f.viewModel.onCodeDecoded("012345678ALDA!");
    await flushMicrotasks();
    // The text form keeps all nine digits, "012345678", while the bigint cannot hold the leading
    // zero and is 12345678n.
    expect(f.closePage).toHaveBeenCalledWith(
      expect.objectContaining({
        chronicPrescriptionNumberText: "012345678",
        chronicPrescriptionNumber: 12345678n,
      }),
    );
  });

  it("takes one code held still once, and the next only 500 ms after its dialog closed", async () => {
    const f = fixture();
    // Five readings at 0, 50, 100, 150 and 200 ms. The rate limit drops those up to 150 ms; the
    // one at 200 ms gets past it but finds scanning still disabled after the dialog.
    for (let i = 0; i < 5; i++) {
      f.viewModel.onCodeDecoded("123456789ALDK!");
      await f.clock.advance(50);
    }
    expect(f.dialogs).toEqual(["wrongFormat:"]);
    // The loop used up 250 ms, so this stops at 499 ms, 1 ms before scanning resumes, and the next
    // code must still be dropped.
    await f.clock.advance(scanResumeDelayMs - 250 - 1);
    f.viewModel.onCodeDecoded("123456789ALDK!");
    await flushMicrotasks();
    expect(f.dialogs).toHaveLength(1);
    // The dropped code at 499 ms started a rate limit of its own, which lasts until 699 ms.
    // Advancing by 201 ms reaches 700 ms, past both the pause and that limit.
    await f.clock.advance(1 + scanRateLimitMs);
    f.viewModel.onCodeDecoded("123456789ALDJ!");
    await flushMicrotasks();
    expect(f.closePage).toHaveBeenCalledTimes(1);
  });

  // The columns are hospital, text, whether old formats are taken, and the outcome: "closes", or
  // the first dialog as the fixture records it. A code that parses but has an empty chart number
  // is an old format; one that does not parse is a wrong format, whatever the flag says.
  it.each([
    ["souffle's code with a chart number", Hospital.souffle, "<CHARTNO>1;<LONGNO>2", false, "closes"],
    [
      "souffle's empty chart number where old formats are refused",
      Hospital.souffle,
      "<CHARTNO>;<LONGNO>2",
      false,
      "oldFormat:",
    ],
    [
      "souffle's empty chart number where old formats are taken",
      Hospital.souffle,
      "<CHARTNO>;<LONGNO>2",
      true,
      "closes",
    ],
    [
      "crepes' short form where old formats are refused",
      Hospital.crepes,
      "12345678901234-00987654",
      false,
      "oldFormat:",
    ],
    ["any code at lamington", Hospital.lamington, "123456789ALDJ!", true, "wrongFormat:"],
  ])("%s", async (_, hospital, text, isOldFormatSupported, outcome) => {
    const f = fixture({ hospital, isOldFormatSupported });
    await f.viewModel.onUpdateScanResult(text);
    expect(outcome === "closes" ? f.closePage.mock.calls.length : f.dialogs[0]).toBe(
      outcome === "closes" ? 1 : outcome,
    );
  });

  it("schedules nothing once the page is gone", async () => {
    const f = fixture();
    // The dialog is opened before the page is disposed of, and its promise is awaited afterwards.
    // The resume that follows must then set no timer, since dispose has already cleared the timers
    // and nothing would clear a later one.
    const dialog = f.viewModel.onUpdateScanResult("wrong");
    f.viewModel.dispose();
    await dialog;
    expect(f.clock.pendingTimers).toBe(0);
  });
});

describe("checking in by code", () => {
  it("sends the scanned code with the visit and closes with a success after its dialog", async () => {
    const record = visit();
    const f = fixture({ type: QRCodeScanType.checkIn, record });
    await f.viewModel.onUpdateScanResult("CHK-0042");
    expect(f.checkIns).toEqual([{ record, scannedText: "CHK-0042" }]);
    expect(f.dialogs).toEqual(["success"]);
    expect(f.closePage).toHaveBeenCalledWith({ longNo: "", chartNo: "", isCheckInSuccess: true });
  });

  // A refusal is an answer other than "success", and its text is shown in the dialog. A rejected
  // call has no text for the patient, so the dialog gets an empty error.
  it.each([
    ["the hospital's refusal", async () => "尚未到報到時間", "checkInFail:尚未到報到時間"],
    ["a failure that is no refusal", async () => Promise.reject(new TypeError("bad body")), "checkInFail:"],
  ])("shows %s, logs it and scans again 500 ms later", async (_, checkInAnswer, dialog) => {
    const f = fixture({ type: QRCodeScanType.checkIn, record: visit(), checkInAnswer });
    await f.viewModel.onUpdateScanResult("CHK");
    expect(f.dialogs).toEqual([dialog]);
    expect(f.closePage).not.toHaveBeenCalled();
    // The dialog has closed already, but the pause after it has only begun.
    expect(f.viewModel.isScanEnabled).toBe(false);
    await f.clock.advance(scanResumeDelayMs);
    expect(f.viewModel.isScanEnabled).toBe(true);
  });

  it("a check-in the hospital's calling state cannot confirm takes the patient to the records", async () => {
    const f = fixture({
      type: QRCodeScanType.checkIn,
      record: visit(),
      // This error alone means the check-in may have gone through, so the patient is sent to the
      // records rather than shown a failure and left to scan again.
      checkInAnswer: () => Promise.reject(new WriteOutcomeUnknownError()),
    });
    await f.viewModel.onUpdateScanResult("CHK");
    expect(f.dialogs).toEqual([]);
    expect(f.snackBars.map((m) => m.content.textBuilder?.(zhTexts))).toEqual([
      "無法確認是否完成，請查看紀錄",
    ]);
    // Closed without a result, so the opener is not told of a success.
    expect(f.closePage).toHaveBeenCalledWith();
    expect(f.navigationManager.goToHomePage).toHaveBeenCalledOnce();
    expect(f.navigationManager.goToAppointmentRecordsEntryPage).toHaveBeenCalledOnce();
  });
});

describe("checking in by link", () => {
  it("takes a chosen picture's link even while the camera's last code holds the rate limit", async () => {
    const f = fixture({ type: QRCodeScanType.checkInByUrl, record: visit(), hospital: Hospital.souffle });
    // This link is of another site, so it is passed over and scanning stays enabled, but it still
    // starts the 200 ms limit. The picture comes after 100 ms and would be lost if it went through
    // the camera's path.
    f.viewModel.onCodeDecoded("https://checkin.example.org.evil.test/opd/checkin");
    await f.clock.advance(scanRateLimitMs / 2);
    f.viewModel.onPictureDecoded("https://checkin.example.org/opd/checkin?v=1");
    await flushMicrotasks();
    expect(f.navigationManager.goToAppointmentCheckInPage).toHaveBeenCalledTimes(1);
  });

  // The refused links come close to the configured address: comparing only the beginning of the
  // text would let "checkin-elsewhere" through, as it starts with the whole address.
  it.each([
    ["a page of the site", "https://checkin.example.org/opd/checkin?v=1", true],
    ["a page below the site's path", "https://checkin.example.org/opd/checkin/room/3", true],
    ["a look-alike host", "https://checkin.example.org.evil.test/opd/checkin", false],
    ["a sibling path", "https://checkin.example.org/opd/checkin-elsewhere", false],
    ["plain http", "http://checkin.example.org/opd/checkin", false],
    ["no link", "CHK-0042", false],
  ])("%s", async (_, text, opens) => {
    const f = fixture({ type: QRCodeScanType.checkInByUrl, record: visit(), hospital: Hospital.souffle });
    await f.viewModel.onUpdateScanResult(text);
    expect(f.navigationManager.goToAppointmentCheckInPage).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(f.closePage).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A link that is passed over enables scanning again at once, without a dialog or pause; after
    // an opened link it stays disabled, as the page is closing.
    expect(f.viewModel.isScanEnabled).toBe(!opens);
  });

  it.each([
    ["a code of another hospital's check-in", "CHECKIN-101"],
    ["a link of another site", "https://checkin.example.org.evil.test/opd/checkin"],
  ])("answers %s in a chosen picture with 報到失敗, and takes the next picture at once", async (_, text) => {
    const f = fixture({ type: QRCodeScanType.checkInByUrl, record: visit(), hospital: Hospital.souffle });
    f.viewModel.onPictureDecoded(text);
    await flushMicrotasks();
    expect(f.dialogs).toEqual(["checkInFail:"]);
    expect(f.navigationManager.goToAppointmentCheckInPage).not.toHaveBeenCalled();
    // The camera waits 500 ms after the dialog; a picture chosen at once is not dropped.
    expect(f.viewModel.isScanEnabled).toBe(false);
    // Pictures start no rate limit, so it is the pause after the dialog that drops this camera
    // code.
    f.viewModel.onCodeDecoded("CHECKIN-101");
    await flushMicrotasks();
    expect(f.dialogs).toHaveLength(1);
    // The clock has not moved since the dialog; choosing a picture cancels the waiting resume and
    // enables scanning itself.
    f.viewModel.onPictureDecoded("https://checkin.example.org/opd/checkin/101");
    await flushMicrotasks();
    expect(f.navigationManager.goToAppointmentCheckInPage).toHaveBeenCalledTimes(1);
  });

  it("opens no link while no check-in site is configured", async () => {
    // The visit is there, so the absent check-in address is what keeps the link from opening.
    const f = fixture({
      type: QRCodeScanType.checkInByUrl,
      record: visit(),
      getOpdDataUseCase: { call: () => ({}) },
    });
    await f.viewModel.onUpdateScanResult("https://anywhere.example.org/checkin");
    expect(f.navigationManager.goToAppointmentCheckInPage).not.toHaveBeenCalled();
  });
});
