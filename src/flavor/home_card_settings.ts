import { EntryCardType } from "../data/model/entry_card_type";
import type { AppLocalizations } from "../l10n/app_localizations";
import { ChronicPrescriptionSettings } from "./chronic_prescription_settings";
import { perHospital, perHospitalOr } from "./hospital";

const C = EntryCardType;

/**
 * The hospital's home entry cards, in display order. Every list is new on each
 * read; a hospital without cards of a kind gets an empty list.
 */
export abstract class HomeCardSettings extends ChronicPrescriptionSettings {
  /** The main grid. */
  get regularEntryCardTypes(): EntryCardType[] {
    return perHospitalOr<EntryCardType[]>(
      this.hospital,
      {
        cheesecake: [
          C.appointment,
          C.appointmentRecords,
          C.appointmentQuery,
          C.chronicPrescriptionRecords,
          C.viewProgress,
          C.mobilePayment,
        ],
        crepes: [
          C.appointment,
          C.appointmentRecords,
          C.appointmentQuery,
          C.chronicPrescriptionRecords,
          C.chronicPrescription,
          C.drugManagement,
          C.viewProgress,
          C.bloodTestProgress,
          C.mobilePayment,
          C.reportQuery,
          C.cancerArea,
        ],
        tiramisu: [
          C.appointment,
          C.doctorQuery,
          C.appointmentRecords,
          C.appointmentQuery,
          C.medicineInfo,
          C.chronicPrescription,
          C.surgeryScheduling,
          C.cancerScreeningRegistration,
        ],
        lamington: [
          C.appointment,
          C.doctorQuery,
          C.appointmentQueryRecords,
          C.chronicPrescriptionManagement,
          C.drugManagement,
          C.cancerScreening,
          ...(this.healthPlatformEnabled ? [C.healthPlatform] : []),
        ],
        souffle: [
          C.appointment,
          C.doctorQuery,
          C.appointmentQueryRecords,
          C.chronicPrescriptionSameDayManagement,
          C.viewProgress,
          C.drugManagement,
          C.medicalReport,
        ],
        nougat: [
          C.appointment,
          C.doctorQuery,
          C.appointmentQueryRecords,
          C.chronicPrescriptionWeb,
          C.medicalReport,
          C.viewProgress,
        ],
      },
      [],
    );
  }

  /** Cards added to the grid and sections while the user is logged in. */
  get regularLoginEntryCardTypes(): EntryCardType[] {
    return [];
  }

  /** The health-and-care section. */
  get healthCareEntryCardTypes(): EntryCardType[] {
    return perHospitalOr<EntryCardType[]>(
      this.hospital,
      { tiramisu: [C.personHealthRecord, C.medicalReport, C.bodyMeasurements, C.inpatientConcierge] },
      [],
    );
  }

  /** The other-functions section. */
  get othersEntryCardTypes(): EntryCardType[] {
    const common = [C.mobilePayment, C.othersTransportation, C.othersParking, C.othersInformation];
    return perHospitalOr<EntryCardType[]>(
      this.hospital,
      {
        tiramisu: [
          C.othersBloodtest,
          C.othersHealthcheck,
          C.othersPayment,
          C.othersTransportation,
          C.othersParking,
          C.othersInformation,
          C.othersErStatus,
          C.othersVisitor,
          C.othersElectronicInstructionForm,
          C.otherAgreement,
        ],
        lamington: common,
        souffle: [...common, C.otherDocumentRequest, C.otherBusSchedule],
      },
      [],
    );
  }

  /** The progress section, drawn as solid cards. */
  get solidProgressEntryCardTypes(): EntryCardType[] {
    return perHospitalOr<EntryCardType[]>(
      this.hospital,
      {
        tiramisu: [C.progressDoctor, C.progressMedicine, C.progressBloodtest, C.progressExam],
        lamington: [C.progressDoctor, C.progressMedicine, C.progressBloodtest],
      },
      [],
    );
  }

  /** The progress section, drawn as hollow cards. */
  get hollowProgressEntryCardTypes(): EntryCardType[] {
    return perHospitalOr<EntryCardType[]>(
      this.hospital,
      { tiramisu: [C.progressOthers], lamington: [C.progressOthers] },
      [],
    );
  }

  /** The highlighted row on top. */
  get highlightedEntryCardTypes(): EntryCardType[] {
    return perHospitalOr<EntryCardType[]>(
      this.hospital,
      {
        cheesecake: [C.aiAppointment],
        crepes: [C.aiAppointment, C.entryPass],
        tiramisu: [C.aiAppointment],
        lamington: [C.aiAppointment],
        nougat: [C.aiAppointment],
      },
      [],
    );
  }

  /** Cards that carry a "new" badge until opened once. */
  get newEntryCards(): EntryCardType[] {
    return perHospitalOr<EntryCardType[]>(this.hospital, { tiramisu: [] }, [C.reportQuery]);
  }

  /** The icon of the chronic-prescription cards. */
  get chronicPrescriptionIcon(): string {
    const records = this.imageConstants.icChronicPrescriptionRecords;
    return perHospitalOr(
      this.hospital,
      { tiramisu: records, lamington: records },
      this.imageConstants.icChronicPrescriptionManagement,
    );
  }

  /** The title of the `viewProgress` card. */
  progressEntryTitle(texts: Pick<AppLocalizations, "allProgressTitle" | "viewProgressTitle">): string {
    const all = texts.allProgressTitle;
    return perHospitalOr(this.hospital, { tiramisu: all, lamington: all }, texts.viewProgressTitle);
  }

  /** The title of the `medicalReport` card; empty for hospitals without one. */
  getMedicalReportTitle(texts: Pick<AppLocalizations, "medicalReportTitle" | "reportQueryTitle">): string {
    return perHospitalOr(
      this.hospital,
      {
        tiramisu: texts.medicalReportTitle,
        souffle: texts.reportQueryTitle,
        nougat: texts.medicalReportTitle,
      },
      "",
    );
  }

  /** The title of the transportation card and of its pages. */
  getTransportationGuide(texts: AppLocalizations): string {
    return perHospitalOr(
      this.hospital,
      { souffle: texts.transportationDirectionsTitle },
      texts.transportationGuideTitle,
    );
  }

  /** The title of the mobile-payment card, its entry page and the payment app's download dialog. */
  getMobilePaymentTitle(texts: Pick<AppLocalizations, "mobilePaymentTitle" | "medicalPaymentTitle">): string {
    const mobile = texts.mobilePaymentTitle;
    const medical = texts.medicalPaymentTitle;
    return perHospital(this.hospital, {
      cheesecake: medical,
      crepes: mobile,
      tiramisu: medical,
      lamington: mobile,
      souffle: mobile,
    });
  }
}
