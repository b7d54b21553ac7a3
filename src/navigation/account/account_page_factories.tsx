/*
 * Describes the account pages as AppPage objects and connects each to a screen that is loaded on
 * demand. The screen constants pair the import of a component with the import of its view model
 * factory, where it has one; the create functions capture the opening arguments in a render
 * closure and pass them on as props. Screens declared with pageClose also get a closePage function
 * for their view model. Most pages take a fresh key on every call, while the three policy pages
 * use fixed ones.
 */
import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { FamilyRelation } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import { type AppPage, uniquePageKey } from "../app_page";
import {
  closingPageScreen,
  moduleFreeViewModelScreen,
  moduleFreeViewModelScreenWith,
  pageClose,
  viewModelScreen,
} from "../view_model_screen";
import type { FamilyMemberFormType } from "./family_member_form_type";

/*
 * The page factories of accounts and family, one per page; each page loads
 * its screen the first time it is shown.
 */

const EditFamilyMemberScreen = moduleFreeViewModelScreen({
  screen: async () => (await import("../../ui/family/edit_family_member_screen")).EditFamilyMemberScreen,
  // Loading and building are separate steps: this resolves to a function once the module has
  // arrived, and that function then makes the view model for a given component and its props.
  viewModel: async () => {
    const { createEditFamilyMemberViewModel } = await import(
      "../../ui/family/edit_family_member_view_model_factory"
    );
    // Adapts the props object to the positional parameters of the factory. The annotation on the
    // second parameter is also what states the props this screen takes.
    return (component, { patient }: { readonly patient: Patient }) =>
      createEditFamilyMemberViewModel(component, patient);
  },
});
const FamilyMembersScreen = moduleFreeViewModelScreen({
  screen: async () => (await import("../../ui/family/family_members_screen")).FamilyMembersScreen,
  // The factory is handed over unwrapped because the page has no props to unpack, so its
  // parameters must fit what moduleFreeViewModelScreen passes.
  viewModel: async () =>
    (await import("../../ui/family/family_members_view_model_factory")).createFamilyMembersViewModel,
});
const NewFamilyMemberScreen = viewModelScreen({
  // The one screen here whose view model needs an app module. The module selected by this function
  // arrives as the second argument of the view model function below, which moves the props to
  // third place.
  module: (modules) => modules.reportModule,
  screen: async () => (await import("../../ui/family/new_family_member_screen")).NewFamilyMemberScreen,
  viewModel: async () => {
    const { createNewFamilyMemberViewModel } = await import(
      "../../ui/family/new_family_member_view_model_factory"
    );
    return (
      component,
      module,
      {
        formType,
        presets,
      }: { readonly formType: FamilyMemberFormType; readonly presets: NewFamilyMemberPageOptions },
    ) => createNewFamilyMemberViewModel(component, module, formType, presets);
  },
});
const DeleteAccountScreen = moduleFreeViewModelScreen({
  screen: async () => (await import("../../ui/login/delete_account_screen")).DeleteAccountScreen,
  viewModel: async () =>
    (await import("../../ui/login/delete_account_view_model_factory")).createDeleteAccountViewModel,
});
/** What a login page is opened with: where the login was asked for, and the banner it shows. */
interface LoginPageProps {
  readonly source: string;
  /**
   * Required but allowed to be undefined: forgetting to pass it on is a type error, while a page
   * opened without a banner passes undefined openly.
   */
  readonly sourceBannerText: string | undefined;
}
const LoginByPasswordScreen = moduleFreeViewModelScreenWith({
  pageValues: pageClose,
  screen: async () => (await import("../../ui/login/login_by_password_screen")).LoginByPasswordScreen,
  viewModel: async () => {
    const { createLoginByPasswordViewModel } = await import(
      "../../ui/login/login_by_password_view_model_factory"
    );
    // closePage comes from pageValues as a third argument and not as a prop, so the page factory
    // does not have to know how the page is closed. It is merged with the banner text into the
    // options of the view model.
    return (component, { source, sourceBannerText }: LoginPageProps, { closePage }) =>
      createLoginByPasswordViewModel(component, source, { sourceBannerText, closePage });
  },
});
const LoginScreen = moduleFreeViewModelScreenWith({
  pageValues: pageClose,
  screen: async () => (await import("../../ui/login/login_screen")).LoginScreen,
  viewModel: async () => {
    const { createLoginViewModel } = await import("../../ui/login/login_view_model_factory");
    return (component, { source, sourceBannerText }: LoginPageProps, { closePage }) =>
      createLoginViewModel(component, source, { sourceBannerText, closePage });
  },
});
const RegisterScreen = moduleFreeViewModelScreenWith({
  pageValues: pageClose,
  screen: async () => (await import("../../ui/login/register_screen")).RegisterScreen,
  viewModel: async () => {
    const { createRegisterViewModel } = await import("../../ui/login/register_view_model_factory");
    // The page has no props; _props only holds the second position so that closePage can be taken
    // from the third.
    return (component, _props, { closePage }) => createRegisterViewModel(component, closePage);
  },
});
const ResetPasswordScreen = moduleFreeViewModelScreenWith({
  pageValues: pageClose,
  screen: async () => (await import("../../ui/login/reset_password_screen")).ResetPasswordScreen,
  viewModel: async () => {
    const { createResetPasswordViewModel } = await import("../../ui/login/reset_password_view_model_factory");
    return (component, _props, { closePage }) => createResetPasswordViewModel(component, closePage);
  },
});
const UpgradeUserProfileScreen = moduleFreeViewModelScreenWith({
  pageValues: pageClose,
  screen: async () => (await import("../../ui/login/upgrade_user_profile_screen")).UpgradeUserProfileScreen,
  viewModel: async () => {
    const { createUpgradeUserProfileViewModel } = await import(
      "../../ui/login/upgrade_user_profile_view_model_factory"
    );
    // Two values change their names on the way to the view model: missData becomes
    // isProfileDataRequested and pwdUpdateRequired becomes isNewPasswordRequested. Both are
    // booleans, so the compiler would not notice if they were swapped.
    return (
      component,
      props: {
        readonly idNumber: string;
        /**
         * Already a strict boolean, as is missData: createUpgradeUserProfilePage narrows the
         * loosely typed values before they become props.
         */
        readonly pwdUpdateRequired: boolean;
        readonly missData: boolean;
        readonly updateToken: string;
      },
      { closePage },
    ) =>
      createUpgradeUserProfileViewModel(component, {
        idNumber: props.idNumber,
        isProfileDataRequested: props.missData,
        isNewPasswordRequested: props.pwdUpdateRequired,
        updateToken: props.updateToken,
        closePage,
      });
  },
});
/**
 * The policy screens have no view model, so closingPageScreen takes just the loader of the
 * component; values such as url reach the screen as props from render.
 */
const FeedbackScreen = closingPageScreen(
  async () => (await import("../../ui/policy/feedback_screen")).FeedbackScreen,
);
const PrivacyPolicyScreen = closingPageScreen(
  async () => (await import("../../ui/policy/privacy_policy_screen")).PrivacyPolicyScreen,
);
const TermsOfServiceScreen = closingPageScreen(
  async () => (await import("../../ui/policy/terms_of_service_screen")).TermsOfServiceScreen,
);

/** The page of one stored patient ("edit-family-member"); it closes without a result. */
export function createEditFamilyMemberPage(patient: Patient): AppPage {
  // The counter behind uniquePageKey is shared by all labels. If it stands at 4, this page gets
  // "Edit Family Member#5" and a family members page opened next gets "Family Members#6". Opening
  // the same patient twice therefore gives two pages with separate screen state.
  return {
    name: "edit-family-member",
    key: uniquePageKey("Edit Family Member"),
    arguments: [patient],
    // The closure keeps the patient the page was opened with, so a rebuild of the stack renders
    // with that same object.
    render: () => <EditFamilyMemberScreen patient={patient} />,
  };
}

/** "我與家人" ("family-members"). */
export function createFamilyMembersPage(): AppPage {
  return {
    name: "family-members",
    key: uniquePageKey("Family Members"),
    arguments: [],
    render: () => <FamilyMembersScreen />,
  };
}

/**
 * What the form may be filled with beforehand. Each field accepts an explicit undefined as well as
 * being left out, because goToNewFamilyMemberPage passes all three keys whether or not its caller
 * set them.
 */
export interface NewFamilyMemberPageOptions {
  readonly birthday?: AbsDateTime | undefined;
  readonly familyRelation?: FamilyRelation | undefined;
  readonly idNumber?: string | undefined;
}

/** The add-patient page ("add-family-member"); it pops with an `InfoSaveResult`. */
export function createNewFamilyMemberPage(
  formType: FamilyMemberFormType,
  { birthday, familyRelation, idNumber }: NewFamilyMemberPageOptions = {},
): AppPage {
  // Made once per page and outside render, so every render passes the same object. Building it
  // inside the closure would give the screen a new prop identity each time.
  const presets = { birthday, familyRelation, idNumber };
  // Only formType is listed in the page's arguments; the presets reach the screen through the
  // closure alone.
  return {
    name: "add-family-member",
    key: uniquePageKey("Add Family Member"),
    arguments: [formType],
    render: () => <NewFamilyMemberScreen formType={formType} presets={presets} />,
  };
}

/** The account deletion page ("delete-account"); a deletion leads to the home page. */
export function createDeleteAccountPage(): AppPage {
  return {
    name: "delete-account",
    key: uniquePageKey("Delete Account"),
    render: () => <DeleteAccountScreen />,
  };
}

/** Souffle's login page ("login-by-password"); it answers ("login-by-password", true or false) or ("register", true). */
export function createLoginByPasswordPage(
  source: string,
  { sourceBannerText }: { sourceBannerText?: string | undefined } = {},
): AppPage {
  return {
    name: "login-by-password",
    key: uniquePageKey("Login By Password"),
    arguments: { source, sourceBannerText },
    render: () => <LoginByPasswordScreen source={source} sourceBannerText={sourceBannerText} />,
  };
}

/** The one-time-password login page ("login"); it answers ("login", true) after a login, nothing when left. */
export function createLoginPage(
  source: string,
  { sourceBannerText }: { sourceBannerText?: string | undefined } = {},
): AppPage {
  // Takes the same parameters as createLoginByPasswordPage, which lets loginPageOf pick either
  // function and call it in one way. A change to one signature has to be made to both.
  return {
    name: "login",
    key: uniquePageKey("Login"),
    arguments: { source, sourceBannerText },
    render: () => <LoginScreen source={source} sourceBannerText={sourceBannerText} />,
  };
}

/** Souffle's registration page ("register"); it answers ("register", true) after a registration. */
export function createRegisterPage(): AppPage {
  return { name: "register", key: uniquePageKey("Register"), render: () => <RegisterScreen /> };
}

/** Souffle's password reset ("reset-password"); it answers true once the password was changed. */
export function createResetPasswordPage(): AppPage {
  return {
    name: "reset-password",
    key: uniquePageKey("Reset Password"),
    render: () => <ResetPasswordScreen />,
  };
}

/** The profile upgrade after a password login ("upgrade-user-profile"); it answers true once the server took it. */
export function createUpgradeUserProfilePage(
  idNumber: string,
  pwdUpdateRequired: unknown,
  missData: unknown,
  updateToken: unknown,
): AppPage {
  return {
    name: "upgrade-user-profile",
    key: uniquePageKey("Upgrade User Profile"),
    // The unknown values are narrowed here. Only the exact value true counts, so "true", 1 and
    // undefined all become false, and a token that is not a string is replaced to keep the prop's
    // type.
    render: () => (
      <UpgradeUserProfileScreen
        idNumber={idNumber}
        pwdUpdateRequired={pwdUpdateRequired === true}
        missData={missData === true}
        updateToken={typeof updateToken === "string" ? updateToken : ""}
      />
    ),
  };
}

export function createFeedbackPage(url: string): AppPage {
  // The key is fixed, unlike those from uniquePageKey: every description of this page carries the
  // same key, and a page whose key stays keeps its screen state.
  return {
    name: "feedback",
    key: "Feedback",
    arguments: { url },
    render: () => <FeedbackScreen url={url} />,
  };
}

export function createPrivacyPolicyPage(
  url: string,
  { localUrl, type }: { localUrl?: string; type?: unknown } = {},
): AppPage {
  // The key does not depend on url, localUrl or type; these travel in the arguments and the props.
  // type is passed to the screen as it came, without narrowing.
  return {
    name: "privacy-policy",
    key: "Privacy Policy",
    arguments: { url, localUrl, type },
    render: () => <PrivacyPolicyScreen url={url} localUrl={localUrl} type={type} />,
  };
}

export function createTermsOfServicePage(): AppPage {
  // Nothing is passed to this page, so arguments is left out, as AppPage permits.
  return { name: "terms-of-service", key: "Terms of Service", render: () => <TermsOfServiceScreen /> };
}
