import type { AppPage } from "../app_page";
import { lazyPage } from "../lazy_page";
import { placeholderPageFactory as placeholder } from "../placeholder_page";

/*
 * The page factories of home, hospital selection and content, one per page. A page not built yet
 * is a placeholder with the route name of the real one; a built page loads its screen the first
 * time it is shown.
 */

/** The member-hospital choice of souffle; it closes itself once a hospital is entered. */
export const createSelectHospitalPage = lazyPage(
  "select-hospital-entry",
  "Select Hospital Entry",
  async () => (await import("../../ui/select_hospital/select_hospital_screen")).SelectHospitalScreen,
);

export const createOtherWebPage = placeholder(undefined, "createOtherWebPage");
export const createWebviewCardPage = placeholder("webview-card", "createWebviewCardPage");
export const createAboutAppPage = placeholder("about-app", "createAboutAppPage");
export const createAppointmentQuestionsPage = placeholder(
  "appointment-questions",
  "createAppointmentQuestionsPage",
);
export const createIntroductionPage = placeholder("introduction", "createIntroductionPage");
export const createInformationFeedsPage = placeholder("info-feeds", "createInformationFeedsPage");
export const createInformationFeedPage = placeholder("info-feed", "createInformationFeedPage");
export const createLicensePage = placeholder("license", "createLicensePage");
export const createLicenseContentPage = placeholder("license-content", "createLicenseContentPage");

/** The sage page: its text is also its key. */
export function createSagePage(text: string): AppPage {
  return { ...placeholder(undefined, "createSagePage")(text), key: text };
}
