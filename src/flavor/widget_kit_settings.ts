import type { ChronicPrescriptionLocalizations } from "../l10n/chronic_prescription_localizations";
import type { AccountSettings } from "./account_settings";
import { type Hospital, perHospitalOr } from "./hospital";

/** The chart numbers an ID field accepts beside ID numbers: complete, and still being typed. */
export type ChartNumberPatterns = Pick<
  AccountSettings,
  "chartNumberValidatedRegex" | "chartNumberUnfinishedRegex"
>;

/** What the kit's visit and refill cards read of the build's settings for their rows and buttons. */
export type RecordCardSettings = Pick<
  AccountSettings,
  "hospital" | "getSuggestedVisitTimeEnabled" | "getBranchFormat"
>;

/** What the shared widget kit draws differently by hospital, so that no kit widget knows the hospital. */
export interface WidgetKitSettings {
  /** ID numbers and birthdays start masked ("A123****89", "1990/**\/**"), with an eye that shows them. */
  readonly masksIdentity: boolean;
  /** The ID field's own hint names chart numbers beside ID and residence numbers. */
  readonly idHintNamesChartNumbers: boolean;
  readonly chartNumbers: ChartNumberPatterns;
  /** The steps under the pickup-day reminder switch of a booked refill. */
  refillRemindInstruction(texts: ChronicPrescriptionLocalizations): string[];
  readonly recordCards: RecordCardSettings;
}

/** ID numbers and birthdays are shown masked until asked, on every page that shows them. */
export function masksIdentity(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { nougat: true }, false);
}

/** ID fields take chart numbers beside ID and residence numbers. */
export function idFieldTakesChartNumbers(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { souffle: false, unknown: false }, true);
}

type Sources = Pick<AccountSettings, "getChronicPrescriptionRemindInstruction"> &
  ChartNumberPatterns &
  RecordCardSettings;

/**
 * The kit's settings of a build. The chart numbers, the reminder steps and the cards' rows are
 * read from the build's settings when a field or card asks, as a hospital without them raises
 * only then.
 */
export function widgetKitSettingsOf(config: Sources): WidgetKitSettings {
  const { hospital } = config;
  return {
    masksIdentity: masksIdentity(hospital),
    idHintNamesChartNumbers: idFieldTakesChartNumbers(hospital),
    chartNumbers: config,
    refillRemindInstruction: (texts) => config.getChronicPrescriptionRemindInstruction(texts),
    recordCards: config,
  };
}
