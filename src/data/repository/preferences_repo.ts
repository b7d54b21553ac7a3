/*
 * Gives typed getters and setters over one key-value store, so that callers deal in counts, flags,
 * dates and lists while the key texts and defaults stay here. A setter saves under the key its
 * getter reads, so the two must agree on both key and value type. Keys are either fixed or looked
 * up by enum member, as for dialogs and ratings. No value is held in the class; a setter's promise
 * tells when its save is done.
 */
import type { Observable } from "rxjs";
import { describeEnumUnderscore } from "../../extension/object_extension";
import type { PreferencesDao } from "../db/dao/preferences_dao";
import type { StoredDateTime } from "../db/stored_date_time";
import { StoredType } from "../db/stored_form";
import { EntryCard } from "../model/entry_card";
import type { EntryCardType } from "../model/entry_card_type";
import {
  DialogShowFirstTimeType,
  type DoNotShowAgainDialogType,
  type IsEnabledWithLastUpdatedTime,
  RatingType,
  UserConsentType,
} from "../model/preference_types";

/** The doctor lists' keys that the start reads too (the favourites' count, the store's migrations). */
export const doctorListKeys = {
  favoritedDoctorNumbers: "favoritedDoctorNumbers",
  favoritedDoctorIds: "favorited_doctor_id_key",
} as const;

/**
 * These texts are stored data, not just names: change one and the value saved under the old text
 * is no longer found, so its getter falls back to the default or null. They must also stay
 * distinct from one another and from the keys in the maps below, since all go through the same
 * DAO.
 */
const Key = {
  dbDataVersion: "dbDataVersion",
  notificationVersion: "notificationVersion",
  fcmToken: "fcmTokenKey",
  appointmentUsageCount: "appointmentUsageCount",
  featureDiscoveryIds: "featureDiscoveryIds",
  doNotShowAgainDialogTypes: "doNotShowAgainDialogTypesKey",
  userConsentTypes: "userConsentTypesKey",
  preOpdQuestionnaire: "preOpdQuestionnaireKey",
  preOpdQuestionnaireRatingTimes: "pre_opd_questionnaire_rating_times",
  chronicTooltipDisplayStatus: "chronic_prescription_tooltip_showcase_display_status",
  entryCardsClicked: "icon_has_been_clicked",
  shouldFillSideEffectToday: "shouldFillSideEffectToday",
  shouldFillSideEffectTodayLastUpdatedTime: "shouldFillSideEffectTodayLastUpdatedTime",
} as const;

/**
 * A missing entry still compiles, because a `Map` type does not demand one for each enum member;
 * the gap shows only when the key is looked up. A key text need not follow the member's name:
 * `loginPromotionFamily` is stored under "loginPromotionKey".
 */
const dialogShowFirstTimeKeys: ReadonlyMap<DialogShowFirstTimeType, string> = new Map([
  [DialogShowFirstTimeType.loginPromotionFamily, "loginPromotionKey"],
  [DialogShowFirstTimeType.loginPromotionReturnVisitReminder, "loginPromotionReturnVisitReminderKey"],
  [
    DialogShowFirstTimeType.requestNotificationReturnVisitReminder,
    "requestNotificationForReturnVisitReminderKey",
  ],
  [DialogShowFirstTimeType.personalizedSettingPromotion, "personalizedSettingPromotionKey"],
  [
    DialogShowFirstTimeType.requestNotificationForMedicationReminder,
    "requestNotificationForMedicationReminderKey",
  ],
  [DialogShowFirstTimeType.covid19Policy, "covid19PolicyKey"],
  [DialogShowFirstTimeType.mainPrivacyPolicy, "mainPrivacyPolicyKey"],
  [DialogShowFirstTimeType.reportQueryFeedback, "reportQueryFeedbackKey"],
  [DialogShowFirstTimeType.cancerAreaWelcome, "cancerAreaWelcomeKey"],
  [DialogShowFirstTimeType.healthPlatformIntro, "healthPlatformIntroKey"],
]);

/**
 * Each rating type has its own pair of keys, so a skip counted for one leaves the others alone.
 */
const ratingKeys: ReadonlyMap<RatingType, { readonly skipCount: string; readonly lastDate: string }> =
  new Map([
    [RatingType.appointment, { skipCount: "skip_rating_count", lastDate: "last_rating_date" }],
    [
      RatingType.chronicPrescription,
      {
        skipCount: "chronic_prescription_skip_rating_count",
        lastDate: "chronic_prescription_last_rating_date",
      },
    ],
    [
      RatingType.chronicPrescriptionRecords,
      {
        skipCount: "chronic_prescription_records_skip_rating_count",
        lastDate: "chronic_prescription_records_last_rating_date",
      },
    ],
  ]);

/** The preference key of a first-time dialog. */
export function getDialogShowFirstTimeTypeKey(type: DialogShowFirstTimeType): string {
  const key = dialogShowFirstTimeKeys.get(type);
  // Failing here keeps unlisted types from being read or saved under an undefined key, where they
  // would share one flag.
  if (key === undefined) throw new Error("Missing of DialogShowFirstTimeType");
  return key;
}

/**
 * An unlisted type fails before the DAO is touched. In the two async setters that failure is a
 * rejected promise; in the getters it is thrown at once.
 */
function ratingKeysOf(type: RatingType): { readonly skipCount: string; readonly lastDate: string } {
  const keys = ratingKeys.get(type);
  if (keys === undefined) throw new Error("Unknown RatingType");
  return keys;
}

/**
 * The app's small persistent settings and flags in the box "preference": every read goes to the
 * box and gives the stored value or the key's default; every write replaces one key.
 */
export class PreferencesRepo {
  /**
   * `newEntryCards` is a function so that the list is asked for at the time of a read, not when
   * the repo is built.
   */
  constructor(
    private readonly preferencesDao: PreferencesDao,
    /** The hospital's entry cards that carry a "new" badge until opened. */
    private readonly newEntryCards: () => readonly EntryCardType[],
  ) {}

  getDbDataVersion(): number {
    return this.preferencesDao.loadByKey(Key.dbDataVersion, StoredType.int, 0);
  }
  updateDbDataVersion(version: number): Promise<void> {
    return this.preferencesDao.save(Key.dbDataVersion, version);
  }

  getNotificationVersion(): number {
    return this.preferencesDao.loadByKey(Key.notificationVersion, StoredType.int, 0);
  }
  /**
   * Takes no version: it writes 1 each time, so through this class the value goes from the default
   * 0 to 1 and repeated calls change nothing more.
   */
  updateNotificationVersion(): Promise<void> {
    return this.preferencesDao.save(Key.notificationVersion, 1);
  }

  getFcmToken(): string {
    return this.preferencesDao.loadByKey(Key.fcmToken, StoredType.text, "");
  }
  updateFcmToken(token: string): Promise<void> {
    return this.preferencesDao.save(Key.fcmToken, token);
  }

  getAppointmentUsageCount(): number {
    return this.preferencesDao.loadByKey(Key.appointmentUsageCount, StoredType.int, 0);
  }
  /**
   * Replaces the total and does not add to it: to count one more use after 4, the caller reads 4
   * and saves 5.
   */
  saveAppointmentUsageCount(count: number): Promise<void> {
    return this.preferencesDao.save(Key.appointmentUsageCount, count);
  }

  getFeatureDiscoveryIds(): string[] {
    return this.preferencesDao.loadTexts(Key.featureDiscoveryIds);
  }
  containsFeatureDiscoveryId(id: string): boolean {
    return this.getFeatureDiscoveryIds().includes(id);
  }
  addFeatureDiscoveryId(id: string): Promise<void> {
    return this.preferencesDao.appendTexts(Key.featureDiscoveryIds, [id]);
  }

  getDoNotShowAgainDialogTypes(): string[] {
    return this.preferencesDao.loadTexts(Key.doNotShowAgainDialogTypes);
  }
  /**
   * The list holds texts, not enum values, so the lookup must form the same text that
   * `addDoNotShowAgainDialogType` stores, or a saved choice would not be recognised.
   */
  containsDoNotShowAgainDialogType(type: DoNotShowAgainDialogType): boolean {
    return this.getDoNotShowAgainDialogTypes().includes(describeEnumUnderscore(type));
  }
  addDoNotShowAgainDialogType(type: DoNotShowAgainDialogType): Promise<void> {
    return this.preferencesDao.appendTexts(Key.doNotShowAgainDialogTypes, [describeEnumUnderscore(type)]);
  }

  getUserConsentTypes(): string[] {
    return this.preferencesDao.loadTexts(Key.userConsentTypes);
  }
  /**
   * Other texts in the list do not count: the answer is true only for the main privacy consent,
   * the one kind `addUserConsentType` writes.
   */
  containsUserConsentType(): boolean {
    return this.getUserConsentTypes().includes(describeEnumUnderscore(UserConsentType.mainPrivacy));
  }
  addUserConsentType(): Promise<void> {
    return this.preferencesDao.appendTexts(Key.userConsentTypes, [
      describeEnumUnderscore(UserConsentType.mainPrivacy),
    ]);
  }

  /** The favourite doctors' unique ids; the doctor pages keep the lists (`DoctorPreferencesRepo`). */
  getFavoritedDoctorIds(): string[] {
    return this.preferencesDao.loadTexts(doctorListKeys.favoritedDoctorIds);
  }
  /** The older form of the favourites, as stored: its entries may be null, or numbers rather than texts. */
  getFavoriteDoctorNumbersWithNull(): unknown[] {
    return this.preferencesDao.loadByKey(
      doctorListKeys.favoritedDoctorNumbers,
      StoredType.listOf(StoredType.any),
      [],
    );
  }
  /**
   * The spread hands over a new mutable array, so the caller's readonly one is not the object
   * passed to the save.
   */
  setFavoriteDoctorNumbers(numbers: readonly string[]): Promise<void> {
    return this.preferencesDao.save(doctorListKeys.favoritedDoctorNumbers, [...numbers]);
  }

  isBoxCheckedFirstTime(): boolean {
    return this.preferencesDao.loadByKey(Key.preOpdQuestionnaire, StoredType.bool, false);
  }
  updateIsBoxCheckedFirstTime(): Promise<void> {
    return this.preferencesDao.save(Key.preOpdQuestionnaire, true);
  }

  getPreOpdQuestionnaireRatingTimes(): StoredDateTime[] {
    return this.preferencesDao.loadByKey(
      Key.preOpdQuestionnaireRatingTimes,
      StoredType.listOf(StoredType.dateTime),
      [],
    );
  }
  /**
   * Replaces the whole list: to add a time, the caller passes the earlier ones along with it.
   */
  updatePreOpdQuestionnaireRatingTimes(times: readonly StoredDateTime[]): Promise<void> {
    return this.preferencesDao.save(Key.preOpdQuestionnaireRatingTimes, [...times]);
  }

  getChronicTooltipDisplayStatus(): boolean {
    return this.preferencesDao.loadByKey(Key.chronicTooltipDisplayStatus, StoredType.bool, false);
  }
  setChronicTooltipDisplayStatus(): Promise<void> {
    return this.preferencesDao.save(Key.chronicTooltipDisplayStatus, true);
  }

  /** The stored entry cards, or the hospital's new cards, none visited, when none are stored. */
  hasEntryCardBeenClicked(): EntryCard[] {
    // No default is passed, so absence comes back as null and can be told from a stored empty
    // list, which `??` keeps as empty.
    const stored = this.preferencesDao.loadByKey(Key.entryCardsClicked, StoredType.listOf(StoredType.any));
    // Fresh cards are turned into JSON so that both cases share the `fromJson` step below; two new
    // types give two cards with false. Nothing is saved here, so the list is built again on each
    // read until `updateHasEntryCardBeenClicked` stores one.
    const maps = stored ?? this.newEntryCards().map((type) => new EntryCard(type, false).toJson());
    return maps.map((map) => EntryCard.fromJson(map));
  }
  /**
   * The given cards become the entire stored list, so unchanged ones must be passed too or they
   * are gone from the next read.
   */
  updateHasEntryCardBeenClicked(cards: readonly EntryCard[]): Promise<void> {
    return this.preferencesDao.save(
      Key.entryCardsClicked,
      cards.map((card) => card.toJson()),
    );
  }

  /** Null unless both the flag and its time are stored. */
  getShouldFillSideEffectToday(): IsEnabledWithLastUpdatedTime | null {
    const isEnabled = this.preferencesDao.loadByKey(Key.shouldFillSideEffectToday, StoredType.bool);
    const lastUpdatedTime = this.preferencesDao.loadByKey(
      Key.shouldFillSideEffectTodayLastUpdatedTime,
      StoredType.dateTime,
    );
    // Compared with null and not by truthiness, because a stored false is a valid flag and must be
    // returned with its time.
    if (isEnabled === null || lastUpdatedTime === null) return null;
    return { isEnabled, lastUpdatedTime };
  }
  async updateShouldFillSideEffectToday(value: IsEnabledWithLastUpdatedTime): Promise<void> {
    // Starts both saves together and rejects if either fails, though the other is not cancelled.
    await Promise.all([
      this.preferencesDao.save(Key.shouldFillSideEffectToday, value.isEnabled),
      this.preferencesDao.save(Key.shouldFillSideEffectTodayLastUpdatedTime, value.lastUpdatedTime),
    ]);
  }

  /**
   * Runs the other way round from the flags above: true means not yet marked, and
   * `updateIsDialogShownFirstTime` stores false.
   */
  isDialogShownFirstTime(type: DialogShowFirstTimeType): boolean {
    return this.preferencesDao.loadByKey(getDialogShowFirstTimeTypeKey(type), StoredType.bool, true);
  }
  updateIsDialogShownFirstTime(type: DialogShowFirstTimeType): Promise<void> {
    return this.preferencesDao.save(getDialogShowFirstTimeTypeKey(type), false);
  }

  getSkipRatingCount(type: RatingType): number {
    return this.preferencesDao.loadByKey(ratingKeysOf(type).skipCount, StoredType.int, 0);
  }
  async updateSkipRatingCount(type: RatingType, count: number): Promise<void> {
    await this.preferencesDao.save(ratingKeysOf(type).skipCount, count);
  }
  getLastRatingDate(type: RatingType): StoredDateTime | null {
    return this.preferencesDao.loadByKey(ratingKeysOf(type).lastDate, StoredType.dateTime);
  }
  async updateLastRatingDate(type: RatingType, time: StoredDateTime): Promise<void> {
    await this.preferencesDao.save(ratingKeysOf(type).lastDate, time);
  }

  /** The value under `key` (null when absent), at once and after every change of the box. */
  getPreferencesStreamByKey(key: string): Observable<unknown> {
    // No type or default goes along, so an absent dialog flag arrives as null here, where
    // `isDialogShownFirstTime` gives true. `getDialogShowFirstTimeTypeKey` supplies the key of
    // such a flag.
    return this.preferencesDao.streamByKey(key);
  }
}
