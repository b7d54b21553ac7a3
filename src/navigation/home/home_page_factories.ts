import { createElement, useContext } from "react";
import { FlavorConfig } from "../../flavor_config";
import { PageContext } from "../../ui/base/navigation_context";
import { type AppPage, uniquePageKey } from "../app_page";
import { lazyPage, lazyScreen } from "../lazy_page";
import { twoModuleViewModelScreenWith } from "../view_model_screen";
import type { LicenseEntry } from "./home_navigation";
import { type OtherWebCategory, otherWebPageNames } from "./other_web_category";

/*
 * The page factories of home, hospital selection and content, one per page; each page loads
 * its screen the first time it is shown.
 */

/** The member-hospital choice of souffle; it closes itself once a hospital is entered. */
export const createSelectHospitalPage = lazyPage(
  "select-hospital-entry",
  "Select Hospital Entry",
  async () => (await import("../../ui/select_hospital/select_hospital_screen")).SelectHospitalScreen,
);

const OtherWebScreen = lazyScreen(
  async () => (await import("../../ui/others_function/other_web_screen")).OtherWebScreen,
);
const WebviewCardScreen = lazyScreen(
  async () => (await import("../../ui/others_function/webview_card_screen")).WebviewCardScreen,
);
const InformationFeedScreen = lazyScreen(
  async () => (await import("../../ui/information_feeds/information_feed_screen")).InformationFeedScreen,
);
const LicenseContentScreen = lazyScreen(
  async () => (await import("../../ui/about_app/license_content_screen")).LicenseContentScreen,
);

/** The hospital web page of a category: its key and route name are the category's. */
export function createOtherWebPage(category: OtherWebCategory, url: string): AppPage {
  const names = otherWebPageNames.get(category);
  if (names === undefined) throw new Error(`Missing case of ${category.toString()}`);
  return {
    name: names.route,
    key: uniquePageKey(names.key),
    arguments: [category, url],
    render: () => createElement(OtherWebScreen, { category, url, settings: FlavorConfig.instance }),
  };
}

/** A plain page with one web view; without the app bar the view fills the page alone. */
export function createWebviewCardPage(
  url: string,
  title: string,
  { showAppBar = true, userAgent }: { showAppBar?: boolean; userAgent?: string | undefined } = {},
): AppPage {
  return {
    name: "webview-card",
    key: uniquePageKey("Webview Card"),
    arguments: [url, title, { showAppBar, userAgent }],
    render: () => createElement(WebviewCardScreen, { url, title, showAppBar, userAgent }),
  };
}

export const createAboutAppPage = lazyPage(
  "about-app",
  "About App",
  async () => (await import("../../ui/about_app/about_app_screen")).AboutAppScreen,
);
export const createAppointmentQuestionsPage = lazyPage(
  "appointment-questions",
  "Appointment Questions",
  async () => (await import("../../ui/faq/appointment_questions_screen")).AppointmentQuestionsScreen,
);
export const createIntroductionPage = lazyPage(
  "introduction",
  "Introduction",
  async () => (await import("../../ui/introduction/introduction_screen")).IntroductionScreen,
);
/** The message centre ("訊息中心"). */
export const createInformationFeedsPage = lazyPage(
  "info-feeds",
  "Information Feeds",
  async () => (await import("../../ui/information_feeds/information_feeds_screen")).InformationFeedsScreen,
);

/** One feed's page: the page its link names, under the feed's title. */
export function createInformationFeedPage(id: string, title: string, link: string): AppPage {
  return {
    name: "info-feed",
    key: `${id}-${title}-${link}`,
    arguments: [id, title, link],
    render: () => createElement(InformationFeedScreen, { id, title, link }),
  };
}

export const createLicensePage = lazyPage(
  "license",
  "License",
  async () => (await import("../../ui/about_app/license_screen")).LicenseScreen,
);

/** One package's licence text. */
export function createLicenseContentPage(name: string, entry: LicenseEntry): AppPage {
  return {
    name: "license-content",
    key: uniquePageKey("License Content"),
    arguments: [name, entry],
    render: () => createElement(LicenseContentScreen, { name, entry }),
  };
}

const SagePageScreen = twoModuleViewModelScreenWith({
  pageValues: async () => {
    const { useWebViewServices } = await import("../../ui/widget/web_view/web_view_services");
    return () => ({ services: useWebViewServices(), page: useContext(PageContext) });
  },
  module: (modules) => modules.doctorModule,
  alsoModule: (modules) => modules.timeTableModule,
  screen: async () => (await import("../../ui/sage/sage_page_screen")).SagePageScreen,
  viewModel: async () => {
    const { createSagePageViewModel } = await import("../../ui/sage/sage_page_view_model_factory");
    return (component, doctorModule, timeTableModule, { url }: { readonly url: string }, values) =>
      createSagePageViewModel(component, { doctorModule, timeTableModule }, { url, ...values });
  },
});

/** The symptom-triage page ("智能分診"): its address is also its key. */
export function createSagePage(text: string): AppPage {
  return {
    name: "sage",
    key: text,
    arguments: [text],
    render: () => createElement(SagePageScreen, { url: text }),
  };
}
