import { dummyBranch } from "./assets/app_constants";
import { Patient, patientUniqueIdOf } from "./data/model/patient";
import { ProgressItemType } from "./data/model/progress_item_type";
import { FlavorConfig } from "./flavor_config";
import {
  createFamilyMembersPage,
  createNewFamilyMemberPage,
} from "./navigation/account/account_page_factories";
import { FamilyMemberFormType } from "./navigation/account/family_member_form_type";
import { appCatalogue } from "./navigation/app_catalogue";
import type { AppNavigator, AreaNavigation } from "./navigation/app_navigator";
import type { AppPage } from "./navigation/app_page";
import { createAppointmentEntryPage } from "./navigation/booking/booking_page_factories";
import { createCancerAreaEntryPage } from "./navigation/cancer_care/cancer_care_page_factories";
import {
  calendarEpochMillis,
  DeepLinkError,
  linkPathSegments,
  opensInApp,
  optionalParameter,
  ParameterForm,
  requiredParameter,
} from "./navigation/deep_link";
import { createBodyMeasurementEntryPage } from "./navigation/health_data/health_data_page_factories";
import {
  createAppointmentQuestionsPage,
  createInformationFeedPage,
  createInformationFeedsPage,
} from "./navigation/home/home_page_factories";
import { createDrugManagementEntryPage } from "./navigation/medication/medication_page_factories";
import {
  createHospitalPointsPage,
  createHospitalPointsRecordsPage,
  createMemberLevelDescriptionPage,
  createMemberLevelPage,
} from "./navigation/member_benefits/member_benefits_page_factories";
import { NavigationCore, type NavigationOptions } from "./navigation/navigation_core";
import type { LinkPayloadDecryptor } from "./navigation/navigator";
import {
  createAppointmentQueryPage,
  createAppointmentRecordsEntryPage,
  createBloodTestProgressPage,
  createViewProgressBranchPage,
  createViewProgressDivisionPage,
} from "./navigation/records/records_page_factories";
import {
  createChronicPrescriptionEntryPage,
  createChronicPrescriptionRecordsEntryPage,
} from "./navigation/refill/refill_page_factories";
import { browserExternalLauncher } from "./platform/external_launcher";
import { SnackBarMessage, SnackBarType } from "./snack_bar/snack_bar_message";
import { acceptedLink, linkForLog } from "./util/outside_link";

export type { AppPage } from "./navigation/app_page";
export type { NavigationOptions } from "./navigation/navigation_core";

/** The branch the calling-progress division page gets when it is opened by name. */

/** What the home page says when a link's pages could not be opened. */
const linkNotOpenedMessage = new SnackBarMessage(SnackBarType.normal, {
  textBuilder: (texts) => texts.linkNotOpened,
});

function linksHostOfFlavor(): string {
  try {
    return FlavorConfig.instance.dynamicLinksDomain;
  } catch {
    return "";
  }
}

/** Every area's `goTo…`, `replaceWith…` and `show…`: the constructor assigns them all. */
export interface NavigationManager extends AreaNavigation {}

/**
 * The app's one owner of the page stack: pages with their results, dialogs and bottom sheets on
 * the root layer, the loading dialog, the home page's two streams, and the deep links that name
 * stacks of pages. `NavigationCore` holds the stack, results, streams, dialog primitives and back
 * key; every `goTo…`, `replaceWith…` and `show…` comes from its feature area's catalogue
 * (`navigation/<area>/`), all gathered by `appCatalogue`.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the constructor assigns every operation of the merged interface, as `appCatalogue` answers them
export class NavigationManager extends NavigationCore implements AppNavigator {
  constructor(options: NavigationOptions) {
    super(options);
    Object.assign(this, appCatalogue(this.primitives));
  }

  /**
   * Opens the pages a link names above a fresh home page. Only links to the app's own origin or
   * to the configured links host are followed. The pages appear right after the next frame; a
   * link that names an unknown page or carries a parameter of the wrong form is dropped then:
   * the stack stays at the fresh home page, and a snack bar says so. A feed's web page on none of
   * the hospital's hosts opens outside the app instead of its page.
   */
  async handleDeepLink(uri: string, decryptUseCase: LinkPayloadDecryptor): Promise<void> {
    this.logger.debug(`Handle deep link: ${linkForLog(uri)}`);
    const url = acceptedLink(uri, {
      appOrigin: this.options.appOrigin,
      linksHost: (this.options.linksHost ?? linksHostOfFlavor)(),
    });
    if (url === undefined) {
      this.logger.warning("Deep link refused: it is not a link of this app");
      return;
    }
    let segments: string[];
    try {
      segments = linkPathSegments(url);
    } catch (error) {
      this.logger.warning(`Deep link refused: ${(error as Error).message}`);
      return;
    }
    if (segments.length === 0) return;
    if (segments.at(-1) === "home") {
      this.goToHomePage();
      return;
    }
    this.clearAllPages();
    this.afterNextFrame(() =>
      this.linkedPages(segments, url.searchParams, decryptUseCase).then(
        (pages) => this.appendPages(pages),
        (error: unknown) => {
          this.logger.warning(`Deep link dropped: ${describeFailure(error)}`);
          this.snackBar.show(linkNotOpenedMessage);
        },
      ),
    );
  }

  /** The link's pages; a last page that opens outside the app (a feed's foreign site) is left out. */
  private async linkedPages(
    segments: readonly string[],
    query: URLSearchParams,
    decryptUseCase: LinkPayloadDecryptor,
  ): Promise<AppPage[]> {
    const last = segments.at(-1) ?? "";
    if ([...query.keys()].length === 0) return segments.map((name) => this.createPageByName(name));
    const named =
      last === "chronic-prescription-reminder" || last === "pre-opd-questionnaire-entry"
        ? []
        : segments.slice(0, -1).map((name) => this.createPageByName(name));
    const page = await this.createPageByNameWithParameters(last, query, decryptUseCase);
    return page === undefined ? named : [...named, page];
  }

  /** The pages a link may name without parameters. */
  private createPageByName(name: string): AppPage {
    const create = pagesByName.get(name);
    if (create === undefined) throw new DeepLinkError(`Unknown page name: ${name}`);
    return create();
  }

  /** The pages that read the link's parameters; other names ignore them. */
  private async createPageByNameWithParameters(
    name: string,
    query: URLSearchParams,
    decryptUseCase: LinkPayloadDecryptor,
  ): Promise<AppPage | undefined> {
    switch (name) {
      case "appointment-records":
        return (query.get("type") ?? "") === "appointment_success"
          ? appointmentSuccessNotificationPage(query)
          : this.linkedAppointmentRecordsPage(query, decryptUseCase);
      case "pre-opd-questionnaire-entry": {
        const patientId = requiredParameter(query, "patient_id", ParameterForm.patientId);
        const recordId = optionalParameter(query, "appointment_record_unique_id", ParameterForm.text);
        return createAppointmentRecordsEntryPage({
          selectedPatient: this.linkedPatient(patientId),
          ...(recordId ? { defaultOpenPrdOpdQuestionnaireRecordUniqueId: recordId } : {}),
        });
      }
      case "info-feed": {
        const id = optionalParameter(query, "id", ParameterForm.text) ?? "";
        const title = optionalParameter(query, "title", ParameterForm.text) ?? "";
        const link = optionalParameter(query, "link", ParameterForm.webLink) ?? "";
        if (link !== "" && !this.opensInApp(link)) {
          this.logger.warning("Deep link's web page opens outside the app: it is on no host of the hospital");
          await (this.options.openOutside ?? ((url) => browserExternalLauncher.openUrl(url)))(link);
          return undefined;
        }
        return createInformationFeedPage(id, title, link);
      }
      case "chronic-prescription-management":
        return createChronicPrescriptionEntryPage({
          initialTab: query.get("tab") === "book" ? "book" : "query",
        });
      case "chronic-prescription-records-entry":
      case "chronic-prescription-reminder": {
        const patientId = requiredParameter(query, "patient_id", ParameterForm.patientId);
        const prescriptionId =
          optionalParameter(query, "chronic_prescription_number", ParameterForm.text) ??
          optionalParameter(query, "refill_chronic_prescription_unique_id", ParameterForm.text);
        return createChronicPrescriptionRecordsEntryPage({
          selectedPatientUniqueId: patientId,
          ...(prescriptionId ? { defaultOpenRefillChronicPrescriptionId: prescriptionId } : {}),
        });
      }
      case "mobile-payment-return": {
        const order = requiredParameter(query, "order", ParameterForm.code);
        // The payment records' codecs load only when a payment page returns to the app.
        const { createMobilePaymentReturnPage } = await import(
          "./navigation/member_benefits/mobile_payment_return"
        );
        const page = await createMobilePaymentReturnPage(order);
        if (page === undefined) throw new DeepLinkError("No payment of this order is kept");
        return page;
      }
      case "drug-management-entry": {
        const schedule = requiredParameter(query, "schedule", ParameterForm.dateTime);
        const medicineId = optionalParameter(query, "medicine_id", ParameterForm.text);
        return createDrugManagementEntryPage(medicineId, schedule);
      }
      default:
        return this.createPageByName(name);
    }
  }

  /** Whether a link's web page may show in the app: on its origin or one of the hospital's web hosts. */
  private opensInApp(address: string): boolean {
    let webHosts: readonly string[] = [];
    try {
      webHosts = this.options.linkWebHosts?.() ?? [];
    } catch (error) {
      this.logger.warning(`The hospital's web hosts could not be read: ${describeFailure(error)}`);
    }
    return opensInApp(address, { appOrigin: this.options.appOrigin, webHosts });
  }

  /**
   * The patient a link names by unique id: the stored one, or else one rebuilt from the id (its
   * ID number and birthday).
   */
  private linkedPatient(uniqueId: string): unknown {
    return this.options.storedPatients?.findPatientByUniqueId(uniqueId) ?? Patient.fromUniqueId(uniqueId);
  }

  /** An appointment-record link: its encrypted payload names the patient and the visit to open. */
  private async linkedAppointmentRecordsPage(
    query: URLSearchParams,
    decryptUseCase: LinkPayloadDecryptor,
  ): Promise<AppPage> {
    const timestamp = Number(requiredParameter(query, "ts", ParameterForm.integer));
    const payload = requiredParameter(query, "patient_info", ParameterForm.base64);
    const deviceId = this.analytics.deviceId;
    let text: string;
    try {
      text = await decryptUseCase.call(payload, deviceId, timestamp);
    } catch {
      throw new DeepLinkError("The appointment-record payload does not decrypt");
    }
    const link = readAppointmentRecordLink(text);
    const visitNumber = ParameterForm.integer(link.visitNumber) ? Number(link.visitNumber) : undefined;
    return createAppointmentRecordsEntryPage({
      selectedPatient: this.linkedPatient(
        patientUniqueIdOf(link.nationalId, calendarEpochMillis(link.birthday)),
      ),
      defaultOpenRecordVisitNumber: visitNumber,
    });
  }
}

/** The names without parameters, each giving a new page of its feature. */
const pagesByName: ReadonlyMap<string, () => AppPage> = new Map([
  ["appointment", () => createAppointmentEntryPage({})],
  ["appointment-records", () => createAppointmentRecordsEntryPage({})],
  ["blood-test-progress", () => createBloodTestProgressPage()],
  ["family-members", () => createFamilyMembersPage()],
  ["add-family-member", () => createNewFamilyMemberPage(FamilyMemberFormType.family)],
  ["appointment-questions", () => createAppointmentQuestionsPage()],
  ["view-progress-branch", () => createViewProgressBranchPage(ProgressItemType.more)],
  ["view-progress-division", () => createViewProgressDivisionPage(dummyBranch)],
  ["chronic-prescription-management", () => createChronicPrescriptionEntryPage({})],
  ["info-feeds", () => createInformationFeedsPage()],
  ["member-level", () => createMemberLevelPage()],
  ["hospital-points", () => createHospitalPointsPage()],
  ["hospital-points-records", () => createHospitalPointsRecordsPage()],
  ["member-level-description", () => createMemberLevelDescriptionPage()],
  ["chronic-prescription-records-entry", () => createChronicPrescriptionRecordsEntryPage({})],
  ["appointment-query", () => createAppointmentQueryPage()],
  ["cancer-area-entry", () => createCancerAreaEntryPage()],
  ["body-measurement-entry", () => createBodyMeasurementEntryPage()],
  // Named without a visit, the questionnaire opens where the patient picks the visit: a made-up
  // visit would fetch and send a questionnaire nobody booked.
  ["pre-opd-questionnaire-entry", () => createAppointmentRecordsEntryPage({})],
]);

/** A tapped booking-success notification: the records page finds the new booking by these values. */
function appointmentSuccessNotificationPage(query: URLSearchParams): AppPage {
  const opdSection = Number(requiredParameter(query, "opdSection", ParameterForm.integer));
  return createAppointmentRecordsEntryPage({
    isFromNotification: true,
    appointmentNotificationInfo: {
      opdDate: optionalParameter(query, "opdDate", ParameterForm.date) ?? "",
      opdCode: optionalParameter(query, "opdCode", ParameterForm.code) ?? "",
      opdSection,
      sysUnitCode: optionalParameter(query, "sysUnitCode", ParameterForm.code) ?? "",
    },
  });
}

/** The decrypted payload: an object with the texts "national_id", "birthday" and "visit_number". */
function readAppointmentRecordLink(text: string): {
  nationalId: string;
  birthday: string;
  visitNumber: string;
} {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new DeepLinkError("The appointment-record payload is not JSON");
  }
  const record = (typeof json === "object" && json !== null ? json : {}) as Record<string, unknown>;
  const { national_id: nationalId, birthday, visit_number: visitNumber } = record;
  if (typeof nationalId !== "string" || typeof birthday !== "string" || typeof visitNumber !== "string") {
    throw new DeepLinkError("The appointment-record payload is not a link record");
  }
  return { nationalId, birthday, visitNumber };
}

function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : "unknown failure";
}
