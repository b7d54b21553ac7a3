/*
 * Maps a kind of entry card and the home page's current state to a description of the tap: what to
 * log, how to mark the visit, whether a guest must log in, and a function that opens the page.
 * Building the description navigates nowhere; the caller passes a navigator to `open` when the tap
 * may go ahead. Some choices, such as those by hospital or entry pass switch, are mostly settled
 * while building, whereas links, addresses and stored branches are read when `open` runs. One
 * switch holds the cases, and the members-only set is kept apart from it.
 */
import { LogType } from "../../data/model/app_insights_log";
import type { Branch } from "../../data/model/branch";
import { EntryCardType } from "../../data/model/entry_card_type";
import { HealthRecordType } from "../../data/model/health_record_type";
import type { MainLink } from "../../data/model/metadata";
import { ProgressItemType } from "../../data/model/progress_item_type";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import { OtherWebCategory } from "../../navigation/home/other_web_category";
import type { MainLinkKey } from "./home_entry_cards";
import type { GatedEntry } from "./home_entry_gate";

const C = EntryCardType;

/** When a tap marks a new card visited: never, at the tap, or once its page has closed again. */
export type VisitMark = "no" | "atTap" | "onReturn";

/** What a tap on a card does: its event and usage log, whether its page is for members, how it opens. */
export interface EntryCardAction extends GatedEntry {
  /**
   * Absent when the card logs no event, as with most of the links to other web pages.
   */
  readonly event?: { readonly name: string; readonly parameters?: Readonly<Record<string, string | number>> };
  /**
   * Separate from `event`: a card can carry both, as the chronic prescription records card does.
   */
  readonly usageLog?: LogType;
  /**
   * Required, so a caller need not handle a missing mark; cards that ask for none get "no".
   */
  readonly visit: VisitMark;
}

/** What the actions read of the home page at the tap. */
export interface EntryActionContext {
  readonly flavor: FlavorConfig;
  readonly texts: {
    readonly entryChronicPrescription: string;
    readonly satisficationQuestionnaireTitle: string;
  };
  /**
   * Undefined when there are no links to read; each link then counts as an empty address.
   */
  readonly mainLink: MainLink | undefined;
  /**
   * Goes into the progress card's event as `today_records_count`, with the value it has when the
   * action is built.
   */
  readonly todayRecordsCount: number;
  /**
   * Chooses between the entry pass page and the dialog that says it is switched off. The choice is
   * fixed once the action is built, so build the action at the tap rather than keeping an old one.
   */
  readonly entryPassEnabled: boolean;
  readonly satisfactionQuestionnaireUrl: string;
  /** The hospital's branches as stored with the metadata. */
  readonly branches: () => Branch[];
  /** A branch record (code "-1" unless given), loaded with the app rather than with home's frame. */
  readonly newBranch: (init?: { name?: string; code?: string; selected?: boolean }) => Promise<Branch>;
  /** The e-health pay prompt of the payment card. */
  readonly openEhealthPay: () => Promise<void>;
  /** Tiramisu's surgery status list when the server gives no link. */
  readonly surgeryFallbackAddress: string;
}

/** The cards whose pages show their content to members only: a guest logs in first. */
const memberOnlyCards: ReadonlySet<EntryCardType> = new Set([
  C.drugManagement,
  C.reportQuery,
  C.cancerArea,
  C.othersElectronicInstructionForm,
  C.otherAgreement,
  C.personHealthRecord,
  C.caseManagement,
  C.inpatientConcierge,
  C.medicalReport,
]);

/**
 * The navigator comes in as an argument, so an action can be built and inspected without one. The
 * result is left `unknown` because the navigator's operations may resolve to different things.
 */
type Open = (navigation: AppNavigator) => Promise<unknown>;

/**
 * Picks the health record service behind the medical report card. Nougat and souffle have their
 * own; every other hospital, the unknown one included, shares `medReport`.
 */
function medicalReportService(flavor: FlavorConfig): HealthRecordType {
  if (flavor.hospital === Hospital.nougat) return HealthRecordType.kiMedReport;
  if (flavor.hospital === Hospital.souffle) return HealthRecordType.veMedReport;
  return HealthRecordType.medReport;
}

/** What a tap on each kind of card does at the hospital. */
export function entryCardActionOf(type: EntryCardType, context: EntryActionContext): EntryCardAction {
  const { flavor } = context;
  const { hospital } = flavor;
  // Turns both a missing `mainLink` and a missing key into "", so the openers below always pass a
  // string. It is called inside them, and so reads the context at the tap.
  const link = (key: MainLinkKey) => context.mainLink?.[key] ?? "";
  // Takes the category and key now and returns the opener that runs later.
  // `web(OtherWebCategory.parking, "parking")` therefore looks up the parking link only when the
  // card opens.
  const web =
    (category: OtherWebCategory, key: MainLinkKey): Open =>
    (n) =>
      n.goToOtherWebPage(category, link(key));
  const record =
    (service: HealthRecordType): Open =>
    (n) =>
      n.goToHealthRecordEntryPage(service);
  // Builds each action of the switch and fills in what the cases leave out. `memberOnly` comes
  // from the card's type, not from the case, so two variants of one card cannot differ in it.
  // `usageLog` and `event` are left off entirely when not given, while an event without parameters
  // still has the key, set to undefined.
  const action = (
    open: Open,
    options: {
      event?: string;
      parameters?: Record<string, string | number>;
      usageLog?: LogType;
      visit?: VisitMark;
    } = {},
  ): EntryCardAction => ({
    open,
    memberOnly: memberOnlyCards.has(type),
    visit: options.visit ?? "no",
    ...(options.usageLog === undefined ? {} : { usageLog: options.usageLog }),
    ...(options.event === undefined
      ? {}
      : { event: { name: options.event, parameters: options.parameters } }),
  });
  switch (type) {
    case C.aiAppointment:
      return action((n) => n.goToAppointmentEntryPage({ initialTab: "bySymptom" }), {
        event: "ai_appointment_button",
      });
    case C.appointment:
      return action((n) => n.goToAppointmentEntryPage({ initialTab: "byDivision" }), {
        event: "appointment_button",
        visit: "atTap",
      });
    case C.appointmentRecords:
      return action((n) => n.goToAppointmentRecordsEntryPage(), {
        event: "appointment_records_button",
        visit: "atTap",
      });
    case C.appointmentQuery:
      return action((n) => n.goToAppointmentQueryPage(), { event: "appointment_query_button" });
    case C.appointmentQueryRecords:
      return action((n) => n.goToAppointmentQueryRecordsEntryPage());
    case C.entryPass:
      // Only the tap that reaches the page logs the event; the dialog variant carries none.
      return context.entryPassEnabled
        ? action((n) => n.goToEntryPassDataInputPage(), { event: "entry_pass_button" })
        : action((n) => n.showEntryPassDisabledDialog());
    case C.viewProgress: {
      // Shared by the three variants below, so the progress card logs the same event whichever
      // page it opens. With two visits today its parameters are `{ today_records_count: 2 }`.
      const event = {
        event: "view_progress_button",
        parameters: { today_records_count: context.todayRecordsCount },
      };
      // These hospitals skip the choice of branch: the divisions page gets a made-up, preselected
      // branch. No visit mark is given, so this variant's is "no", unlike the other two.
      if (hospital === Hospital.cheesecake || hospital === Hospital.unknown) {
        return action(
          async (n) =>
            n.goToViewProgressDivisionPage(
              await context.newBranch({ code: "dummy", name: "dummy branch", selected: true }),
            ),
          event,
        );
      }
      // Goes straight to the divisions of the first stored branch, so the order of the stored list
      // decides where the tap leads.
      if (hospital === Hospital.souffle || hospital === Hospital.nougat) {
        return action(
          (n) => {
            // Read at the tap rather than while building, so branches stored in between are seen.
            // An empty list gives undefined here, and the branch page opens in place of the
            // divisions.
            const first = context.branches()[0];
            return first === undefined
              ? n.goToViewProgressBranchPage(ProgressItemType.more)
              : n.goToViewProgressDivisionPage(first);
          },
          { ...event, visit: "atTap" },
        );
      }
      return action((n) => n.goToViewProgressBranchPage(ProgressItemType.more), { ...event, visit: "atTap" });
    }
    case C.chronicPrescription:
      // Both variants share one event and one visit mark; only the page depends on the hospital.
      return action(
        hospital === Hospital.tiramisu || hospital === Hospital.lamington
          ? (n) => n.goToChronicPrescriptionEntryBookQueryPage()
          : (n) => n.goToChronicPrescriptionEntryPage(),
        { event: "chronic_prescription_management_button", visit: "atTap" },
      );
    case C.chronicPrescriptionWeb:
      // Logs no event, but does mark the visit. With no `refillPrescription` link the web page is
      // still asked for, with an empty address.
      return action(
        (n) => n.goToWebPage(link("refillPrescription"), { title: context.texts.entryChronicPrescription }),
        { visit: "atTap" },
      );
    case C.chronicPrescriptionRecords:
      return action((n) => n.goToChronicPrescriptionRecordsEntryPage(), {
        event: "chronic_prescription_records_button",
        usageLog: LogType.chronicPrescriptionRecordButtonClicked,
      });
    case C.chronicPrescriptionManagement:
      return action((n) => n.goToChronicPrescriptionManagementEntryPage());
    case C.chronicPrescriptionSameDayManagement:
      return action((n) => n.goToChronicPrescriptionSameDayManagementEntryPage());
    case C.bloodTestProgress:
      return action((n) => n.goToBloodTestProgressPage(), { event: "blood_test_progress_button" });
    case C.mobilePayment:
      return action((n) => n.goToMobilePaymentEntryPage());
    case C.drugManagement:
      // Lamington shows this as a health record service, the others on a page of its own. A guest
      // has to log in first either way, since that rule goes by the card's type.
      return action(
        hospital === Hospital.lamington
          ? record(HealthRecordType.drugManagement)
          : (n) => n.goToDrugManagementEntryPage(),
        { event: "drug_management_button" },
      );
    case C.reportQuery:
      // The one card marked on return: its mark waits until the report page has closed, where the
      // others with a mark get theirs at the tap.
      return action((n) => n.goToReportQueryEntryPage(), { event: "report_query_button", visit: "onReturn" });
    case C.cancerArea:
      return action((n) => n.goToCancerAreaEntryPage(), { event: "cancer_area_button" });
    case C.satisficationQuestionnaire:
      return action(
        (n) =>
          n.goToWebPage(context.satisfactionQuestionnaireUrl, {
            title: context.texts.satisficationQuestionnaireTitle,
          }),
        { event: "satisfication_questionnaire_button" },
      );
    case C.doctorQuery:
      // Logs the same event name as the appointment card, so the two cannot be told apart by that
      // name.
      return action((n) => n.goToAppointmentEntryPage({ initialTab: "byDoctor" }), {
        event: "appointment_button",
        visit: "atTap",
      });
    case C.medicineInfo:
      return action(web(OtherWebCategory.medicineInfo, "drugInfo"));
    case C.progressDoctor:
      return action((n) => n.goToViewProgressBranchPage(ProgressItemType.clinic));
    case C.progressMedicine:
      return action((n) => n.goToViewProgressBranchPage(ProgressItemType.medicine), { visit: "atTap" });
    case C.progressBloodtest:
      // Gives `newBranch` no code, so the status page receives a branch with code "-1", already
      // selected. The record must be awaited before navigating, as it may still be loading.
      return action(
        async (n) =>
          n.goToViewProgressStatusPage(await context.newBranch({ selected: true }), ProgressItemType.blood),
        { visit: "atTap" },
      );
    case C.progressOthers:
      return action((n) => n.goToViewProgressBranchPage(ProgressItemType.more), { visit: "atTap" });
    case C.progressExam:
      return action(web(OtherWebCategory.examProgress, "examProgress"));
    case C.othersBloodtest:
      return action(web(OtherWebCategory.bloodTest, "bloodTest"));
    case C.othersHealthcheck:
      return action(web(OtherWebCategory.healthCheck, "healthCheck"));
    case C.othersPayment:
      // Ignores the navigator: the context's prompt does the work, and `open` settles when that
      // prompt's promise does.
      return action(() => context.openEhealthPay());
    case C.othersTransportation:
      return action(web(OtherWebCategory.transportation, "transportation"));
    case C.othersParking:
      return action(web(OtherWebCategory.parking, "parking"), { visit: "atTap" });
    case C.othersInformation:
      // Souffle's information card reads the `hltEduc` link, though it opens under the same
      // `information` category as elsewhere.
      return action(
        web(OtherWebCategory.information, hospital === Hospital.souffle ? "hltEduc" : "information"),
      );
    case C.otherDocumentRequest:
      return action(web(OtherWebCategory.docRequest, "docApp"));
    case C.otherBusSchedule:
      return action(web(OtherWebCategory.busSchedule, "shuttle"));
    case C.othersElectronicInstructionForm:
      return action(record(HealthRecordType.eSlip));
    case C.othersErStatus:
      return action(web(OtherWebCategory.erStatus, "edStatus"));
    case C.othersVisitor:
      return action(web(OtherWebCategory.visitor, "visitor"));
    case C.otherAgreement:
      return action(record(HealthRecordType.zuConsent));
    case C.mainRecord:
      // Another installed app, which a browser cannot start: nothing opens.
      return action(async () => undefined);
    case C.surgeryScheduling:
      return action((n) => {
        // Compared with "" rather than undefined, since `link` has already turned a missing
        // address into "". Tiramisu without a link opens the fallback address; lamington without
        // one passes on "".
        const given = link("surgSch");
        const fallback = hospital === Hospital.tiramisu ? context.surgeryFallbackAddress : "";
        return n.goToOtherWebPage(OtherWebCategory.surgeryScheduling, given === "" ? fallback : given);
      });
    case C.personHealthRecord:
      return action(record(HealthRecordType.personHealthRecord));
    case C.caseManagement:
      return action(record(HealthRecordType.caseManagement));
    case C.inpatientConcierge:
      return action(record(HealthRecordType.inpatientConcierge));
    case C.cancerScreening:
      return action((n) => n.goToCancerScreeningEntryPage());
    case C.cancerScreeningRegistration:
      return action((n) => n.goToCancerScreeningRegistrationEntryPage());
    case C.bodyMeasurements:
      return action((n) => n.goToBodyMeasurementEntryPage());
    case C.medicalReport:
      // Resolved while building: nougat opens `kiMedReport`, souffle `veMedReport`, tiramisu
      // `medReport`.
      return action(record(medicalReportService(flavor)));
    case C.healthPlatform:
      return action((n) => n.goToHealthPlatformPage());
    default:
      // A new kind of card needs its own case above, or building its action throws before anything
      // opens. If its page is for members, it also has to join `memberOnlyCards`; otherwise a
      // guest is let through without a login.
      throw new Error("Missing type of HomeScreenEntryCard");
  }
}
