/*
 * Picks one hospital's refill wording and reminder choices from `this.hospital`; the texts come in
 * with each call and nothing is stored. The lookup used decides what happens to a hospital outside
 * a table: `perHospital` throws `UnknownHospitalError`, while `perHospitalOr` returns its shared
 * value. Notification titles and contents take the throwing path, mostly through
 * `cheesecakeOrOthers`; the date format and the branch name take the other. `HomeCardSettings`
 * extends this class, so its configurations inherit these methods.
 */
import { DurationType, type RemindTimeDuration } from "../data/model/reminder";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { ChronicPrescriptionLocalizations } from "../l10n/chronic_prescription_localizations";
import { days, type TimeSpan } from "../util/time_span";
import { Hospital, perHospital, perHospitalOr } from "./hospital";
import { HospitalSettings } from "./hospital_settings";

/**
 * What the start reads of the hospital's refills: reminder choices, the kit cards' lines and the
 * notification texts. The refill pages' settings are in chronic_prescription_page_settings.ts, how
 * a record is checked and cancelled in chronic_prescription_record_settings.ts.
 */
export abstract class ChronicPrescriptionSettings extends HospitalSettings {
  /** The refill reminder choices, in display order. */
  getChronicPrescriptionReminderDuration(texts: AppLocalizations): RemindTimeDuration[] {
    // The duration is the lead time before the day: `days(3)` goes with the three-days-before
    // label, 0 with the day itself.
    const firstAndLast = (label: string, duration: TimeSpan): RemindTimeDuration => ({
      label,
      duration,
      durationType: DurationType.onlyFirstAndLastDay,
    });
    // Counts down from 7 to 1 and closes with a zero-duration entry, eight choices in all. The
    // last one is `everyday` too, so only its duration of 0 sets it apart.
    const daily = (): RemindTimeDuration[] => [
      ...[7, 6, 5, 4, 3, 2, 1].map((n) => ({
        label: texts.refillRemindDailyFrom(n),
        duration: days(n),
        durationType: DurationType.everyday,
      })),
      { label: texts.refillRemindOnceOnTheSuggestedDay, duration: 0, durationType: DurationType.everyday },
    ];
    // The table holds functions and the trailing call runs just the chosen one, so the other list
    // is not built. For souffle, nougat and unknown, `perHospital` throws before that call.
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

  getChronicPrescriptionRemindInstruction(texts: ChronicPrescriptionLocalizations): string[] {
    const withToday = [texts.refillRemindForAnotherDay, texts.refillRemindForToday, texts.refillRemindSwitch];
    // Three hospitals share one array, but it is built anew on each call, so a caller changing its
    // result does not affect later calls. Souffle, nougat and unknown throw.
    return perHospital(this.hospital, {
      cheesecake: [texts.refillRemindForAnotherDay, texts.refillRemindSwitch],
      crepes: withToday,
      tiramisu: withToday,
      lamington: withToday,
    });
  }

  /** A branch name as refill record cards show it. */
  getBranchFormat(texts: ChronicPrescriptionLocalizations, branchName: string): string {
    // Both outcomes are evaluated before the choice, so `branchFormat` runs even where the plain
    // name is returned.
    return perHospitalOr(
      this.hospital,
      { tiramisu: branchName, lamington: branchName, souffle: branchName },
      texts.branchFormat(branchName),
    );
  }

  /** The doctor's line of the refill booking page: with the branch, except for cheesecake. */
  getRefillDoctorLine(
    texts: ChronicPrescriptionLocalizations,
    doctorName: string,
    branchName: string,
  ): string {
    // Does not throw: unknown gets the line with the formatted branch, while tiramisu gets it with
    // the plain name.
    return this.hospital === Hospital.cheesecake
      ? texts.doctorLine(doctorName)
      : texts.doctorLineWithBranch(doctorName, this.getBranchFormat(texts, branchName));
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
    // Crepes needs a third text, which the two-way `cheesecakeOrOthers` cannot express, hence a
    // separate table. Unknown throws here as it does there.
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
    // Unknown falls back to the weekday pattern here, although the titles and contents throw for
    // it.
    return perHospitalOr(
      this.hospital,
      { crepes: texts.notificationDateFormatFull },
      texts.notificationDateFormatWithWeekday,
    );
  }

  private cheesecakeOrOthers(cheesecake: string, others: string): string {
    // Each named hospital is listed instead of using a fallback, so that unknown throws. The table
    // type is partial, so a hospital added to the enum but not here compiles and then throws at
    // run time.
    return perHospital(this.hospital, {
      cheesecake,
      crepes: others,
      tiramisu: others,
      lamington: others,
      souffle: others,
      nougat: others,
    });
  }
}
