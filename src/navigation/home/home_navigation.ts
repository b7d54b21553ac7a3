import type { HospitalData } from "../../data/model/hospital_data";
import { defineEnum, type EnumValue } from "../../util/enum";
import type { Unseen } from "../navigation_primitives";
import type { OtherWebCategory } from "./other_web_category";

/** The answers of the notice that asks whether the blood test is done. */
export const BloodTestNoticeClickEvent = defineEnum("BloodTestNoticeClickEvent", ["finish", "unfinish"]);
export type BloodTestNoticeClickEvent = EnumValue<typeof BloodTestNoticeClickEvent>;

/** What the information feed page is opened with. */
export interface InformationFeedLink {
  readonly id: string;
  readonly title: string;
  readonly link: string;
}

/** One package of the licence list, as its licence page shows it. */
export interface LicenseEntry {
  readonly name: string;
  readonly version: string;
  readonly license: string;
}

/** What the maintenance notice answers when the user goes back to the home page. */
export class SystemWillBeMaintainedResult {}

/** The app feedback dialog's answer: to the survey now, or next time. */
export type AppFeedbackResult = "fillIn" | "nextTime";

/** The exit confirmation's answer. */
export class ConfirmExitAppResult {
  constructor(readonly confirmed: boolean) {}
}

/**
 * The pages and dialogs of home, hospital selection and content, as screens and view models call
 * them: each `goTo…` pushes its page and answers the value the page is popped with (nothing after
 * the back key); each `replaceWith…` replaces everything above the home page; each `show…` answers
 * what its dialog closed with (nothing when it was dismissed).
 */
export interface HomeNavigation {
  // Pages

  goToSelectHospitalPage(): Promise<unknown>;

  goToSagePage(text: string): Promise<unknown>;

  goToOtherWebPage(category: OtherWebCategory, address: string): Promise<unknown>;

  goToWebviewCardPage(
    address: string,
    title: string,
    options?: { showAppBar?: boolean; userAgent?: string },
  ): Promise<unknown>;

  goToAboutAppPage(): Promise<unknown>;

  goToAppointmentQuestionsPage(): Promise<unknown>;

  goToIntroductionPage(): Promise<unknown>;

  goToInformationFeedsPage(): Promise<unknown>;

  goToInformationFeedPage(feed: InformationFeedLink): Promise<unknown>;

  goToLicensePage(): Promise<unknown>;

  goToLicenseContentPage(name: string, licenseEntry: LicenseEntry): Promise<unknown>;

  // Dialogs

  /** The survey's invitation, closed only by its buttons; `unseen` when it could not show. */
  showAppFeedbackDialog(text: string): Promise<AppFeedbackResult | undefined | Unseen>;

  showAppUpdateDialog(storeUrl: string, isForced: boolean): Promise<void>;

  showSystemWillBeMaintainedDialog(
    message: string,
    hospitalHomepageUrl: string,
  ): Promise<SystemWillBeMaintainedResult | undefined>;

  showConfirmExitAppDialog(appName: string): Promise<ConfirmExitAppResult | undefined>;

  showHospitalBranchListModalBottomSheet(): Promise<void>;

  /** Asks whether the blood test is done; a tap outside does not close it. */
  showBloodTestCardNoticeDialog(): Promise<BloodTestNoticeClickEvent | undefined>;

  showSelectHospitalListModalBottomSheet(
    hospitals: readonly HospitalData[],
  ): Promise<HospitalData | undefined>;
}
