/*
 * Composes the title and body of a chronic prescription's notifications from the hospital's text
 * templates. The notification type picks a `Composition`, which says where the template lies and
 * which details the hospital puts into it; `compose` reads the template, turns each detail into a
 * text and fills the `%s` placeholders in order. The hospital is read from `FlavorConfig.instance`
 * at each call and no state is kept, so the texts passed in must belong to that same hospital.
 */
import type { RefillChronicPrescriptionRecord } from "../data/model/refill_chronic_prescription_record";
import { RefillType } from "../data/model/refill_type";
import {
  chronicPrescriptionNotificationContentDetails,
  chronicPrescriptionNotificationTitleDetails,
  chronicPrescriptionReminderContentLength,
  chronicPrescriptionReminderTitleLength,
  chronicPrescriptionReturnVisitNotificationContentDetails,
  chronicPrescriptionReturnVisitNotificationTitleDetails,
  refillChronicPrescriptionNotificationContentDetails,
  refillChronicPrescriptionNotificationTitleDetails,
} from "../flavor/chronic_prescription_page_settings";
import { FlavorConfig } from "../flavor_config";
import type { DateLocale } from "../util/date_format";
import { localeDateFormat } from "../util/date_locales";
import type { DateTime } from "../util/date_time";
import { defineEnum, type EnumValue } from "../util/enum";
import { sprintf } from "../util/printf";
import { required } from "../util/required";
import { ChronicPrescriptionDetailType } from "./chronic_prescription_detail_type";
import { type NotificationContexts, notificationText, optionalNotificationText } from "./notification_texts";

/** The three notifications of a chronic prescription: a booked pick-up, a refill due, a return visit. */
export const ChronicPrescriptionNotificationType = defineEnum("ChronicPrescriptionNotificationType", [
  "booking",
  "refill",
  "returnVisit",
]);
export type ChronicPrescriptionNotificationType = EnumValue<typeof ChronicPrescriptionNotificationType>;

/**
 * Serves the other two types as well: the date pattern, the date locale and the ordinals are read
 * from this section alone, so a booking text with a date fails when `dateFormat` is absent here.
 */
const refillSection = "refillChronicPrescriptionReminder";

/**
 * Where one text comes from: `section` and `key` find the template, `details` lists what fills it.
 * The list must match the template's `%s` in number and order, because only position ties the two
 * together.
 */
interface Composition {
  readonly section: string;
  readonly key: string;
  /**
   * A function, so the hospital's settings are asked only once `compose` has found the template.
   */
  readonly details: () => readonly ChronicPrescriptionDetailType[];
}

function titleOf(type: ChronicPrescriptionNotificationType): Composition {
  const config = FlavorConfig.instance;
  switch (type) {
    case ChronicPrescriptionNotificationType.booking:
      return {
        section: "chronicPrescriptionReminder",
        key: "title",
        details: () => chronicPrescriptionNotificationTitleDetails(config.hospital),
      };
    case ChronicPrescriptionNotificationType.refill:
      return {
        section: refillSection,
        key: "title",
        details: () => refillChronicPrescriptionNotificationTitleDetails(config.hospital),
      };
    // The return visit takes its templates from the appointment section, under keys of its own,
    // while its date format still comes from `refillSection`.
    case ChronicPrescriptionNotificationType.returnVisit:
      return {
        section: "appointmentReminder",
        key: "chronicPrescriptionReturnTitle",
        details: () => chronicPrescriptionReturnVisitNotificationTitleDetails(config.hospital),
      };
    default:
      throw new Error(`Missing case of ${type}`);
  }
}

/**
 * Mirrors `titleOf` with the same sections but other keys and detail lists. A new notification
 * type needs a case in both, or composing it throws.
 */
function contentOf(type: ChronicPrescriptionNotificationType): Composition {
  const config = FlavorConfig.instance;
  switch (type) {
    case ChronicPrescriptionNotificationType.booking:
      return {
        section: "chronicPrescriptionReminder",
        key: "contents",
        details: () => chronicPrescriptionNotificationContentDetails(config.hospital),
      };
    case ChronicPrescriptionNotificationType.refill:
      return {
        section: refillSection,
        key: "contents",
        details: () => refillChronicPrescriptionNotificationContentDetails(config.hospital),
      };
    case ChronicPrescriptionNotificationType.returnVisit:
      return {
        section: "appointmentReminder",
        key: "chronicPrescriptionReturnContents",
        details: () => chronicPrescriptionReturnVisitNotificationContentDetails(config.hospital),
      };
    default:
      throw new Error(`Missing case of ${type}`);
  }
}

/** What fills the placeholders; a value given here wins over the record's own. */
export interface ChronicPrescriptionDetailValues {
  readonly record?: RefillChronicPrescriptionRecord;
  /**
   * Anything but `RefillType.second`, absence included, is written as the third time.
   */
  readonly refillType?: RefillType;
  readonly divisionName?: string;
  readonly patientName?: string;
  readonly branchName?: string;
  /**
   * Needed as soon as the hospital's details name the date; the record is not asked for one.
   */
  readonly date?: DateTime;
}

const dateLocales: readonly DateLocale[] = ["zh", "zh_TW", "en_US"];

/** The date in the texts' locale. */
function formatDate(texts: NotificationContexts, date: DateTime | undefined): string {
  const pattern = notificationText(texts, refillSection, "dateFormat");
  const localeText = notificationText(texts, refillSection, "dateLocale");
  // An unlisted locale text falls back to `zh` instead of failing.
  const locale = dateLocales.find((l) => l === localeText) ?? "zh";
  return localeDateFormat(pattern, locale).format(required(date, "date"));
}

/** One text per detail type, in the order of `detailTypes`; division names are cut to `maxDivisionLength`. */
function detailsByType(
  texts: NotificationContexts,
  detailTypes: readonly ChronicPrescriptionDetailType[],
  maxDivisionLength: number,
  values: ChronicPrescriptionDetailValues,
): string[] {
  const D = ChronicPrescriptionDetailType;
  const { record } = values;
  return detailTypes.map((detail) => {
    switch (detail) {
      case D.name:
        // `??` steps on only for null or undefined: an empty name that was given stays empty and
        // hides the record's.
        return values.patientName ?? record?.patientName ?? "";
      case D.branch:
        return values.branchName ?? record?.branch?.name ?? "";
      case D.division: {
        const division = values.divisionName ?? record?.division?.name ?? "";
        // Spreading splits by code point, so no surrogate pair is cut in half. With a limit of 8,
        // a name of ten characters keeps the first eight and one of five stays whole.
        return [...division].slice(0, maxDivisionLength).join("");
      }
      case D.ordinal:
        // A missing ordinal text leaves the placeholder empty, whereas a missing template or date
        // pattern fails.
        return (
          optionalNotificationText(
            texts,
            refillSection,
            values.refillType === RefillType.second ? "secondTime" : "thirdTime",
          ) ?? ""
        );
      case D.date:
        return formatDate(texts, values.date);
      default:
        throw new Error(`Missing case of ${detail}`);
    }
  });
}

function compose(
  texts: NotificationContexts,
  composition: Composition,
  maxDivisionLength: number,
  values: ChronicPrescriptionDetailValues,
): string {
  const template = notificationText(texts, composition.section, composition.key);
  const details = composition.details();
  // Returned without `sprintf`, so a `%s` in a template without details stays as written.
  if (details.length === 0) return template;
  return sprintf(template, ...detailsByType(texts, details, maxDivisionLength, values));
}

/** The title: filled from the record and the refill type only, divisions cut to the title length. */
export function getChronicPrescriptionReminderNotificationTitleText(
  texts: NotificationContexts,
  type: ChronicPrescriptionNotificationType,
  record?: RefillChronicPrescriptionRecord,
  refillType?: RefillType,
): string {
  // No date is passed, so title details that named the date would fail with `date must not be
  // null`.
  return compose(
    texts,
    titleOf(type),
    chronicPrescriptionReminderTitleLength(FlavorConfig.instance.hospital),
    {
      record,
      refillType,
    },
  );
}

/** The body: filled from every value given, divisions cut to the body length. */
export function getChronicPrescriptionReminderNotificationContentText(
  texts: NotificationContexts,
  type: ChronicPrescriptionNotificationType,
  values: ChronicPrescriptionDetailValues,
): string {
  return compose(
    texts,
    contentOf(type),
    chronicPrescriptionReminderContentLength(FlavorConfig.instance.hospital),
    values,
  );
}
