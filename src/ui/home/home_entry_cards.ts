/*
 * Decides which entry cards the home page shows, in what order and layout, and with what title and
 * picture. The hospital's flavor supplies the candidate lists; a filter then drops cards whose
 * server link, icon control or toggle is missing, and the section builder arranges the rest from
 * top to bottom. The start state goes through the same builder with nothing loaded, so the page
 * has one set of rules before and after the metadata arrives. The functions here keep no state:
 * calling them again with a new state gives a fresh list of sections.
 */
import { EntryCardType } from "../../data/model/entry_card_type";
import type { FeatureToggles } from "../../data/model/feature_toggles";
import { IconCtrlType } from "../../data/model/icon_types";
import type { MainLink } from "../../data/model/metadata";
import type { FlavorConfig } from "../../flavor_config";
import { Hospital } from "../../flavor_config";
import type { HomeFrameLocalizations } from "../../l10n/app_localizations";
import { defineEnum, type EnumValue } from "../../util/enum";

const C = EntryCardType;

/** How one row of entry cards is laid out. */
export const EntryCardRowStyle = defineEnum("EntryCardRowStyle", [
  "oneColumnHighlighted",
  "twoColumn",
  "twoColumnHighlighted",
  "threeColumn",
]);
/**
 * The type shares its name with the value above, so one import serves both for naming a member and
 * for typing a parameter.
 */
export type EntryCardRowStyle = EnumValue<typeof EntryCardRowStyle>;

/** Cards per row of each style. */
export function cardsPerRow(style: EntryCardRowStyle): number {
  // The highlighted two-column style has no line of its own: it falls through to 2 together with
  // the plain one, as would a style added later without a case here.
  if (style === EntryCardRowStyle.oneColumnHighlighted) return 1;
  return style === EntryCardRowStyle.threeColumn ? 3 : 2;
}

/** A card's title and picture (an empty picture: none). */
export interface EntryCardLook {
  readonly title: string;
  readonly icon: string;
}

/** The title and picture of each kind of card at the hospital. */
export function entryCardLook(
  type: EntryCardType,
  texts: HomeFrameLocalizations,
  flavor: FlavorConfig,
): EntryCardLook {
  // Pictures come from the flavor, so the same kind of card can look different from one hospital
  // to another without a case for it here.
  const images = flavor.imageConstants;
  const look = (title: string, icon: string): EntryCardLook => ({ title, icon });
  // Each kind needs a case of its own, including those that share a look. A new member of the enum
  // reaches the default and throws.
  switch (type) {
    case C.aiAppointment:
      return look(texts.appointmentTabBySymptom, images.icAiAppointment);
    case C.appointment:
      return look(texts.bookAppointment, images.icAppointment);
    case C.appointmentRecords:
      return look(texts.entryAppointmentRecords, images.icAppointmentRecord);
    // Two kinds with one look: the user sees the same card, but code that compares kinds must
    // still handle both.
    case C.appointmentQuery:
    case C.appointmentQueryRecords:
      return look(texts.entryAppointmentQuery, images.icAppointmentQuery);
    case C.entryPass:
      return look(texts.entryPassTitle, images.icEntryPass);
    case C.viewProgress:
      return look(flavor.progressEntryTitle(texts), images.icViewProgress);
    case C.chronicPrescription:
    case C.chronicPrescriptionWeb:
      // This icon is read from the flavor itself, not from its image constants like the others.
      return look(texts.entryChronicPrescription, flavor.chronicPrescriptionIcon);
    case C.chronicPrescriptionRecords:
      // Crepes lists this card beside the booking one, 慢箋紀錄 next to 慢箋預約, so it needs a title that
      // tells them apart; elsewhere the general title is used.
      return look(
        flavor.hospital === Hospital.crepes
          ? texts.entryChronicPrescriptionRecordsCrepes
          : texts.entryChronicPrescription,
        images.icChronicPrescriptionRecords,
      );
    case C.chronicPrescriptionManagement:
    case C.chronicPrescriptionSameDayManagement:
      return look(texts.entryChronicPrescriptionManagement, images.icChronicPrescriptionManagement);
    case C.bloodTestProgress:
      return look(texts.entryBloodTestProgress, images.icBloodTestProgress);
    case C.mobilePayment:
      return look(flavor.getMobilePaymentTitle(texts), images.icMobilePayment);
    case C.drugManagement:
      return look(texts.entryDrugManagement, images.icDrugManagement);
    case C.reportQuery:
      return look(texts.reportQueryTitle, images.icReportQuery);
    case C.cancerArea:
      return look(texts.entryCancerArea, images.icCancerArea);
    case C.satisficationQuestionnaire:
      return look(texts.satisficationQuestionnaireTitle, images.icSatisficationQuestionnaire);
    case C.doctorQuery:
      return look(texts.entryDoctorQuery, images.icDoctorQuery);
    case C.medicineInfo:
      return look(texts.medicineInfoTitle, images.icMedicineInfo);
    case C.progressDoctor:
      return look(texts.viewProgressTitle, images.icProgressDoctor);
    case C.progressMedicine:
      return look(texts.medicineProgressTitle, images.icProgressMedicine);
    case C.progressBloodtest:
      return look(texts.bloodTestProgressTitle, images.icProgressBloodtest);
    case C.progressOthers:
      return look(texts.otherProgressTitle, images.icProgressOthers);
    case C.progressExam:
      return look(texts.examProgressTitle, images.icProgressExam);
    case C.othersBloodtest:
      return look(texts.bloodTestBookingTitle, images.icOthersBloodtest);
    case C.othersHealthcheck:
      return look(texts.healthCheckBookingTitle, images.icOthersHealthcheck);
    case C.othersPayment:
      return look(texts.ehealthPayTitle, images.icOthersPayment);
    case C.othersTransportation:
      // Only the wording differs: souffle shows 交通指南 where tiramisu and lamington show 交通指引. The
      // picture is looked up the same way for all.
      return look(
        flavor.hospital === Hospital.souffle
          ? texts.transportationDirectionsTitle
          : texts.transportationGuideTitle,
        images.icOthersTransportation,
      );
    case C.othersParking:
      return look(texts.parkingTitle, images.icOthersParking);
    case C.othersInformation:
      return look(texts.healthEducationAreaTitle, images.icOthersInformation);
    case C.otherDocumentRequest:
      return look(texts.documentRequestTitle, images.icOthersDocRequest);
    case C.otherBusSchedule:
      return look(texts.busScheduleTitle, images.icOthersBusSchedule);
    case C.othersElectronicInstructionForm:
      return look(texts.electronicInstructionFormTitle, images.icOthersElectronicInstructionForm);
    case C.othersErStatus:
      return look(texts.erStatusTitle, images.icOthersErStatus);
    case C.othersVisitor:
      return look(texts.visitorManagementTitle, images.icOthersVisitor);
    case C.otherAgreement:
      return look(texts.zuConsentApplyTitle, images.icAgreement);
    case C.mainRecord:
      return look(texts.mainRecordTitle, images.icMainRecord);
    case C.surgeryScheduling:
      return look(texts.surgerySchedulingTitle, images.icMainSchedule);
    // Uses the same picture field as mainRecord above, so changing that image changes both cards.
    case C.personHealthRecord:
      return look(texts.personHealthRecordTitle, images.icMainRecord);
    case C.caseManagement:
      return look(texts.caseManagementTitle, images.icMainUser);
    case C.inpatientConcierge:
      return look(texts.inpatientConciergeTitle, images.icMainHospitalized);
    // These two look the same but are filtered differently: only the registration kind appears in
    // the icon control and toggle tables below.
    case C.cancerScreening:
    case C.cancerScreeningRegistration:
      return look(texts.entryCancerScreening, images.icCancerScreening);
    case C.bodyMeasurements:
      return look(texts.bodyMeasurementsTitle, images.icHealthCareBodyMeasurements);
    case C.medicalReport:
      return look(flavor.getMedicalReportTitle(texts), images.icHealthCareMedicalReport);
    case C.healthPlatform:
      return look(texts.entryHealthPlatform, images.icHealthPlatform);
    // Throwing makes a forgotten kind show up at once in the test that walks all members, instead
    // of as a card without a title.
    default:
      throw new Error("Missing type of EntryCardType");
  }
}

/** What the filters of the cards read; absent until the start-up chain has loaded the metadata. */
export interface EntryCardFilterState {
  readonly mainLink: MainLink | undefined;
  readonly iconCtrlTypes: readonly IconCtrlType[];
  readonly featureToggles: FeatureToggles | undefined;
}

/** The names of the server's links. */
export type MainLinkKey = {
  /**
   * Maps each property to its own name if its value is a string or undefined and to never
   * otherwise; reading the result by all keys then drops the nevers from the union. The
   * intersection keeps the outcome usable as an index into MainLink.
   */
  [K in keyof MainLink]: MainLink[K] extends string | undefined ? K : never;
}[keyof MainLink] &
  keyof MainLink;

type Link = MainLinkKey;

/** The server link each card needs (souffle's information card: the health-education one). */
function linkOf(type: EntryCardType, flavor: FlavorConfig): Link | undefined {
  // Undefined means the card needs no link, which the filter treats differently from a link that
  // is needed but missing.
  switch (type) {
    case C.progressExam:
      return "examProgress";
    case C.othersTransportation:
      return "transportation";
    case C.othersParking:
      return "parking";
    case C.othersInformation:
      return flavor.hospital === Hospital.souffle ? "hltEduc" : "information";
    case C.otherDocumentRequest:
      return "docApp";
    case C.otherBusSchedule:
      return "shuttle";
    case C.othersErStatus:
      return "edStatus";
    case C.othersVisitor:
      return "visitor";
    default:
      return undefined;
  }
}

/**
 * Consulted for tiramisu only. A card that is not listed needs no control, so the filter moves on
 * to its toggle.
 */
const iconControls: ReadonlyMap<EntryCardType, IconCtrlType> = new Map([
  [C.progressExam, IconCtrlType.examProgress],
  [C.othersElectronicInstructionForm, IconCtrlType.eSlip],
  [C.othersErStatus, IconCtrlType.erStatus],
  [C.othersVisitor, IconCtrlType.visitor],
  [C.cancerScreeningRegistration, IconCtrlType.cancer],
  [C.medicalReport, IconCtrlType.medReport],
]);

/**
 * Maps a card to a function that reads its flag, so the filter can ask any toggle in the same way.
 * A card may be in both tables: othersErStatus on tiramisu needs its link, its icon control and
 * its toggle together.
 */
const toggles: ReadonlyMap<EntryCardType, (toggles: FeatureToggles) => boolean> = new Map([
  [C.othersErStatus, (t: FeatureToggles) => t.edStatus],
  [C.otherAgreement, (t: FeatureToggles) => t.consent],
  [C.drugManagement, (t: FeatureToggles) => t.drugManagement],
  [C.inpatientConcierge, (t: FeatureToggles) => t.inpatient],
  [C.cancerScreeningRegistration, (t: FeatureToggles) => t.cancer],
]);

/**
 * The cards of `types` the hospital shows, in order: tiramisu asks for the server's link, icon
 * control and toggle of the cards that name them, souffle for the link and the toggle; the other
 * hospitals show every card.
 */
export function filterEntryCardTypes(
  types: readonly EntryCardType[],
  state: EntryCardFilterState,
  flavor: FlavorConfig,
): EntryCardType[] {
  const { hospital } = flavor;
  // The other hospitals get a copy, so the result is a new array on both paths and changing it
  // cannot alter the flavor's list.
  if (hospital !== Hospital.tiramisu && hospital !== Hospital.souffle) return [...types];
  // A card must pass every check that applies to it, and the order of the input is kept. Cards
  // with no link, control or toggle pass straight through, which is why tiramisu already shows
  // 看診進度 before anything is loaded.
  return types.filter((type) => {
    const link = linkOf(type, flavor);
    // Metadata not yet loaded, a link left out and an empty link all come down to "" here and hide
    // the card. With information "" and a parking link set, 停車資訊 stays and 衛教專區 goes.
    if (link !== undefined && (state.mainLink?.[link] ?? "") === "") return false;
    const control = iconControls.get(type);
    // An empty control list, as in the start state, hides every tiramisu card that names a
    // control. Souffle skips this check, so its cards depend on link and toggle alone.
    if (hospital === Hospital.tiramisu && control !== undefined && !state.iconCtrlTypes.includes(control)) {
      return false;
    }
    const toggle = toggles.get(type);
    // No entry in the table means shown, but an entry while the toggles are not loaded means
    // hidden. Souffle's 用藥管理 therefore appears only once the toggles have arrived with that flag
    // on.
    return toggle === undefined || (state.featureToggles !== undefined && toggle(state.featureToggles));
  });
}

/** A section of cards: an optional title, then rows (or, for the progress section, one scrolling row). */
export type EntrySection =
  | {
      /**
       * The kind tells the two shapes apart: only after checking it may code read cards and style,
       * or solid and hollow.
       */
      readonly kind: "grid";
      readonly title?: string;
      readonly style: EntryCardRowStyle;
      readonly cards: readonly EntryCardType[];
    }
  | {
      readonly kind: "progress";
      readonly title: string;
      readonly solid: readonly EntryCardType[];
      readonly hollow: readonly EntryCardType[];
    };

/** What the sections are built from besides the hospital. */
export interface EntrySectionsState extends EntryCardFilterState {
  /** The highlighted row's cards (the hospital's, with the satisfaction card when it is on). */
  readonly highlighted: readonly EntryCardType[];
  readonly isLoggedIn: boolean;
}

/** The home page's sections of entry cards, top to bottom, for the hospital and the state. */
export function homeEntrySections(
  state: EntrySectionsState,
  texts: HomeFrameLocalizations,
  flavor: FlavorConfig,
): EntrySection[] {
  const { hospital } = flavor;
  // Binds the state and hospital once, so all lists below are judged by the same rules.
  const filter = (types: readonly EntryCardType[]) => filterEntryCardTypes(types, state, flavor);
  // Empty for a guest. For a member the same list is added at the end of the main and
  // other-functions grids and at the front of the health-care one, and is filtered each time.
  const loginCards = state.isLoggedIn ? flavor.regularLoginEntryCardTypes : [];
  // Applies to the main and health-care grids; the other-functions grid sets three columns itself.
  const gridStyle =
    hospital === Hospital.crepes || hospital === Hospital.unknown
      ? EntryCardRowStyle.threeColumn
      : EntryCardRowStyle.twoColumn;
  const sections: EntrySection[] = [];
  // One card takes the full width and two share a row. With none, no highlighted section is added,
  // and the main grid comes first.
  if (state.highlighted.length === 1) {
    sections.push({ kind: "grid", style: EntryCardRowStyle.oneColumnHighlighted, cards: state.highlighted });
  } else if (state.highlighted.length > 1) {
    // Anything after the second card is dropped: three highlighted cards on crepes show only the
    // first two. The highlighted cards do not go through the filter, so they show whatever the
    // server's links and toggles say.
    sections.push({
      kind: "grid",
      style: EntryCardRowStyle.twoColumnHighlighted,
      cards: state.highlighted.slice(0, 2),
    });
  }
  // Added even if the filter leaves nothing, in which case splitting it into rows still gives one
  // blank row.
  sections.push({
    kind: "grid",
    style: gridStyle,
    cards: filter([...flavor.regularEntryCardTypes, ...loginCards]),
  });
  if (hospital === Hospital.tiramisu) {
    const cards = filter([...loginCards, ...flavor.healthCareEntryCardTypes]);
    // Unlike the other sections, this one disappears when it has no cards, so its title never
    // stands over an empty grid.
    if (cards.length > 0) {
      sections.push({ kind: "grid", title: texts.healthCareSectionTitle, style: gridStyle, cards });
    }
  }
  // Both lists are filtered separately and keep their own place. On tiramisu 檢查室進度 joins the solid
  // list once its link and icon control are there, while 其他進度 stays in the hollow one.
  if (hospital === Hospital.tiramisu || hospital === Hospital.lamington) {
    sections.push({
      kind: "progress",
      title: texts.progressSectionTitle,
      solid: filter(flavor.solidProgressEntryCardTypes),
      hollow: filter(flavor.hollowProgressEntryCardTypes),
    });
  }
  if (hospital === Hospital.tiramisu || hospital === Hospital.lamington || hospital === Hospital.souffle) {
    sections.push({
      kind: "grid",
      title: texts.otherFunctionsSectionTitle,
      style: EntryCardRowStyle.threeColumn,
      cards: filter([...flavor.othersEntryCardTypes, ...loginCards]),
    });
  }
  return sections;
}

/** The rows of a grid: at least one, each of exactly `perRow` cells, empty cells after the last card. */
export function entryCardRows(
  cards: readonly EntryCardType[],
  perRow: number,
): (EntryCardType | undefined)[][] {
  // Rounding up makes room for a part-filled last row: 7 cards in twos give 3.5, so 4 rows. The
  // lower limit of 1 turns 0 cards into one blank row. The division needs perRow to be at least 1.
  const rows = Math.max(1, Math.ceil(cards.length / perRow));
  // Cells past the last card read beyond the array and come out undefined, which is how blank
  // cells are made. With 7 cards in twos, row 3 cell 0 is index 6, the last card, and cell 1 is
  // index 7, blank.
  return Array.from({ length: rows }, (_, row) =>
    Array.from({ length: perRow }, (_, cell) => cards[row * perRow + cell]),
  );
}

/** The sections as the page opens, before the start-up chain has loaded anything. */
export function startEntrySections(texts: HomeFrameLocalizations, flavor: FlavorConfig): EntrySection[] {
  // With no metadata, tiramisu and souffle hide the cards that depend on it and gain them later.
  // The other hospitals already show their full guest list, since their cards are not filtered.
  return homeEntrySections(
    {
      highlighted: flavor.highlightedEntryCardTypes,
      isLoggedIn: false,
      mainLink: undefined,
      iconCtrlTypes: [],
      featureToggles: undefined,
    },
    texts,
    flavor,
  );
}
