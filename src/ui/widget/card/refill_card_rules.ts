/*
 * Turns a prescription record, the hospital setting and the localized texts into plain data that a
 * refill card can draw, without rendering anything. The header and the detail table each come from
 * one function. For list cards, `refillListParts` first decides which items and which detail
 * button appear, and then `refillItem` and `returnVisitItem` build each item with its status and
 * optional button. A button's tap handler comes from the caller's callbacks and is undefined when
 * the row must be inert. No state is kept here, so equal inputs give equal texts.
 */
import {
  type RefillChronicPrescriptionRecord,
  RefillChronicPrescriptionRecordType,
} from "../../../data/model/refill_chronic_prescription_record";
import { RefillType } from "../../../data/model/refill_type";
import { type RefillVisit, RefillVisitState } from "../../../data/model/refill_visit";
import { dateOnlyString } from "../../../extension/date_time_extension";
import type { ChronicPrescriptionSettings } from "../../../flavor/chronic_prescription_settings";
import { Hospital } from "../../../flavor/hospital";
import type { ChronicPrescriptionLocalizations } from "../../../l10n/chronic_prescription_localizations";
import type { DateTime } from "../../../util/date_time";
import { defineEnum, type EnumValue } from "../../../util/enum";
import { cardDateFormat } from "./card_style";
import type { TextRow } from "./chronic_prescription_card_rules";

/** What a refill card shows: the main facts, the detail table, or the refill items of a list. */
export const RefillChronicPrescriptionRecordCardType = defineEnum("RefillChronicPrescriptionRecordCardType", [
  "mainInformation",
  "detailInformation",
  "incoming",
  "past",
]);
export type RefillChronicPrescriptionRecordCardType = EnumValue<
  typeof RefillChronicPrescriptionRecordCardType
>;

/** The actions of a refill card. */
export interface RefillCardCallbacks {
  readonly onReturnChooseDateClicked?: (() => void) | undefined;
  readonly onReturnCheckBookedClicked?: (() => void) | undefined;
  /**
   * Receives the same date list that decided whether booking was open, so the handler need not
   * work out which refill's dates apply.
   */
  readonly onRefillChooseDateClicked?:
    | ((type: RefillType, bookableDates: readonly DateTime[]) => void)
    | undefined;
  readonly onRefillCheckBookedClicked?: ((type: RefillType) => void) | undefined;
  readonly onDetailClicked?: (() => void) | undefined;
}

/** The colour a row button is drawn in. */
export type RowButtonTone = "accent" | "teal" | "inactive";

/** A text with an arrow at the end of an item; inert without `onTap`. */
export interface RowButtonModel {
  readonly text: string;
  readonly tone: RowButtonTone;
  /**
   * `undefined` makes the button inert but does not change its colour; `tone` has to be chosen
   * separately.
   */
  readonly onTap: (() => void) | undefined;
}

/** One item of a refill list card: its title, its status line and maybe its row button. */
export interface RefillItemModel {
  readonly title: string;
  readonly status: string;
  readonly button: RowButtonModel | undefined;
}

/**
 * Differs from `withExpiry` only by `Hospital.nougat`, which shows the branch but no expiry line.
 * The two lists are checked independently, so a hospital may be in one and not the other.
 */
const withBranchInDoctorLine = [
  Hospital.crepes,
  Hospital.tiramisu,
  Hospital.lamington,
  Hospital.souffle,
  Hospital.nougat,
];
const withExpiry = [Hospital.crepes, Hospital.tiramisu, Hospital.lamington, Hospital.souffle];
/** Hospitals whose refill cards have neither the return visit nor the incoming detail button. */
const refillsOnly = [Hospital.tiramisu, Hospital.lamington];

/**
 * A missing date becomes an empty string, so the surrounding label or sentence is still shown,
 * just without a date.
 */
function dateText(value: DateTime | undefined): string {
  return value === undefined ? "" : cardDateFormat.format(value);
}

/** The main facts: the division, the doctor line and, where the hospital shows it, the expiry. */
export function refillMainInformation(
  record: RefillChronicPrescriptionRecord,
  texts: ChronicPrescriptionLocalizations,
  config: Pick<ChronicPrescriptionSettings, "hospital" | "getBranchFormat">,
): { readonly divisionName: string; readonly doctorLine: string; readonly expiryLine: string | undefined } {
  const doctorName = record.doctor?.name ?? "";
  // `||` rather than `??` makes an empty branch name count as missing too. The record's own branch
  // wins, then the doctor's first branch, then an empty string.
  const branchName = record.branch?.name || record.doctor?.branches?.[0]?.name || "";
  const doctorLine = withBranchInDoctorLine.includes(config.hospital)
    ? texts.doctorLineWithBranch(doctorName, config.getBranchFormat(texts, branchName))
    : texts.doctorLine(doctorName);
  return {
    divisionName: record.division?.name ?? "",
    doctorLine,
    expiryLine: withExpiry.includes(config.hospital)
      ? texts.prescriptionExpiry(dateText(record.refillEndDate))
      : undefined,
  };
}

/**
 * A missing count is read as 0, which fails every "more than" check below, so such a record lists
 * no second or third refill.
 */
function drugTimes(record: RefillChronicPrescriptionRecord): number {
  return record.drugTimes ?? 0;
}

/**
 * A visit without a status counts as unbooked, but a missing visit does not. The callers rely on
 * this to leave out the open-date row when there is no visit.
 */
function isUnbooked(visit: RefillVisit | undefined): boolean {
  return (
    visit !== undefined && (visit.visitStatus ?? RefillVisitState.unbooked) === RefillVisitState.unbooked
  );
}

/** The detail table of the reminder settings page. */
export function refillDetailRows(
  record: RefillChronicPrescriptionRecord,
  texts: ChronicPrescriptionLocalizations,
): TextRow[] {
  // This tests the record's own type, not the card type that the list functions take.
  const incoming = record.type === RefillChronicPrescriptionRecordType.incoming;
  const rows: TextRow[] = [
    { label: texts.symptomLabel, value: record.diseaseName ?? "" },
    {
      label: texts.drugDaysLabel,
      value: record.drugPeriodPerTime === undefined ? "" : texts.drugDays(record.drugPeriodPerTime),
    },
    { label: texts.firstPickupDateLabel, value: dateText(record.firstVisitDate) },
  ];
  const second = record.secondVisitInformation;
  // The first pickup counts as one of the times, so a second exists only above 1. With `drugTimes`
  // 2 only this row can appear; with 3 the third pickup's row can appear as well.
  if (incoming && drugTimes(record) > 1 && isUnbooked(second)) {
    rows.push({ label: texts.secondPickupOpenDateLabel, value: dateText(second?.bookableStartDate) });
  }
  const third = record.thirdVisitInformation;
  if (incoming && drugTimes(record) > 2 && isUnbooked(third)) {
    rows.push({ label: texts.thirdPickupOpenDateLabel, value: dateText(third?.bookableStartDate) });
  }
  rows.push({ label: texts.chronicPrescriptionNumber, value: record.chronicNumber ?? "" });
  return rows;
}

/** Which parts of a list card (`incoming` or `past`) appear. */
export function refillListParts(
  record: RefillChronicPrescriptionRecord,
  cardType: RefillChronicPrescriptionRecordCardType,
  texts: ChronicPrescriptionLocalizations,
  { hospital }: Pick<ChronicPrescriptionSettings, "hospital">,
): {
  readonly refills: readonly RefillType[];
  readonly returnVisit: boolean;
  readonly detailButtonText: string | undefined;
} {
  // The filter index is 0 for the second refill and 1 for the third, so they need more than 1 and
  // more than 2 times. For example, `drugTimes` 2 gives 2 > 1 and then 2 > 2, which leaves just
  // the second refill.
  const refills = [RefillType.second, RefillType.third].filter((_, i) => drugTimes(record) > i + 1);
  const returnVisit = !refillsOnly.includes(hospital);
  let detailButtonText: string | undefined;
  // Incoming cards carry the detail button at every hospital outside `refillsOnly`, while past
  // cards carry it at just the two hospitals named below. Any other combination leaves the text
  // undefined, and the card then draws no button.
  if (cardType === RefillChronicPrescriptionRecordCardType.incoming && !refillsOnly.includes(hospital)) {
    detailButtonText = texts.prescriptionDetailAndReminderSettings;
  } else if (
    cardType === RefillChronicPrescriptionRecordCardType.past &&
    (hospital === Hospital.crepes || hospital === Hospital.souffle)
  ) {
    detailButtonText = texts.prescriptionDetail;
  }
  return { refills, returnVisit, detailButtonText };
}

/**
 * Whether booking a refill is open: when the hospital offers no dates yet, or when its last
 * bookable date is on or after the day the refill may first be booked.
 */
export function isRefillBookingOpen(
  bookableDates: readonly DateTime[],
  bookableStartDate: DateTime | undefined,
): boolean {
  // Taking the last element as the latest date holds only while the list is in ascending order.
  const last = bookableDates.at(-1);
  // Either side missing means open: an empty date list, or a visit without a first bookable day.
  if (last === undefined || bookableStartDate === undefined) return true;
  // The time of day is dropped, so a last date on the start day itself counts as open. The
  // comparison is between strings, so it follows the calendar only while `dateOnlyString` gives
  // text that sorts by date.
  return dateOnlyString(last) >= dateOnlyString(bookableStartDate);
}

/**
 * On a past card every status except `receivedMedicine` reads as finished, including unbooked and
 * not collected. Only incoming cards tell these states apart.
 */
function refillStatusText(
  visit: RefillVisit | undefined,
  cardType: RefillChronicPrescriptionRecordCardType,
  texts: ChronicPrescriptionLocalizations,
): string {
  if (visit === undefined) return "";
  const incoming = cardType === RefillChronicPrescriptionRecordCardType.incoming;
  switch (visit.visitStatus ?? RefillVisitState.unbooked) {
    case RefillVisitState.unbooked:
      return incoming ? texts.refillSuggestedOn(dateText(visit.suggestedVisitDate)) : texts.finished;
    case RefillVisitState.booked:
      return incoming ? texts.refillAwaitingPickupOn(dateText(visit.visitDate)) : texts.finished;
    // The one case that ignores the card type: the pickup date is shown on incoming and past cards
    // alike.
    case RefillVisitState.receivedMedicine:
      return texts.refillPickedUpOn(dateText(visit.visitDate));
    case RefillVisitState.bookedNotCollected:
      return incoming ? texts.refillNotPickedUpOn(dateText(visit.visitDate)) : texts.finished;
    default:
      return texts.finished;
  }
}

/** The second or third refill item of a list card. */
export function refillItem(
  record: RefillChronicPrescriptionRecord,
  type: RefillType,
  options: {
    readonly cardType: RefillChronicPrescriptionRecordCardType;
    readonly refillBookingEnabled: boolean;
    readonly bookableDates: readonly DateTime[];
    readonly callbacks: RefillCardCallbacks;
  },
  texts: ChronicPrescriptionLocalizations,
): RefillItemModel {
  // Any type other than `second` is treated as the third refill, here and for the title, so a new
  // refill type would need its own branch in both places.
  const visit = type === RefillType.second ? record.secondVisitInformation : record.thirdVisitInformation;
  const title = type === RefillType.second ? texts.secondRefill : texts.thirdRefill;
  const status = refillStatusText(visit, options.cardType, texts);
  // Past cards never get a button, and neither does a refill without visit data; that one keeps
  // its title with an empty status.
  if (options.cardType !== RefillChronicPrescriptionRecordCardType.incoming || visit === undefined) {
    return { title, status, button: undefined };
  }
  const { callbacks, bookableDates } = options;
  switch (visit.visitStatus ?? RefillVisitState.unbooked) {
    case RefillVisitState.booked: {
      // The handler is held in a constant so that the closure can call it without another
      // undefined check. If the caller gave none, `onBooked &&` leaves `onTap` undefined and the
      // row is inert.
      const onBooked = callbacks.onRefillCheckBookedClicked;
      return {
        title,
        status,
        button: { text: texts.booked, tone: "accent", onTap: onBooked && (() => onBooked(type)) },
      };
    }
    case RefillVisitState.unbooked: {
      // `open` picks the wording, while `active` also needs the caller's switch and picks the
      // colour. With open dates but booking disabled, the row reads `goToBook` in the inactive
      // tone and cannot be tapped.
      const open = isRefillBookingOpen(bookableDates, visit.bookableStartDate);
      const active = open && options.refillBookingEnabled;
      const onChoose = callbacks.onRefillChooseDateClicked;
      return {
        title,
        status,
        button: {
          text: open ? texts.goToBook : texts.bookingNotOpenYet,
          tone: active ? "accent" : "inactive",
          onTap: active && onChoose ? () => onChoose(type, bookableDates) : undefined,
        },
      };
    }
    // Picked-up and not-collected visits end here: their status line is shown but there is nothing
    // to book or check.
    default:
      return { title, status, button: undefined };
  }
}

/** The return-visit item of a list card. */
export function returnVisitItem(
  record: RefillChronicPrescriptionRecord,
  cardType: RefillChronicPrescriptionRecordCardType,
  callbacks: RefillCardCallbacks,
  texts: ChronicPrescriptionLocalizations,
): RefillItemModel {
  // Only an explicit `true` counts as booked; a missing flag reads as not booked yet.
  const booked = record.isReturn === true;
  const status = booked ? texts.returnVisitOn(dateText(record.returnDate)) : texts.notBookedYet;
  if (cardType !== RefillChronicPrescriptionRecordCardType.incoming) {
    return { title: texts.returnVisit, status, button: undefined };
  }
  // Unlike a refill, the return visit is not held back by bookable dates or by
  // `refillBookingEnabled`; its button is inert only when the matching callback is absent.
  const button: RowButtonModel = booked
    ? { text: texts.booked, tone: "teal", onTap: callbacks.onReturnCheckBookedClicked }
    : { text: texts.goToBook, tone: "teal", onTap: callbacks.onReturnChooseDateClicked };
  return { title: texts.returnVisit, status, button };
}
