import type { ChronicPrescriptionLocalizations } from "../l10n/chronic_prescription_localizations";
import type { ChronicPrescriptionManagementLocalizations } from "../l10n/chronic_prescription_management_localizations";
import type { SharedPageLocalizations } from "../l10n/shared_page_localizations";
import { ChronicPrescriptionDetailType } from "../notification/chronic_prescription_detail_type";
import { days, hours, type TimeSpan } from "../util/time_span";
import { type Hospital, perHospital, perHospitalOr } from "./hospital";

// The refill pages' and refill notifications' settings: they load with those pages. What the
// start reads of the refill area is in chronic_prescription_settings.ts.

/** What the return-visit calendar reads of a refill record. */
export interface RefillEndDateSource {
  readonly refillEndDate?: Date | null;
}

const D = ChronicPrescriptionDetailType;

/** The lead time of the reminder set automatically; always the lead time of one of the choices. */
export function chronicPrescriptionDefaultReminderDuration(hospital: Hospital): TimeSpan {
  return perHospital(hospital, {
    cheesecake: days(3),
    crepes: days(7),
    tiramisu: days(7),
    lamington: days(7),
  });
}

/** The day first selected when a return visit is booked from a refill record. */
export function getReturnVisitInitialSelectedDay(hospital: Hospital, record: RefillEndDateSource): Date {
  const offset = perHospital(hospital, { cheesecake: days(7), crepes: 0, tiramisu: 0, lamington: 0 });
  const end = record.refillEndDate;
  if (end == null) throw new Error("The refill record has no refill end date");
  return new Date(end.getTime() - offset);
}

export function getChronicPrescriptionBookReminderInstruction(
  hospital: Hospital,
  texts: ChronicPrescriptionLocalizations,
): string[] {
  const daily = [texts.refillBookReminderPersonalised, texts.refillBookReminderDailyExample];
  return perHospital(hospital, {
    cheesecake: [texts.refillBookReminderByYourSetting, texts.refillBookReminderThreeDaysExample],
    crepes: daily,
    tiramisu: daily,
    lamington: daily,
  });
}

/** The instruction of the refill-booking success screen; `bookedForToday` when the booked date is today. */
export function getChronicPrescriptionCheckInInstruction(
  hospital: Hospital,
  texts: ChronicPrescriptionLocalizations,
  bookedForToday: boolean,
): string[] {
  const reminded = (notLater: string) => [bookedForToday ? texts.refillCheckInToday : notLater];
  return perHospital(hospital, {
    cheesecake: [texts.refillCheckInWithinThreeDays, texts.refillCheckInOnHolidays],
    crepes: reminded(texts.refillCheckInRemindedByTextMessage),
    tiramisu: reminded(texts.refillCheckInRemindedByPush),
    lamington: reminded(texts.refillCheckInRemindedByPush),
    souffle: [texts.refillCheckInBringCards],
  });
}

export function getNoBookableDoctorsInstruction(
  hospital: Hospital,
  texts: ChronicPrescriptionLocalizations,
): string {
  const aroundExpiry = texts.refillNoBookableDoctorsAroundExpiry;
  return perHospital(hospital, {
    cheesecake: texts.refillNoBookableDoctorsWithin30Days,
    crepes: aroundExpiry,
    tiramisu: aroundExpiry,
    lamington: aroundExpiry,
  });
}

export function getInputChronicPrescriptionNumber(
  hospital: Hospital,
  texts: ChronicPrescriptionLocalizations,
): string {
  return perHospitalOr(
    hospital,
    { tiramisu: texts.inputPrescriptionNumber },
    texts.inputChronicPrescriptionNumber,
  );
}

export function getChronicPrescriptionNumber(
  hospital: Hospital,
  texts: ChronicPrescriptionLocalizations,
): string {
  return perHospitalOr(hospital, { tiramisu: texts.prescriptionNumber }, texts.chronicPrescriptionNumber);
}

export function getScanQRCodeInstruction(
  hospital: Hospital,
  texts: ChronicPrescriptionLocalizations,
): string {
  const right = texts.scanFrameUpperRightBarcode;
  return perHospitalOr(
    hospital,
    { tiramisu: right, lamington: right, souffle: right },
    texts.scanFrameUpperLeftBarcode,
  );
}

/** The scan page's introduction; souffle keeps the upper-left text here although its frame points right. */
export function getqrScanIntroduction(hospital: Hospital, texts: ChronicPrescriptionLocalizations): string {
  const right = texts.qrScanIntroductionUpperRight;
  return perHospitalOr(hospital, { tiramisu: right, lamington: right }, texts.qrScanIntroductionUpperLeft);
}

export function getWrongBarcodeInstruction(
  hospital: Hospital,
  texts: ChronicPrescriptionLocalizations,
): string {
  const right = texts.wrongBarcodeUpperRight;
  return perHospitalOr(
    hospital,
    { tiramisu: right, lamington: right, souffle: right },
    texts.wrongBarcodeUpperLeft,
  );
}

// What the refill pages show.

/** The title of the refill records and of their instruction page. */
export function getRefillRecordsTitle(hospital: Hospital, texts: SharedPageLocalizations): string {
  return perHospitalOr(
    hospital,
    { crepes: texts.chronicPrescriptionRecordsTitle },
    texts.chronicPrescriptionBookTitle,
  );
}

/** The refill records page has the tabs "有效慢箋" and "歷史紀錄" (crepes), else the incoming list alone. */
export function refillRecordsHaveTabs(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { crepes: true }, false);
}

/** The refill records point the patient selector out once per installation. */
export function pointsOutRefillPatientSelector(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { cheesecake: true }, false);
}

/** How many digits a prescription number has. */
export function prescriptionNumberDigits(hospital: Hospital): number {
  return perHospitalOr(hospital, { cheesecake: 8, crepes: 8, tiramisu: 9, lamington: 9 }, 10);
}

/** The identity field of a refill form takes a chart number too. */
export function refillIdentityTakesChartNumbers(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { souffle: false, unknown: false }, true);
}

/** A refill booking, as the cancel dialogs show it, names its branch. */
export function refillBookingShowsBranch(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { cheesecake: false, unknown: false }, true);
}

/** The reminder page shows the refill record's details, not only its main lines. */
export function refillReminderCardShowsDetails(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { cheesecake: false, nougat: false, unknown: false }, true);
}

/** The refill booking page shows the prescription's expiry. */
export function refillBookingShowsExpiry(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { cheesecake: false, nougat: false }, true);
}

/** The refill booking page offers the pick-up notices. */
export function refillBookingShowsDrugNotice(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { souffle: false }, true);
}

/** The refill booking page lets the patient choose the branch. */
export function refillBookingShowsBranchChoice(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { souffle: false, nougat: false }, true);
}

/** The booked refill's success page heads with "預約成功" and its check mark. */
export function refillSuccessHasHeading(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { souffle: true }, false);
}

/** The check-in instruction of a refill booked for today shows the timer icon. */
export function refillCheckInTodayShowsTimer(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { souffle: false }, true);
}

/** The button back to the refill records after a booking. */
export function getBackToRefillRecordsText(
  hospital: Hospital,
  texts: ChronicPrescriptionManagementLocalizations,
): string {
  return perHospitalOr(hospital, { crepes: texts.backToRefillRecordsCrepes }, texts.backToRefillRecords);
}

// What fills the "%s" of each template, in order; an empty list leaves the template as it is.

export function chronicPrescriptionNotificationTitleDetails(
  hospital: Hospital,
): ChronicPrescriptionDetailType[] {
  return refillDetails(hospital, [], []);
}

export function chronicPrescriptionNotificationContentDetails(
  hospital: Hospital,
): ChronicPrescriptionDetailType[] {
  return refillDetails(hospital, [D.name, D.division, D.ordinal, D.date], [D.date, D.branch]);
}

export function refillChronicPrescriptionNotificationTitleDetails(
  hospital: Hospital,
): ChronicPrescriptionDetailType[] {
  return refillDetails(hospital, [], [D.division, D.ordinal]);
}

export function refillChronicPrescriptionNotificationContentDetails(
  hospital: Hospital,
): ChronicPrescriptionDetailType[] {
  return refillDetails(hospital, [D.name, D.division, D.ordinal, D.date], [D.division, D.ordinal, D.date]);
}

export function chronicPrescriptionReturnVisitNotificationTitleDetails(
  hospital: Hospital,
): ChronicPrescriptionDetailType[] {
  return refillDetails(hospital, [], [D.division]);
}

export function chronicPrescriptionReturnVisitNotificationContentDetails(
  hospital: Hospital,
): ChronicPrescriptionDetailType[] {
  return refillDetails(hospital, [D.name, D.date, D.division], [D.division, D.date]);
}

/** The longest division name in a notification title; longer names are cut. */
export function chronicPrescriptionReminderTitleLength(hospital: Hospital): number {
  return perHospital(hospital, { cheesecake: 5, crepes: 8, tiramisu: 8, lamington: 8 });
}

/** The longest division name in a notification content. */
export function chronicPrescriptionReminderContentLength(hospital: Hospital): number {
  return perHospital(hospital, { cheesecake: 8, crepes: 8, tiramisu: 8, lamington: 8 });
}

/** How long before the visit the pre-visit questionnaire reminder fires. */
export function preOpdQuestionnaireReminderDuration(hospital: Hospital): TimeSpan {
  return perHospital(hospital, { cheesecake: hours(1), tiramisu: hours(1), lamington: hours(1) });
}

function refillDetails(
  hospital: Hospital,
  cheesecake: ChronicPrescriptionDetailType[],
  others: ChronicPrescriptionDetailType[],
): ChronicPrescriptionDetailType[] {
  return [...perHospital(hospital, { cheesecake, crepes: others, tiramisu: others, lamington: others })];
}
