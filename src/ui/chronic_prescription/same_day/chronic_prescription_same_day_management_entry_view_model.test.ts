/*
 * Tests the same-day flow and the shortened id in its logs. One builder puts the real view model
 * together with stubbed use cases, spies for navigation and a fixed clock, and returns the pieces
 * the tests look at. The flow tests press a button handler, so that scan, query and follow-up run
 * in order, and then check which dialog or page was reached. The last group calls the id shortener
 * directly.
 */
import { describe, expect, it, vi } from "vitest";
import {
  bookedRefill,
  cancelFailures,
  chronicPrescriptionTexts,
} from "../../../../test_kit/booked_refill_fixture";
import { HttpError, HttpErrorType } from "../../../data/api_service/api/http_error";
import type { AppInsightsLog } from "../../../data/model/app_insights_log";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import { RefillType } from "../../../data/model/refill_type";
import { RefillVisit, RefillVisitState } from "../../../data/model/refill_visit";
import { PermissionStatus } from "../../../platform/permission_service";
import { DateTime } from "../../../util/date_time";
import {
  ChronicPrescriptionSameDayManagementEntryViewModel,
  loggedPrescriptionId,
} from "./chronic_prescription_same_day_management_entry_view_model";

/**
 * The view model's clock, and also the one bookable day that the dates stub offers.
 */
const now = DateTime.utc(2024, 5, 10, 2);
/**
 * Twelve characters ending in 78901, so the log checks can tell the shortened id from the whole
 * one.
 */
const longNo = "A12345678901";

/**
 * By default the prescription is unknown and nothing is booked; a test overrides only the answer
 * it is about.
 */
function setUp(options: {
  info?: () => Promise<ChronicPrescriptionRecord | undefined>;
  booked?: ChronicPrescriptionRecord[];
}) {
  const logs: AppInsightsLog[] = [];
  // The code page resolves at once with a chart number and the long prescription id, so no test
  // waits for a camera.
  const navigationManager = {
    goToQRCodePage: vi.fn(async () => ({ chartNo: "A123456789", longNo, isCheckInSuccess: false })),
    showCameraPermissionRequestDialog: vi.fn(async () => undefined),
    // Hands the promise straight back, so a rejected query reaches the view model's own catch.
    showLoadingDialog: <T>(future: Promise<T>): Promise<T> => future,
    showStatusMessageDialog: vi.fn(async (_options?: { title?: string; message?: string }) => undefined),
    goToChronicPrescriptionSuccessPage: vi.fn(async () => undefined),
    goToChronicPrescriptionBookRecordPage: vi.fn(async (_type: RefillType, ..._rest: unknown[]) => undefined),
    goToChronicPrescriptionSameDayManagementAddCalendarPage: vi.fn(async () => undefined),
  };
  // A spy, because one test has to show that the days were not loaded at all.
  const dates = vi.fn(async () => new Map([["1", [now]]]));
  const viewModel = new ChronicPrescriptionSameDayManagementEntryViewModel({
    texts: chronicPrescriptionTexts,
    tips: [],
    tipsHint: "",
    navigationManager,
    analytics: { logSystemCameraPermissionEvent: vi.fn(async () => undefined) },
    permissions: {
      // Granted on the check and on the request alike, so permission does not stop the scan.
      status: async () => PermissionStatus.granted,
      request: async () => PermissionStatus.granted,
    },
    getChronicPrescriptionInfosUseCase: { callByPrescriptionId: options.info ?? (async () => undefined) },
    getChronicPrescriptionRecordsUseCase: { callByPrescriptionId: async () => options.booked ?? [] },
    getChronicPrescriptionBookableDatesUseCase: { call: dates },
    sendAppInsightsLogsUseCase: {
      call: async ({ newAppInsightsLog }) => {
        // Logs are kept in the order they were queued, for a test to read once the action has
        // ended.
        if (newAppInsightsLog !== undefined) logs.push(newAppInsightsLog);
      },
    },
    showSnackBar: vi.fn(),
    now: () => now,
    logger: { debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() } as never,
  });
  return { viewModel, navigationManager, logs, dates };
}

/**
 * The id defaults to the scanned one, which is what makes a booked record count as the existing
 * booking. Fields given by a test are spread last and win.
 */
const prescription = (fields: Partial<ChronicPrescriptionRecord>) =>
  bookedRefill(DateTime.utc(2024, 4, 1), { prescriptionId: longNo, ...fields });

describe("the same-day booking", () => {
  // The rows stop at different points. The first fails the availability check; the second passes
  // it and is caught after the records query finds no booking. Its visit at 16:00 UTC on 8 May
  // falls on 9 May at the hospital, hence 2024/05/09 in the message.
  it.each([
    [
      "booking closed",
      { isBookingOpen: false },
      "非慢箋領藥時間無法預約",
      "慢箋須於可領藥期間才可預約當日領藥",
    ],
    [
      "a refill booked and not collected",
      {
        isBookingOpen: true,
        secondVisitInformation: new RefillVisit({
          visitStatus: RefillVisitState.bookedNotCollected,
          visitDate: DateTime.utc(2024, 5, 8, 16),
        }),
      },
      "慢箋預約尚未領取",
      "您已於 2024/05/09 預約領藥，但尚未領取。若需再次預約，請至櫃檯辦理。",
    ],
  ])("tells of %s in the status dialog", async (_, fields, title, message) => {
    const f = setUp({ info: async () => prescription(fields) });
    await f.viewModel.onBookSameDayAppointmentButtonClicked();
    expect(f.navigationManager.showStatusMessageDialog).toHaveBeenCalledWith({ title, message });
    expect(f.navigationManager.goToChronicPrescriptionBookRecordPage).not.toHaveBeenCalled();
  });

  it("opens the booking already made instead of loading days", async () => {
    // Carries the scanned id, so the flow finds a match among the booked records and ends before
    // the dates query.
    const existing = prescription({});
    const f = setUp({ info: async () => prescription({ isBookingOpen: true }), booked: [existing] });
    await f.viewModel.onBookSameDayAppointmentButtonClicked();
    expect(f.navigationManager.goToChronicPrescriptionSuccessPage).toHaveBeenCalledWith(existing);
    expect(f.dates).not.toHaveBeenCalled();
  });

  it("books the third refill once the second is done", async () => {
    const f = setUp({
      info: async () =>
        prescription({
          isBookingOpen: true,
          secondVisitInformation: new RefillVisit({ visitStatus: RefillVisitState.done }),
        }),
    });
    await f.viewModel.onBookSameDayAppointmentButtonClicked();
    // Only the first argument, the refill type, is compared; the record and the days that follow
    // it are left open.
    expect(f.navigationManager.goToChronicPrescriptionBookRecordPage.mock.calls[0]?.[0]).toBe(
      RefillType.third,
    );
  });

  // Three shapes of a 400 answer: only the first has a usable text, while an HTML body and a blank
  // error_message both fall back to the no-result title.
  it.each([
    ["with a text", cancelFailures.badRequest, "查無資料"],
    [
      "without one (not JSON)",
      () =>
        new HttpError(
          HttpErrorType.badResponse,
          { method: "POST", url: "/", headers: {}, data: undefined },
          {
            statusCode: 400,
            statusMessage: "",
            data: "<html>secret page</html>",
          },
        ),
      "查無慢箋資料！",
    ],
    [
      "with a blank text",
      () =>
        new HttpError(
          HttpErrorType.badResponse,
          { method: "POST", url: "/", headers: {}, data: undefined },
          { statusCode: 400, statusMessage: "", data: { error_message: " " } },
        ),
      "查無慢箋資料！",
    ],
  ])(
    "a 400 %s shows its title; the log keeps the status and message, never the body",
    async (_, failure, title) => {
      // The error is built when the query is called, so the rejection arises inside the flow and
      // not during set-up.
      const f = setUp({ info: async () => Promise.reject(failure()) });
      await f.viewModel.onSetCalendarEventButtonClicked();
      expect(f.navigationManager.showStatusMessageDialog).toHaveBeenCalledWith({ title });
      // This path writes two logs, the failure summary and then the dialog's title; joining them
      // lets one check cover both.
      const logged = JSON.stringify(f.logs.map((log) => log.content));
      expect(logged).not.toContain("secret page");
      expect(logged).toContain("statusCode: 400");
      // "every" is also true of an empty list; the status check just above proves that there is at
      // least one log.
      expect(f.logs.every((log) => log.content.chronic_prescription_id === "78901")).toBe(true);
    },
  );
});

describe("the logged prescription id", () => {
  // Ids shorter than, longer than and exactly at the five-character limit.
  it.each([
    ["A123", "A123"],
    ["A12345678901", "78901"],
    ["12345", "12345"],
  ])("of %s is %s", (id, logged) => {
    expect(loggedPrescriptionId(id)).toBe(logged);
  });
});
