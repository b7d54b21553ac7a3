import { FlavorConfig } from "../../flavor_config";
import type { AppPage } from "../app_page";
import { titleArgument } from "../feature_title";
import { lazyPage } from "../lazy_page";
import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of home, hospital selection and content, one per page. A page not built yet
 * is a placeholder with the route name and the title of the real one; a built page loads its
 * screen the first time it is shown.
 */

/** The member-hospital choice of souffle; it closes itself once a hospital is entered. */
export const createSelectHospitalPage = lazyPage(
  "select-hospital-entry",
  "Select Hospital Entry",
  async () => (await import("../../ui/select_hospital/select_hospital_screen")).SelectHospitalScreen,
);

export const createOtherWebPage = placeholder(undefined, (t) => t.hospitalWebPageTitle);
export const createWebviewCardPage = placeholder(
  "webview-card",
  titleArgument(1, (t) => t.hospitalWebPageTitle),
);
export const createAboutAppPage = placeholder("about-app", (t) => t.aboutAppTitle);
export const createAppointmentQuestionsPage = placeholder("appointment-questions", (t) =>
  FlavorConfig.instance.appointmentQuestionsTitle(t),
);
export const createIntroductionPage = placeholder("introduction", (t) => t.introductionTitle);
export const createInformationFeedsPage = placeholder("info-feeds", (t) => t.informationFeeds);
export const createInformationFeedPage = placeholder(
  "info-feed",
  titleArgument(1, (t) => t.informationFeeds),
);
export const createLicensePage = placeholder("license", (t) => t.licenseTitle);
export const createLicenseContentPage = placeholder(
  "license-content",
  titleArgument(0, (t) => t.licenseTitle),
);

/** The sage page: its text is also its key. */
export function createSagePage(text: string): AppPage {
  return { ...placeholder(undefined, (t) => t.symptomTriageTitle)(text), key: text };
}
