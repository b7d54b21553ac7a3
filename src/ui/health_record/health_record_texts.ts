/*
 * Turns a record service into the words and picture its pages show. healthRecordTitle is the base:
 * the web view title, the consent word and most promotions fall back on it, so changing one title
 * changes those as well. The functions keep no state and depend only on their arguments. For a
 * service without a case, the title and the promotion throw, while the consent paragraphs fall
 * back to a general wording.
 */
import { HealthRecordType } from "../../data/model/health_record_type";
import type { MedicationLocalizations } from "../../l10n/medication_localizations";
import type { ReportLocalizations } from "../../l10n/report_localizations";
import type { SharedPageLocalizations } from "../../l10n/shared_page_localizations";

/**
 * Report texts are also passed where this type is expected, so they have to contain the shared
 * page texts.
 */
type T = SharedPageLocalizations;

/** The entry page's title of each record service. */
export function healthRecordTitle(type: HealthRecordType, texts: T): string {
  // A new service needs a case here first, since the functions below that end in a default calling
  // this one would throw for it too.
  switch (type) {
    case HealthRecordType.personHealthRecord:
      return texts.personHealthRecordTitle;
    case HealthRecordType.caseManagement:
      return texts.caseManagementTitle;
    case HealthRecordType.inpatientConcierge:
      return texts.inpatientConciergeTitle;
    case HealthRecordType.consentForm:
      return texts.consentFormTitle;
    case HealthRecordType.drugManagement:
      return texts.entryDrugManagement;
    // Both services share one title, so the title cannot tell them apart; code that needs the
    // difference must look at the type.
    case HealthRecordType.medReport:
    case HealthRecordType.kiMedReport:
      return texts.medicalReportTitle;
    case HealthRecordType.eSlip:
      return texts.electronicInstructionFormTitle;
    case HealthRecordType.veMedReport:
      return texts.reportQueryTitle;
    case HealthRecordType.zuConsent:
      return texts.zuConsentApplyTitle;
    case HealthRecordType.vePayRecord:
      return texts.paymentRecordsTitle;
    default:
      throw new Error(`Missing case of ${String(type)}`);
  }
}

/** The record web view's title: the services that open a page of the hospital, else empty. */
export function healthRecordWebViewTitle(type: HealthRecordType, texts: T): string {
  // The four services listed get an empty title even though healthRecordTitle has one for them.
  // For example, vePayRecord reads paymentRecordsTitle on the entry page and "" here.
  switch (type) {
    case HealthRecordType.drugManagement:
    case HealthRecordType.zuConsent:
    case HealthRecordType.kiMedReport:
    case HealthRecordType.vePayRecord:
      return "";
    default:
      return healthRecordTitle(type, texts);
  }
}

/** What the consent heading and the family instruction call the service; empty for case management. */
export function healthRecordWord(type: HealthRecordType, texts: T): string {
  switch (type) {
    // The empty word is a signal: the consent screens compare it with "" and then leave out the
    // heading or the lead sentence.
    case HealthRecordType.caseManagement:
      return "";
    // Inside a sentence the service goes by the mobile payment title, not by the payment records
    // title of its entry page.
    case HealthRecordType.vePayRecord:
      return texts.mobilePaymentTitle;
    default:
      return healthRecordTitle(type, texts);
  }
}

/**
 * The login promotion shown while nobody is logged in: its picture (none: empty), title and text;
 * the medication record's are the medication pages' words.
 */
export function healthRecordPromotion(
  type: HealthRecordType,
  texts: ReportLocalizations,
  medicationTexts: Pick<MedicationLocalizations, "myTreatmentPromotionTitle" | "myTreatmentPromotionText">,
): { readonly image: string; readonly title: string; readonly message: string } {
  const images = "assets/images/";
  // Named once because two branches below use it: the consent form and the three report services
  // show the same picture.
  const consentForm = `${images}img_consent_form.png`;
  switch (type) {
    case HealthRecordType.personHealthRecord:
      return {
        image: `${images}img_person_health_record.png`,
        title: healthRecordTitle(type, texts),
        message: texts.healthRecordPersonHealthRecordPromotion,
      };
    case HealthRecordType.caseManagement:
      // Keeps the same shape with empty fields, so a caller can read image, title and message
      // without checking for null.
      return { image: "", title: "", message: "" };
    case HealthRecordType.inpatientConcierge:
      return {
        image: `${images}img_inpatient_concierge.png`,
        title: healthRecordTitle(type, texts),
        message: texts.healthRecordInpatientConciergePromotion,
      };
    case HealthRecordType.consentForm:
      return {
        image: consentForm,
        title: healthRecordTitle(type, texts),
        message: texts.healthRecordConsentFormPromotion,
      };
    case HealthRecordType.drugManagement:
      // The one branch that reads medicationTexts; its title therefore differs from what
      // healthRecordTitle gives for the same service.
      return {
        image: `${images}img_drugs.png`,
        title: medicationTexts.myTreatmentPromotionTitle,
        message: medicationTexts.myTreatmentPromotionText,
      };
    case HealthRecordType.medReport:
    case HealthRecordType.veMedReport:
    case HealthRecordType.kiMedReport:
      // The three report services share the picture and the message, but each keeps its own title:
      // veMedReport reads reportQueryTitle, the other two medicalReportTitle.
      return {
        image: consentForm,
        title: healthRecordTitle(type, texts),
        message: texts.healthRecordReportPromotion,
      };
    case HealthRecordType.eSlip:
      return {
        image: `${images}img_e_slip.png`,
        title: healthRecordTitle(type, texts),
        message: texts.healthRecordESlipPromotion,
      };
    case HealthRecordType.zuConsent:
      return {
        image: `${images}img_zu_consent.png`,
        title: healthRecordTitle(type, texts),
        message: texts.healthRecordZuConsentPromotion,
      };
    case HealthRecordType.vePayRecord:
      return {
        image: `${images}img_ve_pay_record.png`,
        title: healthRecordTitle(type, texts),
        message: texts.healthRecordVePayRecordPromotion,
      };
    default:
      // This switch lists its services itself, so a new one needs a case here as well as in
      // healthRecordTitle.
      throw new Error(`Missing case of ${String(type)}`);
  }
}

/** The numbered paragraphs of the user's own consent to the service. */
export function healthRecordConsentParagraphs(type: HealthRecordType, texts: ReportLocalizations): string[] {
  switch (type) {
    case HealthRecordType.caseManagement:
      // With no paragraphs, the consent screen draws its terms box with the subtitle and an empty
      // list.
      return [];
    case HealthRecordType.veMedReport:
    case HealthRecordType.vePayRecord: {
      // The subject is put into the first two paragraphs; the third takes none. For veMedReport it
      // is labReportTitle, which differs from the reportQueryTitle shown as that service's page
      // title.
      const subject = type === HealthRecordType.veMedReport ? texts.labReportTitle : texts.mobilePaymentTitle;
      return [
        texts.healthRecordGroupConsentApplication(subject),
        texts.healthRecordGroupConsentReference(subject),
        texts.healthRecordGroupConsentTermination,
      ];
    }
    default:
      // These paragraphs take no subject, so the remaining services share identical text. A
      // service missing from the cases above also ends here instead of throwing.
      return [
        texts.healthRecordConsentApplication,
        texts.healthRecordConsentReference,
        texts.healthRecordConsentTermination,
      ];
  }
}

/** The five paragraphs of the health record's "注意事項". */
export function healthRecordNoticeTerms(texts: ReportLocalizations, hospitalName: string): string[] {
  // The first paragraph alone depends on the hospital name. The entry view model's factory calls
  // this once for each view model it creates.
  return [
    texts.healthRecordNoticeTermsFirst(hospitalName),
    texts.healthRecordNoticeTermsFamilyConsent,
    texts.healthRecordNoticeTermsReference,
    texts.healthRecordNoticeTermsSteps,
    texts.healthRecordNoticeTermsNinetyDays,
  ];
}
