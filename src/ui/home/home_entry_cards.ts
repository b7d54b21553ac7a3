import { EntryCardType } from "../../data/model/entry_card_type";
import type { FlavorConfig } from "../../flavor_config";
import { Hospital, perHospitalOr } from "../../flavor_config";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";

/** A card of the home page's main grid: its title and the page it opens. */
export interface HomeEntryCard {
  readonly type: EntryCardType;
  readonly title: string;
  readonly open: (navigation: AppNavigator) => Promise<unknown>;
}

type Opener = HomeEntryCard["open"];

/** The cards of the main grids and the pages they open; the other cards come with their features. */
function cardOf(
  type: EntryCardType,
  texts: AppLocalizations,
  flavor: FlavorConfig,
): [string, Opener] | undefined {
  const C = EntryCardType;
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
      return [texts.entryChronicPrescription, (n) => n.goToChronicPrescriptionEntryPage()];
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
      return [flavor.progressEntryTitle(texts), (n) => n.goToViewProgressBranchPage("more")];
    case C.bloodTestProgress:
      return [texts.entryBloodTestProgress, (n) => n.goToBloodTestProgressPage()];
    case C.mobilePayment:
      return [flavor.getMobilePaymentTitle(texts), (n) => n.goToMobilePaymentEntryPage()];
    case C.drugManagement:
      return flavor.hospital === Hospital.lamington
        ? [texts.entryDrugManagement, (n) => n.goToHealthRecordEntryPage("drugManagement")]
        : [texts.entryDrugManagement, (n) => n.goToDrugManagementEntryPage()];
    case C.reportQuery:
      return [texts.reportQueryTitle, (n) => n.goToReportQueryEntryPage()];
    case C.medicalReport: {
      const type = perHospitalOr(
        flavor.hospital,
        { nougat: "kiMedReport", souffle: "veMedReport" } as const,
        "medReport",
      );
      return [flavor.getMedicalReportTitle(texts), (n) => n.goToHealthRecordEntryPage(type)];
    }
    case C.personHealthRecord:
      return [texts.healthRecordPersonHealthRecord, (n) => n.goToHealthRecordEntryPage("personHealthRecord")];
    case C.caseManagement:
      return [texts.healthRecordCaseManagement, (n) => n.goToHealthRecordEntryPage("caseManagement")];
    case C.inpatientConcierge:
      return [texts.healthRecordInpatientConcierge, (n) => n.goToHealthRecordEntryPage("inpatientConcierge")];
    case C.cancerArea:
      return [texts.entryCancerArea, (n) => n.goToCancerAreaEntryPage()];
    case C.cancerScreening:
      return [texts.entryCancerScreening, (n) => n.goToCancerScreeningEntryPage()];
    case C.cancerScreeningRegistration:
      return [texts.entryCancerScreening, (n) => n.goToCancerScreeningRegistrationEntryPage()];
    case C.healthPlatform:
      return [texts.entryHealthPlatform, (n) => n.goToHealthPlatformPage()];
    default:
      return undefined;
  }
}

/** The hospital's main grid of entry cards and its health-care cards, in the order of its configuration. */
export function homeEntryCards(texts: AppLocalizations, flavor: FlavorConfig): HomeEntryCard[] {
  return [...flavor.regularEntryCardTypes, ...flavor.healthCareEntryCardTypes].flatMap((type) => {
    const card = cardOf(type, texts, flavor);
    return card === undefined ? [] : [{ type, title: card[0], open: card[1] }];
  });
}
