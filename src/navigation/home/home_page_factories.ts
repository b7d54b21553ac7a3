/*
 * Builds the page descriptions for home, hospital selection and content: each exported function
 * returns an `AppPage` whose `render` creates a React element of a screen wrapper. The wrappers
 * are constants made once, when the module loads, while the screens and view-model factories sit
 * behind `import()` calls inside async functions. Data goes from a factory's parameters into the
 * element's props, and from there to the screen or to the view-model function. That function also
 * gets the page values and, for some pages, one or two app modules. Pages that take parameters
 * repeat them in `arguments`.
 */
import { createElement, useContext } from "react";
import { FlavorConfig } from "../../flavor_config";
import { PageContext } from "../../ui/base/navigation_context";
import { type AppPage, uniquePageKey } from "../app_page";
import {
  closingPageScreen,
  moduleFreeViewModelScreenWith,
  pageClose,
  twoModuleViewModelScreenWith,
  viewModelScreenWith,
} from "../view_model_screen";
import type { LicenseEntry } from "./home_navigation";
import { type OtherWebCategory, otherWebPageNames } from "./other_web_category";

/*
 * The page factories of home, hospital selection and content, one per page; each page loads
 * its screen the first time it is shown.
 */

/** The member-hospital choice of souffle; it closes itself once a hospital is entered. */
const SelectHospitalScreen = viewModelScreenWith({
  pageValues: pageClose,
  module: (modules) => modules.tokenModule,
  screen: async () => (await import("../../ui/select_hospital/select_hospital_screen")).SelectHospitalScreen,
  // Resolves to a function, not to a view model: the import is awaited here, so the returned
  // function can build the view model synchronously from the component, the token module and the
  // page values.
  viewModel: async () => {
    const { createSelectHospitalViewModel } = await import(
      "../../ui/select_hospital/select_hospital_view_model_factory"
    );
    // The props are unused, because the element below is created without any, but the parameter
    // has to stay so that the page values land in fourth place.
    return (component, module, _props, { closePage }) =>
      createSelectHospitalViewModel(component, module, closePage);
  },
});
export function createSelectHospitalPage(): AppPage {
  // The key is a fixed string, so two calls give pages with equal keys, unlike the pages that pass
  // their key through `uniquePageKey`.
  return {
    name: "select-hospital-entry",
    key: "Select Hospital Entry",
    // The wrapper is a module-level constant, so each render names the same component type; a
    // wrapper created inside `render` would make React remount the screen and drop its state.
    render: () => createElement(SelectHospitalScreen),
  };
}

/**
 * No module or view model is given here: the category, the address and the settings reach the
 * screen as props of the element made in `createOtherWebPage`.
 */
const OtherWebScreen = closingPageScreen(
  async () => (await import("../../ui/others_function/other_web_screen")).OtherWebScreen,
);
const WebviewCardScreen = closingPageScreen(
  async () => (await import("../../ui/others_function/webview_card_screen")).WebviewCardScreen,
);
const InformationFeedScreen = moduleFreeViewModelScreenWith({
  // Both hook modules are fetched in parallel, and the function returned is the one that calls the
  // hooks. It therefore has to run while a component renders, and must call them in the same order
  // every time.
  pageValues: async () => {
    const [{ useClosePage }, { useWebViewServices }] = await Promise.all([
      import("../../ui/base/use_close_page"),
      import("../../ui/widget/web_view/web_view_services"),
    ]);
    return () => ({ closePage: useClosePage(), appOrigin: useWebViewServices().appOrigin });
  },
  screen: async () =>
    (await import("../../ui/information_feeds/information_feed_screen")).InformationFeedScreen,
  viewModel: async () => {
    const [{ createInformationFeedViewModel }, { informationFeedTargetFrom }] = await Promise.all([
      import("../../ui/information_feeds/information_feed_view_model_factory"),
      import("../../ui/information_feeds/information_feed_address"),
    ]);
    // Without a module the props come second and the page values third. The props' type has to
    // match what `createInformationFeedPage` passes to the element.
    return (
      component,
      { id, title, link }: { readonly id: string; readonly title: string; readonly link: string },
      { closePage, appOrigin },
    ) => {
      const target = informationFeedTargetFrom(link, appOrigin);
      // Only a target that has a `document` property passes one on; for any other shape the view
      // model gets `undefined`. The `in` test narrows the type before the property is read. The
      // link itself is not handed to the view model.
      const document = "document" in target ? target.document : undefined;
      return createInformationFeedViewModel(component, { id, title, document, closePage });
    };
  },
});
const LicenseContentScreen = closingPageScreen(
  async () => (await import("../../ui/about_app/license_content_screen")).LicenseContentScreen,
);

/** The hospital web page of a category: its key and route name are the category's. */
export function createOtherWebPage(category: OtherWebCategory, url: string): AppPage {
  // A category without a row in the map fails here, while the page is being built, not later when
  // it renders. With a row, `visitor` for example gives the route name "visitor-management" and
  // the key base "Visitor Management".
  const names = otherWebPageNames.get(category);
  if (names === undefined) throw new Error(`Missing case of ${category.toString()}`);
  return {
    name: names.route,
    key: uniquePageKey(names.key),
    arguments: [category, url],
    // The settings are read inside `render`, so each render takes the flavour instance of that
    // moment, not the one from when the page was created.
    render: () => createElement(OtherWebScreen, { category, url, settings: FlavorConfig.instance }),
  };
}

/** A plain page with one web view; without the app bar the view fills the page alone. */
export function createWebviewCardPage(
  url: string,
  title: string,
  { showAppBar = true, userAgent }: { showAppBar?: boolean; userAgent?: string | undefined } = {},
): AppPage {
  // With only an address and a title, `showAppBar` is true and `userAgent` is undefined; an
  // explicit `undefined` for `showAppBar` becomes true as well, while `false` stays. `arguments`
  // holds the values after these defaults, so it agrees with what the screen gets.
  return {
    name: "webview-card",
    key: uniquePageKey("Webview Card"),
    arguments: [url, title, { showAppBar, userAgent }],
    render: () => createElement(WebviewCardScreen, { url, title, showAppBar, userAgent }),
  };
}

const AboutAppScreen = viewModelScreenWith({
  pageValues: pageClose,
  // The licence list page further down picks this same module for its view model.
  module: (modules) => modules.aboutAppLinkModule,
  screen: async () => (await import("../../ui/about_app/about_app_screen")).AboutAppScreen,
  viewModel: async () => {
    const { createAboutAppViewModel } = await import("../../ui/about_app/about_app_view_model_factory");
    return (component, module, _props, { closePage }) =>
      createAboutAppViewModel(component, module, closePage);
  },
});
export function createAboutAppPage(): AppPage {
  return { name: "about-app", key: "About App", render: () => createElement(AboutAppScreen) };
}
const AppointmentQuestionsScreen = moduleFreeViewModelScreenWith({
  pageValues: pageClose,
  screen: async () => (await import("../../ui/faq/appointment_questions_screen")).AppointmentQuestionsScreen,
  viewModel: async () => {
    const { createAppointmentQuestionsViewModel } = await import(
      "../../ui/faq/appointment_questions_view_model_factory"
    );
    // The module-free form has the props in second place and the page values in third, one place
    // earlier than in the view models that take a module.
    return (component, _props, { closePage }) => createAppointmentQuestionsViewModel(component, closePage);
  },
});
/** The hospital's answers to booking questions, or its visit guides. */
export function createAppointmentQuestionsPage(): AppPage {
  return {
    name: "appointment-questions",
    key: "Appointment Questions",
    render: () => createElement(AppointmentQuestionsScreen),
  };
}
const IntroductionScreen = viewModelScreenWith({
  pageValues: pageClose,
  module: (modules) => modules.introductionLinkModule,
  screen: async () => (await import("../../ui/introduction/introduction_screen")).IntroductionScreen,
  viewModel: async () => {
    const { createIntroductionViewModel } = await import(
      "../../ui/introduction/introduction_view_model_factory"
    );
    return (component, module, _props, { closePage }) =>
      createIntroductionViewModel(component, module, closePage);
  },
});
export function createIntroductionPage(): AppPage {
  return { name: "introduction", key: "Introduction", render: () => createElement(IntroductionScreen) };
}
const InformationFeedsScreen = viewModelScreenWith({
  pageValues: pageClose,
  module: (modules) => modules.informationFeedModule,
  screen: async () =>
    (await import("../../ui/information_feeds/information_feeds_screen")).InformationFeedsScreen,
  viewModel: async () => {
    const { createInformationFeedsViewModel } = await import(
      "../../ui/information_feeds/information_feeds_view_model_factory"
    );
    return (component, module, _props, { closePage }) =>
      createInformationFeedsViewModel(component, module, closePage);
  },
});
/** The message centre ("訊息中心"). */
export function createInformationFeedsPage(): AppPage {
  return {
    name: "info-feeds",
    key: "Information Feeds",
    render: () => createElement(InformationFeedsScreen),
  };
}

/** One feed's page: the page its link names, under the feed's title. */
export function createInformationFeedPage(id: string, title: string, link: string): AppPage {
  // The key is made of all three values: id "7", title "Notice" and link "x" give "7-Notice-x".
  // Opening the same feed twice therefore gives equal keys, and changing one of the values gives
  // another key.
  return {
    name: "info-feed",
    key: `${id}-${title}-${link}`,
    arguments: [id, title, link],
    render: () => createElement(InformationFeedScreen, { id, title, link }),
  };
}

const LicenseScreen = viewModelScreenWith({
  pageValues: pageClose,
  module: (modules) => modules.aboutAppLinkModule,
  screen: async () => (await import("../../ui/about_app/license_screen")).LicenseScreen,
  viewModel: async () => {
    const { createLicenseViewModel } = await import("../../ui/about_app/license_view_model_factory");
    return (component, module, _props, { closePage }) => createLicenseViewModel(component, module, closePage);
  },
});
export function createLicensePage(): AppPage {
  return { name: "license", key: "License", render: () => createElement(LicenseScreen) };
}

/** One package's licence text. */
export function createLicenseContentPage(name: string, entry: LicenseEntry): AppPage {
  // The key's base text is the same for every package, so `uniquePageKey`, not the package name,
  // has to tell two of these pages apart.
  return {
    name: "license-content",
    key: uniquePageKey("License Content"),
    arguments: [name, entry],
    render: () => createElement(LicenseContentScreen, { name, entry }),
  };
}

const SagePageScreen = twoModuleViewModelScreenWith({
  // Only the web view services are fetched on demand; `useContext` and `PageContext` are imported
  // with this module. The returned function calls hooks, so it must run during a render.
  pageValues: async () => {
    const { useWebViewServices } = await import("../../ui/widget/web_view/web_view_services");
    return () => ({ services: useWebViewServices(), page: useContext(PageContext) });
  },
  module: (modules) => modules.doctorModule,
  alsoModule: (modules) => modules.timeTableModule,
  screen: async () => (await import("../../ui/sage/sage_page_screen")).SagePageScreen,
  viewModel: async () => {
    const { createSagePageViewModel } = await import("../../ui/sage/sage_page_view_model_factory");
    // The view model's last argument becomes `{ url, services, page }`. The page values are spread
    // after `url`, so a page value that was also called `url` would replace the address from the
    // props.
    return (component, doctorModule, timeTableModule, { url }: { readonly url: string }, values) =>
      createSagePageViewModel(component, { doctorModule, timeTableModule }, { url, ...values });
  },
});

/** The symptom-triage page ("智能分診"): its address is also its key. */
export function createSagePage(text: string): AppPage {
  // The text serves as key, as argument and as the screen's `url` prop. It is not passed through
  // `uniquePageKey`, so two pages for the same text have equal keys.
  return {
    name: "sage",
    key: text,
    arguments: [text],
    render: () => createElement(SagePageScreen, { url: text }),
  };
}
