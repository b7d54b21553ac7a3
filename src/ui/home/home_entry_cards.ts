import { EntryCardType } from "../../data/model/entry_card_type";
import { HealthRecordType } from "../../data/model/health_record_type";
import { ProgressItemType } from "../../data/model/progress_item_type";
import type { FlavorConfig } from "../../flavor_config";
import { Hospital } from "../../flavor_config";
import type { HomeFrameLocalizations } from "../../l10n/app_localizations";
import type { GatedEntry } from "./home_entry_gate";

/** A card of the home page's main grid: its title, the page it opens and whether that is for members. */
export interface HomeEntryCard extends GatedEntry {
  readonly type: EntryCardType;
  readonly title: string;
}

type Opener = HomeEntryCard["open"];

const C = EntryCardType;

/**
 * The cards whose pages show their content to members only (a guest sees an invitation to log
 * in there): the drug management, report, record-service and cancer-area pages. A
 * guest who taps one logs in first. A card leaves the list once its page asks by itself.
 */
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

/** The record service behind the medical-report card. */
function medicalReportService(flavor: FlavorConfig): HealthRecordType {
  if (flavor.hospital === Hospital.nougat) return HealthRecordType.kiMedReport;
  if (flavor.hospital === Hospital.souffle) return HealthRecordType.veMedReport;
  return HealthRecordType.medReport;
}

/** The cards of the main grids and the pages they open; the other cards come with their features. */
function cardOf(
  type: EntryCardType,
  texts: HomeFrameLocalizations,
  flavor: FlavorConfig,
): [string, Opener] | undefined {
  switch (type) {
    case C.appointment:
      return [texts.bookAppointment, (n) => n.goToAppointmentEntryPage()];
    case C.appointmentRecords:
      return [texts.entryAppointmentRecords, (n) => n.goToAppointmentRecordsEntryPage()];
    case C.appointmentQuery:
      return [texts.entryAppointmentQuery, (n) => n.goToAppointmentQueryPage()];
    case C.appointmentQueryRecords:
      return [texts.entryAppointmentQuery, (n) => n.goToAppointmentQueryRecordsEntryPage()];
    case C.doctorQuery:
      return [texts.entryDoctorQuery, (n) => n.goToDoctorQueryEntryPage()];
    case C.chronicPrescription:
    case C.chronicPrescriptionWeb:
      return [
        texts.entryChronicPrescription,
        (n) =>
          [Hospital.tiramisu, Hospital.lamington].includes(flavor.hospital)
            ? n.goToChronicPrescriptionEntryBookQueryPage()
            : n.goToChronicPrescriptionEntryPage(),
      ];
    case C.chronicPrescriptionRecords: {
      const title =
        flavor.hospital === Hospital.crepes
          ? texts.entryChronicPrescriptionRecordsCrepes
          : texts.entryChronicPrescription;
      return [title, (n) => n.goToChronicPrescriptionRecordsEntryPage()];
    }
    case C.chronicPrescriptionManagement:
      return [
        texts.entryChronicPrescriptionManagement,
        (n) => n.goToChronicPrescriptionManagementEntryPage(),
      ];
    case C.chronicPrescriptionSameDayManagement:
      return [
        texts.entryChronicPrescriptionManagement,
        (n) => n.goToChronicPrescriptionSameDayManagementEntryPage(),
      ];
    case C.viewProgress:
      return [flavor.progressEntryTitle(texts), (n) => n.goToViewProgressBranchPage(ProgressItemType.more)];
    case C.progressDoctor:
      return [texts.viewProgressTitle, (n) => n.goToViewProgressBranchPage(ProgressItemType.clinic)];
    case C.progressMedicine:
      return [texts.medicineProgressTitle, (n) => n.goToViewProgressBranchPage(ProgressItemType.medicine)];
    case C.progressBloodtest:
      return [
        texts.bloodTestProgressTitle,
        // Every branch's counters; the branch record loads with the app rather than with home's frame.
        async (n) => {
          const { Branch } = await import("../../data/model/branch");
          return n.goToViewProgressStatusPage(new Branch({ selected: true }), ProgressItemType.blood);
        },
      ];
    case C.progressOthers:
      return [texts.otherProgressTitle, (n) => n.goToViewProgressBranchPage(ProgressItemType.more)];
    case C.bloodTestProgress:
      return [texts.entryBloodTestProgress, (n) => n.goToBloodTestProgressPage()];
    case C.mobilePayment:
      return [flavor.getMobilePaymentTitle(texts), (n) => n.goToMobilePaymentEntryPage()];
    case C.drugManagement:
      return [
        texts.entryDrugManagement,
        flavor.hospital === Hospital.lamington
          ? (n) => n.goToHealthRecordEntryPage(HealthRecordType.drugManagement)
          : (n) => n.goToDrugManagementEntryPage(),
      ];
    case C.reportQuery:
      return [texts.reportQueryTitle, (n) => n.goToReportQueryEntryPage()];
    case C.medicalReport:
      return [
        flavor.getMedicalReportTitle(texts),
        (n) => n.goToHealthRecordEntryPage(medicalReportService(flavor)),
      ];
    case C.personHealthRecord:
      return [
        texts.personHealthRecordTitle,
        (n) => n.goToHealthRecordEntryPage(HealthRecordType.personHealthRecord),
      ];
    case C.caseManagement:
      return [texts.caseManagementTitle, (n) => n.goToHealthRecordEntryPage(HealthRecordType.caseManagement)];
    case C.inpatientConcierge:
      return [
        texts.inpatientConciergeTitle,
        (n) => n.goToHealthRecordEntryPage(HealthRecordType.inpatientConcierge),
      ];
    case C.cancerArea:
      return [texts.entryCancerArea, (n) => n.goToCancerAreaEntryPage()];
    case C.cancerScreening:
      return [texts.entryCancerScreening, (n) => n.goToCancerScreeningEntryPage()];
    case C.cancerScreeningRegistration:
      return [texts.entryCancerScreening, (n) => n.goToCancerScreeningRegistrationEntryPage()];
    case C.bodyMeasurements:
      return [texts.bodyMeasurementsTitle, (n) => n.goToBodyMeasurementEntryPage()];
    case C.healthPlatform:
      return [texts.entryHealthPlatform, (n) => n.goToHealthPlatformPage()];
    default:
      return undefined;
  }
}

/** The hospital's main grid of entry cards and its health-care cards, in the order of its configuration. */
export function homeEntryCards(texts: HomeFrameLocalizations, flavor: FlavorConfig): HomeEntryCard[] {
  return [
    ...flavor.regularEntryCardTypes,
    ...flavor.healthCareEntryCardTypes,
    ...flavor.solidProgressEntryCardTypes,
    ...flavor.hollowProgressEntryCardTypes,
  ].flatMap((type) => {
    const card = cardOf(type, texts, flavor);
    if (card === undefined) return [];
    return [{ type, title: card[0], open: card[1], memberOnly: memberOnlyCards.has(type) }];
  });
}
