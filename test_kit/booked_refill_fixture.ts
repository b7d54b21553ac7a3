/*
 * Supplies tests of booked refills with a sample record, named HTTP failures, and fakes for the
 * reminder store and for the dialogs and snack bars of a cancel. fakeReminderEngine wires the
 * imported BookedRefillReminders to in-memory use cases that share one set of visit times: what
 * schedule adds, the lookup finds and remove takes away. Each call to a factory builds its own
 * fakes, so stored reminders and collected messages do not leak from one test to the next.
 */
import { vi } from "vitest";
import { HttpError, HttpErrorType } from "../src/data/api_service/api/http_error";
import { ChronicPrescriptionRecord } from "../src/data/model/chronic_prescription_record";
import { Doctor } from "../src/data/model/doctor";
import { appLocale, appLocalizationsDelegate } from "../src/l10n/app_localizations";
import { withChronicPrescriptionManagementTexts } from "../src/l10n/chronic_prescription_management_localizations";
import { PermissionStatus } from "../src/platform/permission_service";
import type { SnackBarMessage } from "../src/snack_bar/snack_bar_message";
import { BookedRefillReminders } from "../src/ui/chronic_prescription/booked/booked_refill_actions";
import type { DateTime } from "../src/util/date_time";

export const chronicPrescriptionTexts = withChronicPrescriptionManagementTexts(
  appLocalizationsDelegate.load(appLocale),
);

/** A booked refill at a visit time, with an ID number and a birthday. */
export function bookedRefill(visitDate: DateTime, fields: Partial<ChronicPrescriptionRecord> = {}) {
  // The fields are assigned after construction, so they overwrite properties directly without
  // passing through the constructor. Overriding visitDate also changes the key under which
  // fakeReminderEngine stores the record.
  return Object.assign(
    new ChronicPrescriptionRecord({
      patientName: "王小明",
      nationalId: "A123456789",
      birthday: Date.UTC(1990, 0, 31),
      chartNumber: "0012345",
      visitNumber: 7,
      visitDate,
      isToday: false,
      doctor: new Doctor({ name: "林醫師", code: "D1" }),
      prescriptionId: "240001",
    }),
    fields,
  );
}

const request = { method: "PUT", url: "/", headers: {}, data: undefined };

/** The failures a refill call can meet, by name. */
export const cancelFailures = {
  // Each entry is a function, so every use gets a new error object.
  badRequest: () =>
    new HttpError(HttpErrorType.badResponse, request, {
      statusCode: 400,
      statusMessage: "",
      data: { error_message: "查無資料" },
    }),
  // The message is wrapped in HTML tags, so a test can see what becomes of markup on the way to
  // the user.
  refusedWithText: () =>
    new HttpError(HttpErrorType.badResponse, request, {
      statusCode: 406,
      statusMessage: "",
      data: { error_message: "<b>已過取消時間</b>" },
    }),
  // The same 406 with an empty body: reading error_message from it gives undefined.
  refusedWithoutText: () =>
    new HttpError(HttpErrorType.badResponse, request, { statusCode: 406, statusMessage: "", data: {} }),
  // The body is a plain string here, so code that expects an object with error_message must cope
  // with it.
  serverError: () =>
    new HttpError(HttpErrorType.badResponse, request, { statusCode: 500, statusMessage: "", data: "oops" }),
  // This failure and the timeout below carry no response details, so there is no status code to
  // branch on.
  noAnswer: () => new HttpError(HttpErrorType.unknown, request),
  timedOut: () => new HttpError(HttpErrorType.receiveTimeout, request),
};

/**
 * The reminder engine as the booked-refill pages see it: stored reminders keyed by the booking's
 * visit time, with the notification permission a test sets.
 */
export function fakeReminderEngine(
  now: () => DateTime,
  options: { permission?: PermissionStatus; failDelete?: boolean } = {},
) {
  // Holds epoch milliseconds because a Set compares objects by identity. Two records with the same
  // visit time therefore share one entry, and removing either clears it for both.
  const stored = new Set<number>();
  // Wrapped in an object and returned, so a test can change the status later and the callbacks
  // below see it on their next call.
  const permission = { status: options.permission ?? PermissionStatus.granted };
  const schedule = vi.fn(async (record: ChronicPrescriptionRecord) => {
    stored.add(record.visitDate.millisecondsSinceEpoch);
  });
  const remove = vi.fn(async (record: ChronicPrescriptionRecord) => {
    // Rejects before the delete, so the reminder stays in the set while the spy still records the
    // call.
    if (options.failDelete === true) throw new Error("store closed");
    stored.delete(record.visitDate.millisecondsSinceEpoch);
  });
  const showNotificationPermissionRequestDialog = vi.fn(async () => undefined);
  const logger = { debug: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() };
  const reminders = new BookedRefillReminders({
    permissions: {
      // Any status other than granted is reported as denied.
      notificationState: () => (permission.status === PermissionStatus.granted ? "granted" : "denied"),
      status: async () => permission.status,
      // Asking changes nothing: the answer is the current status, so a test that wants a grant
      // must set it first.
      request: async () => permission.status,
    },
    navigationManager: { showNotificationPermissionRequestDialog },
    analytics: { logSystemNotificationPermissionEvent: vi.fn(async () => undefined) },
    scheduleChronicPrescriptionReminderNotificationUseCase: { call: schedule },
    getChronicPrescriptionReminderNotificationUseCase: {
      // A found reminder is just an empty object, so only its presence can be relied on.
      call: (record) => (stored.has(record.visitDate.millisecondsSinceEpoch) ? {} : undefined),
    },
    deleteChronicPrescriptionReminderNotificationUseCase: { call: remove },
    now,
    logger: logger as never,
  });
  return { reminders, stored, schedule, remove, permission, showNotificationPermissionRequestDialog, logger };
}

/** The cancel's outlets: the dialogs answer as told, snack bars are collected as text. */
export function fakeCancelOutlets(confirm: boolean | undefined) {
  const snackBars: string[] = [];
  const navigationManager = {
    // Hands back the same promise, so the result or rejection reaches the caller as if no dialog
    // were there.
    showLoadingDialog: <T>(future: Promise<T>): Promise<T> => future,
    showCancelChronicPrescriptionDialog: vi.fn(async () => confirm),
    showCancelChronicPrescriptionFailDialog: vi.fn(async (_record: unknown, _message: string) => true),
    replaceWithChronicPrescriptionRecordsEntryPage: vi.fn((_patientUniqueId: string) => undefined),
  };
  return {
    navigationManager,
    snackBars,
    // The text is built with chronicPrescriptionTexts, so tests can compare against the same
    // source. A message without a text builder is stored as an empty string and still counts
    // towards the number shown.
    showSnackBar: (message: SnackBarMessage) =>
      snackBars.push(message.content.textBuilder?.(chronicPrescriptionTexts) ?? ""),
  };
}
