import {
  ChronicPrescriptionCancelNecessaryInformationType,
  ChronicPrescriptionValidCheckingType,
} from "../data/model/chronic_prescription_type";
import { DurationType, type RemindTimeDuration } from "../data/model/reminder";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { ChronicPrescriptionLocalizations } from "../l10n/chronic_prescription_localizations";
import type { ChronicPrescriptionManagementLocalizations } from "../l10n/chronic_prescription_management_localizations";
import { ChronicPrescriptionDetailType } from "../notification/chronic_prescription_detail_type";
import { days, hours, type TimeSpan } from "../util/time_span";
import { Hospital, perHospital, perHospitalOr } from "./hospital";
import { HospitalSettings } from "./hospital_settings";

/** What the return-visit calendar reads of a refill record. */
export interface RefillEndDateSource {
  readonly refillEndDate?: Date | null;
}

const D = ChronicPrescriptionDetailType;

/** How the hospital handles chronic-prescription refills and their reminders and notifications. */
export abstract class ChronicPrescriptionSettings extends HospitalSettings {
  get chronicPrescriptionValidCheckingType(): ChronicPrescriptionValidCheckingType {
    const t = ChronicPrescriptionValidCheckingType;
    return perHospital(this.hospital, {
      cheesecake: t.returnAppointmentSupported,
      crepes: t.returnAppointmentUnsupported,
      tiramisu: t.returnAppointmentSupported,
      lamington: t.returnAppointmentSupported,
    });
  }

  get chronicPrescriptionCancelNecessaryInformationType(): ChronicPrescriptionCancelNecessaryInformationType {
    const t = ChronicPrescriptionCancelNecessaryInformationType;
    return perHospital(this.hospital, {
      cheesecake: t.outpatientSection,
      crepes: t.visitNumber,
      tiramisu: t.visitNumber,
      lamington: t.visitNumber,
    });
  }

  /** The lead time of the reminder set automatically; always the lead time of one of the choices. */
  get chronicPrescriptionDefaultReminderDuration(): TimeSpan {
    return perHospital(this.hospital, {
      cheesecake: days(3),
      crepes: days(7),
      tiramisu: days(7),
      lamington: days(7),
    });
  }

  /** The refill reminder choices, in display order. */
  getChronicPrescriptionReminderDuration(texts: AppLocalizations): RemindTimeDuration[] {
    const firstAndLast = (label: string, duration: TimeSpan): RemindTimeDuration => ({
      label,
      duration,
      durationType: DurationType.onlyFirstAndLastDay,
    });
    const daily = (): RemindTimeDuration[] => [
      ...[7, 6, 5, 4, 3, 2, 1].map((n) => ({
        label: texts.refillRemindDailyFrom(n),
        duration: days(n),
        durationType: DurationType.everyday,
      })),
      { label: texts.refillRemindOnceOnTheSuggestedDay, duration: 0, durationType: DurationType.everyday },
    ];
    return perHospital(this.hospital, {
      cheesecake: () => [
        firstAndLast(texts.refillRemindOnTheDay, 0),
        firstAndLast(texts.refillRemindOneDayBeforeAndOnTheDay, days(1)),
        firstAndLast(texts.refillRemindThreeDaysBeforeAndOnTheDay, days(3)),
        firstAndLast(texts.refillRemindOneWeekBeforeAndOnTheDay, days(7)),
      ],
      crepes: daily,
      tiramisu: daily,
      lamington: daily,
    })();
  }

  /** The day first selected when a return visit is booked from a refill record. */
  getReturnVisitInitialSelectedDay(record: RefillEndDateSource): Date {
    const offset = perHospital(this.hospital, { cheesecake: days(7), crepes: 0, tiramisu: 0, lamington: 0 });
    const end = record.refillEndDate;
    if (end == null) throw new Error("The refill record has no refill end date");
    return new Date(end.getTime() - offset);
  }

  getChronicPrescriptionBookReminderInstruction(texts: ChronicPrescriptionLocalizations): string[] {
    const daily = [texts.refillBookReminderPersonalised, texts.refillBookReminderDailyExample];
    return perHospital(this.hospital, {
      cheesecake: [texts.refillBookReminderByYourSetting, texts.refillBookReminderThreeDaysExample],
      crepes: daily,
      tiramisu: daily,
      lamington: daily,
    });
  }

  getChronicPrescriptionRemindInstruction(texts: ChronicPrescriptionLocalizations): string[] {
    const withToday = [texts.refillRemindForAnotherDay, texts.refillRemindForToday, texts.refillRemindSwitch];
    return perHospital(this.hospital, {
      cheesecake: [texts.refillRemindForAnotherDay, texts.refillRemindSwitch],
      crepes: withToday,
      tiramisu: withToday,
      lamington: withToday,
    });
  }

  /** The instruction of the refill-booking success screen; `bookedForToday` when the booked date is today. */
  getChronicPrescriptionCheckInInstruction(
    texts: ChronicPrescriptionLocalizations,
    bookedForToday: boolean,
  ): string[] {
    const reminded = (notLater: string) => [bookedForToday ? texts.refillCheckInToday : notLater];
    return perHospital(this.hospital, {
      cheesecake: [texts.refillCheckInWithinThreeDays, texts.refillCheckInOnHolidays],
      crepes: reminded(texts.refillCheckInRemindedByTextMessage),
      tiramisu: reminded(texts.refillCheckInRemindedByPush),
      lamington: reminded(texts.refillCheckInRemindedByPush),
      souffle: [texts.refillCheckInBringCards],
    });
  }

  getNoBookableDoctorsInstruction(texts: ChronicPrescriptionLocalizations): string {
    const aroundExpiry = texts.refillNoBookableDoctorsAroundExpiry;
    return perHospital(this.hospital, {
      cheesecake: texts.refillNoBookableDoctorsWithin30Days,
      crepes: aroundExpiry,
      tiramisu: aroundExpiry,
      lamington: aroundExpiry,
    });
  }

  getInputChronicPrescriptionNumber(texts: ChronicPrescriptionLocalizations): string {
    return perHospitalOr(
      this.hospital,
      { tiramisu: texts.inputPrescriptionNumber },
      texts.inputChronicPrescriptionNumber,
    );
  }

  getChronicPrescriptionNumber(texts: ChronicPrescriptionLocalizations): string {
    return perHospitalOr(
      this.hospital,
      { tiramisu: texts.prescriptionNumber },
      texts.chronicPrescriptionNumber,
    );
  }

  getScanQRCodeInstruction(texts: ChronicPrescriptionLocalizations): string {
    const right = texts.scanFrameUpperRightBarcode;
    return perHospitalOr(
      this.hospital,
      { tiramisu: right, lamington: right, souffle: right },
      texts.scanFrameUpperLeftBarcode,
    );
  }

  /** The scan page's introduction; souffle keeps the upper-left text here although its frame points right. */
  getqrScanIntroduction(texts: ChronicPrescriptionLocalizations): string {
    const right = texts.qrScanIntroductionUpperRight;
    return perHospitalOr(
      this.hospital,
      { tiramisu: right, lamington: right },
      texts.qrScanIntroductionUpperLeft,
    );
  }

  getWrongBarcodeInstruction(texts: ChronicPrescriptionLocalizations): string {
    const right = texts.wrongBarcodeUpperRight;
    return perHospitalOr(
      this.hospital,
      { tiramisu: right, lamington: right, souffle: right },
      texts.wrongBarcodeUpperLeft,
    );
  }

  /** A branch name as refill record cards show it. */
  getBranchFormat(texts: ChronicPrescriptionLocalizations, branchName: string): string {
    return perHospitalOr(
      this.hospital,
      { tiramisu: branchName, lamington: branchName, souffle: branchName },
      texts.branchFormat(branchName),
    );
  }

  // What the refill pages show.

  /** The title of the refill records and of their instruction page. */
  getRefillRecordsTitle(texts: AppLocalizations): string {
    return perHospitalOr(
      this.hospital,
      { crepes: texts.chronicPrescriptionRecordsTitle },
      texts.chronicPrescriptionBookTitle,
    );
  }

  /** The refill records page has the tabs "有效慢箋" and "歷史紀錄" (crepes), else the incoming list alone. */
  get refillRecordsHaveTabs(): boolean {
    return perHospitalOr(this.hospital, { crepes: true }, false);
  }

  /** The refill records point the patient selector out once per installation. */
  get pointsOutRefillPatientSelector(): boolean {
    return perHospitalOr(this.hospital, { cheesecake: true }, false);
  }

  /** How many digits a prescription number has. */
  get prescriptionNumberDigits(): number {
    return perHospitalOr(this.hospital, { cheesecake: 8, crepes: 8, tiramisu: 9, lamington: 9 }, 10);
  }

  /** The identity field of a refill form takes a chart number too. */
  get refillIdentityTakesChartNumbers(): boolean {
    return perHospitalOr(this.hospital, { souffle: false, unknown: false }, true);
  }

  /** A refill booking, as the cancel dialogs show it, names its branch. */
  get refillBookingShowsBranch(): boolean {
    return perHospitalOr(this.hospital, { cheesecake: false, unknown: false }, true);
  }

  /** The reminder page shows the refill record's details, not only its main lines. */
  get refillReminderCardShowsDetails(): boolean {
    return perHospitalOr(this.hospital, { cheesecake: false, nougat: false, unknown: false }, true);
  }

  /** The doctor's line of the refill booking page: with the branch, except for cheesecake. */
  getRefillDoctorLine(
    texts: ChronicPrescriptionLocalizations,
    doctorName: string,
    branchName: string,
  ): string {
    return this.hospital === Hospital.cheesecake
      ? texts.doctorLine(doctorName)
      : texts.doctorLineWithBranch(doctorName, this.getBranchFormat(texts, branchName));
  }

  /** The refill booking page shows the prescription's expiry. */
  get refillBookingShowsExpiry(): boolean {
    return perHospitalOr(this.hospital, { cheesecake: false, nougat: false }, true);
  }

  /** The refill booking page offers the pick-up notices. */
  get refillBookingShowsDrugNotice(): boolean {
    return perHospitalOr(this.hospital, { souffle: false }, true);
  }

  /** The refill booking page lets the patient choose the branch. */
  get refillBookingShowsBranchChoice(): boolean {
    return perHospitalOr(this.hospital, { souffle: false, nougat: false }, true);
  }

  /** The booked refill's success page heads with "預約成功" and its check mark. */
  get refillSuccessHasHeading(): boolean {
    return perHospitalOr(this.hospital, { souffle: true }, false);
  }

  /** The check-in instruction of a refill booked for today shows the timer icon. */
  get refillCheckInTodayShowsTimer(): boolean {
    return perHospitalOr(this.hospital, { souffle: false }, true);
  }

  /** The button back to the refill records after a booking. */
  getBackToRefillRecordsText(texts: ChronicPrescriptionManagementLocalizations): string {
    return perHospitalOr(
      this.hospital,
      { crepes: texts.backToRefillRecordsCrepes },
      texts.backToRefillRecords,
    );
  }

  // Notification templates (the refill pick-up booked, a refill due, a return visit booked).

  getChronicPrescriptionNotificationTitle(texts: AppLocalizations): string {
    return this.cheesecakeOrOthers(
      texts.chronicPrescriptionNotificationTitleRemember,
      texts.chronicPrescriptionNotificationTitle,
    );
  }

  getChronicPrescriptionNotificationContent(texts: AppLocalizations): string {
    const atPharmacy = texts.chronicPrescriptionNotificationContent;
    return perHospital(this.hospital, {
      cheesecake: texts.chronicPrescriptionNotificationContentWithName,
      crepes: texts.chronicPrescriptionNotificationContentAtCampusPharmacy,
      tiramisu: atPharmacy,
      lamington: atPharmacy,
      souffle: atPharmacy,
      nougat: atPharmacy,
    });
  }

  getRefillChronicPrescriptionNotificationTitle(texts: AppLocalizations): string {
    return this.cheesecakeOrOthers(
      texts.refillChronicPrescriptionNotificationTitleRemember,
      texts.refillChronicPrescriptionNotificationTitle,
    );
  }

  getRefillChronicPrescriptionNotificationContent(texts: AppLocalizations): string {
    return this.cheesecakeOrOthers(
      texts.refillChronicPrescriptionNotificationContentWithName,
      texts.refillChronicPrescriptionNotificationContent,
    );
  }

  getChronicPrescriptionReturnVisitNotificationTitle(texts: AppLocalizations): string {
    return this.cheesecakeOrOthers(
      texts.chronicPrescriptionReturnVisitNotificationTitleRemember,
      texts.chronicPrescriptionReturnVisitNotificationTitle,
    );
  }

  getChronicPrescriptionReturnVisitNotificationContent(texts: AppLocalizations): string {
    return this.cheesecakeOrOthers(
      texts.chronicPrescriptionReturnVisitNotificationContentWithName,
      texts.chronicPrescriptionReturnVisitNotificationContent,
    );
  }

  /** The date pattern of the three notification kinds; "E" is the short Chinese weekday. */
  getNotificationDateFormat(texts: AppLocalizations): string {
    return perHospitalOr(
      this.hospital,
      { crepes: texts.notificationDateFormatFull },
      texts.notificationDateFormatWithWeekday,
    );
  }

  // What fills the "%s" of each template, in order; an empty list leaves the template as it is.

  get chronicPrescriptionNotificationTitleDetails(): ChronicPrescriptionDetailType[] {
    return this.refillDetails([], []);
  }

  get chronicPrescriptionNotificationContentDetails(): ChronicPrescriptionDetailType[] {
    return this.refillDetails([D.name, D.division, D.ordinal, D.date], [D.date, D.branch]);
  }

  get refillChronicPrescriptionNotificationTitleDetails(): ChronicPrescriptionDetailType[] {
    return this.refillDetails([], [D.division, D.ordinal]);
  }

  get refillChronicPrescriptionNotificationContentDetails(): ChronicPrescriptionDetailType[] {
    return this.refillDetails([D.name, D.division, D.ordinal, D.date], [D.division, D.ordinal, D.date]);
  }

  get chronicPrescriptionReturnVisitNotificationTitleDetails(): ChronicPrescriptionDetailType[] {
    return this.refillDetails([], [D.division]);
  }

  get chronicPrescriptionReturnVisitNotificationContentDetails(): ChronicPrescriptionDetailType[] {
    return this.refillDetails([D.name, D.date, D.division], [D.division, D.date]);
  }

  /** The longest division name in a notification title; longer names are cut. */
  get chronicPrescriptionReminderTitleLength(): number {
    return perHospital(this.hospital, { cheesecake: 5, crepes: 8, tiramisu: 8, lamington: 8 });
  }

  /** The longest division name in a notification content. */
  get chronicPrescriptionReminderContentLength(): number {
    return perHospital(this.hospital, { cheesecake: 8, crepes: 8, tiramisu: 8, lamington: 8 });
  }

  /** How long before the visit the pre-visit questionnaire reminder fires. */
  get preOpdQuestionnaireReminderDuration(): TimeSpan {
    return perHospital(this.hospital, { cheesecake: hours(1), tiramisu: hours(1), lamington: hours(1) });
  }

  private cheesecakeOrOthers(cheesecake: string, others: string): string {
    return perHospital(this.hospital, {
      cheesecake,
      crepes: others,
      tiramisu: others,
      lamington: others,
      souffle: others,
      nougat: others,
    });
  }

  private refillDetails(
    cheesecake: ChronicPrescriptionDetailType[],
    others: ChronicPrescriptionDetailType[],
  ): ChronicPrescriptionDetailType[] {
    return [
      ...perHospital(this.hospital, { cheesecake, crepes: others, tiramisu: others, lamington: others }),
    ];
  }
}
