/*
 * Builds the app's ready-made dialogs as React nodes for a caller to show. The exported functions
 * call no hooks: they return an element whose text props are functions of the text table, and the
 * table is read only when the component behind that element renders. One-button, confirm,
 * confirm-change and confirm-delete dialogs each share a component, while the payment barcode
 * error has its own. The confirm-change and confirm-delete components create their view model in a
 * `ViewModelScope`, so they need a dialog container above them.
 */
import { Box, Link } from "@mui/material";
import type { ReactNode } from "react";
import { getMobileNumberIsIncorrectInstruction } from "../../../flavor/account_page_settings";
import type { AccountSettings } from "../../../flavor/account_settings";
import type { HomeCardSettings } from "../../../flavor/home_card_settings";
import type { Hospital } from "../../../flavor/hospital";
import { paymentDialogsGoHome } from "../../../flavor/mobile_payment_settings";
import { hospitalPrivacyPolicyUrl } from "../../../flavor/privacy_policy_settings";
import { withAccountTexts } from "../../../l10n/account_localizations";
import type { AppDialogLocalizations } from "../../../l10n/app_dialog_localizations";
import { useAppDialogTexts } from "../../../l10n/app_dialog_localizations_context";
import { logger } from "../../../util/logger";
import { isWebAddress } from "../../../util/web_address";
import { ConfirmChangeScreen } from "./confirm_change_screen";
import { ConfirmDeleteScreen } from "./confirm_delete_screen";
import { ConfirmChangeViewModel, ConfirmDeleteViewModel } from "./confirm_view_models";
import { ViewModelScope } from "./dialog_container";
import { OneButtonDialogScreen, OneButtonWithCallbackDialogScreen } from "./one_button_dialog_screen";
import { CovidOpdInstruction } from "./policy_instructions";
import { BodyText, type DialogText as Text, TextConfirmDialog } from "./text_confirm_dialog";

/**
 * Wraps a finished string as a `Text` that ignores the table, so `given("Hello")(texts)` is
 * "Hello" in every language. Caller-supplied messages can then use the same props as looked-up
 * texts.
 */
const given =
  (text: string): Text =>
  () =>
    text;

/**
 * Resolves the texts during render and passes the results to the one-button screen. Without a
 * `title` the optional call yields undefined.
 */
function TextOneButtonDialog(props: {
  readonly title?: Text;
  /**
   * A string result is wrapped in `BodyText`; an element or null goes to the screen unchanged.
   */
  readonly body: Text | ((texts: AppDialogLocalizations) => ReactNode);
  readonly button: Text;
  /**
   * Reaches only `BodyText`, so it has no effect when `body` gives an element or null.
   */
  readonly fullWidthBody?: boolean;
}) {
  const texts = useAppDialogTexts();
  // This is a plain function call, so a hook inside it would belong to this component. A body that
  // needs hooks returns an element instead, as the COVID-19 policy dialog does.
  const body = props.body(texts);
  return (
    <OneButtonDialogScreen
      title={props.title?.(texts)}
      content={typeof body === "string" ? <BodyText text={body} fullWidth={props.fullWidthBody} /> : body}
      buttonText={props.button(texts)}
    />
  );
}

// One-button dialogs: the button closes the dialog with false.

export function createCovidOpdScreen(): ReactNode {
  return (
    <TextOneButtonDialog
      title={(t) => t.covidOpdTitle}
      body={(t) => <CovidOpdInstruction title={t.covidOpdTitle} />}
      button={(t) => t.gotIt}
    />
  );
}

export function createNoCalendarAppDialog(): ReactNode {
  return (
    <TextOneButtonDialog
      title={(t) => t.noCalendarAppTitle}
      body={(t) => t.noCalendarAppMessage}
      button={(t) => t.confirm}
    />
  );
}

/**
 * The message is shown as the caller wrote it, so any translation must happen before the call. The
 * dialog has no title.
 */
export function createFamilyHasLimitScreen(message: string): ReactNode {
  return <TextOneButtonDialog body={given(message)} button={(t) => t.gotIt} />;
}

export function createDivisionInfoDialog(message: string): ReactNode {
  return <TextOneButtonDialog body={given(message)} button={(t) => t.gotIt} />;
}

export function createHealthPlatformUnsupportedDialog(): ReactNode {
  return (
    <TextOneButtonDialog
      title={(t) => t.healthPlatformUnsupportedTitle}
      body={(t) => t.healthPlatformUnsupportedMessage}
      button={(t) => t.gotIt}
    />
  );
}

export function createLoginUnableToReceiveSmsScreen(): ReactNode {
  return (
    <TextOneButtonDialog
      title={(t) => t.unableToReceiveSmsTitle}
      body={(t) => t.unableToReceiveSmsMessage}
      button={(t) => t.gotIt}
    />
  );
}

/**
 * The `= {}` default lets callers omit the argument altogether. The `??` falls back to the
 * standard message only for null or undefined, so any string passed as `instruction` replaces it.
 */
export function createCannotRegisterMemberScreen({ instruction }: { instruction?: string } = {}): ReactNode {
  return (
    <TextOneButtonDialog
      title={(t) => t.cannotRegisterMemberTitle}
      body={(t) => instruction ?? t.cannotRegisterMemberMessage}
      button={(t) => t.gotIt}
      fullWidthBody
    />
  );
}

/**
 * The title carries the whole message. The body gives null, which is not a string, so no
 * `BodyText` is rendered.
 */
export function createBloodPressureInputIncorrectScreen(): ReactNode {
  return (
    <TextOneButtonDialog
      title={(t) => t.bloodPressureInputIncorrectTitle}
      body={() => null}
      button={(t) => t.close}
    />
  );
}

export function createZuConsentApplyFailedDialog(): ReactNode {
  return (
    <TextOneButtonDialog
      title={(t) => t.consentApplyFailedTitle}
      body={(t) => t.consentApplyFailedMessage}
      button={(t) => t.confirm}
    />
  );
}

/**
 * The body text is chosen per hospital when the dialog renders. Only `hospital` is read, so the
 * `Pick` lets callers pass either full account settings or a small object.
 */
export function createLoginMobileIncorrectScreen(settings: Pick<AccountSettings, "hospital">): ReactNode {
  return (
    <TextOneButtonDialog
      title={(t) => t.mobileNumberIncorrectTitle}
      body={(t) => getMobileNumberIsIncorrectInstruction(settings.hospital, withAccountTexts(t))}
      button={(t) => t.gotIt}
    />
  );
}

/**
 * The error text appears exactly as passed in, under a title that comes from the text table.
 */
export function createLoginFailedScreen(errorMessage: string): ReactNode {
  return (
    <TextOneButtonDialog
      title={(t) => t.errorMessageTitle}
      body={given(errorMessage)}
      button={(t) => t.gotIt}
      fullWidthBody
    />
  );
}

export function createNoLinkedMobileScreen(): ReactNode {
  return (
    <TextOneButtonDialog
      title={(t) => t.noLinkedMobileTitle}
      body={(t) => t.noLinkedMobileMessage}
      button={(t) => t.gotIt}
    />
  );
}

/** Opens a web address of the configuration in a new browser tab; anything but http(s) is refused. */
function openWebAddress(url: string): void {
  // The check runs before `new URL`, which throws on text it cannot parse. A refused address ends
  // here with a log entry and no new tab.
  if (!isWebAddress(url)) {
    logger.warning("The privacy policy address is not a web address");
    return;
  }
  // Trimming and `href` give the browser the parsed, normalised form of the address. `noopener`
  // keeps the new page from reaching this window, and `noreferrer` keeps it from receiving the
  // referrer.
  window.open(new URL(url.trim()).href, "_blank", "noopener,noreferrer");
}

/** Links the hospital's privacy policy; a hospital may have none (the lookup then fails). */
function Covid19Instruction({ hospital }: { readonly hospital: Hospital }) {
  const texts = useAppDialogTexts();
  // Shared by the paragraph and the link, because the link is a button element and has to match
  // the text it sits in. The link then overrides only the colour among these values.
  const runStyle = { color: "#616161", fontSize: 14, letterSpacing: "1.4px", lineHeight: 1.5 };
  // The address is looked up on click and not during render, so a hospital without one can still
  // show the dialog.
  const openPolicy = () => {
    // Covers both the lookup and the opening. A failure in either is logged as a warning and goes
    // no further, so the dialog stays open.
    try {
      openWebAddress(hospitalPrivacyPolicyUrl(hospital));
    } catch (error) {
      logger.warning(`The hospital has no privacy policy address: ${String(error)}`);
    }
  };
  return (
    <Box component="p" sx={{ ...runStyle, m: 0 }}>
      {texts.covid19PolicyText}
      <Link
        component="button"
        type="button"
        onClick={openPolicy}
        sx={{ ...runStyle, color: "#276fc5", textDecorationColor: "#276fc5", verticalAlign: "baseline" }}
      >
        {texts.covid19PolicyLink}
      </Link>
      {texts.covid19PolicyEnd}
    </Box>
  );
}

/**
 * The body returns an element, so `Covid19Instruction` can read the texts with its own hook. The
 * hospital is captured here and used only when the link is clicked.
 */
export function createCovid19PolicyScreen(hospital: Hospital): ReactNode {
  return (
    <TextOneButtonDialog
      title={(t) => t.covid19PolicyTitle}
      body={() => <Covid19Instruction hospital={hospital} />}
      button={(t) => t.gotIt}
    />
  );
}

/**
 * A component of its own because the hook needs one and `TextOneButtonDialog` has no prop for a
 * callback after closing.
 */
function PaymentScanBarCodeErrorDialog({ onClosed }: { readonly onClosed: () => void }) {
  const texts = useAppDialogTexts();
  return (
    <OneButtonWithCallbackDialogScreen
      title={texts.barcodeErrorTitle}
      content={<BodyText text={texts.barcodeErrorMessage} />}
      buttonText={texts.confirm}
      onClosed={onClosed}
    />
  );
}

/** The payment barcode error; its button closes the dialog and then calls `onClosed`. */
export function createPaymentScanBarCodeErrorDialog(onClosed: () => void): ReactNode {
  return <PaymentScanBarCodeErrorDialog onClosed={onClosed} />;
}

// Confirm dialogs: the left button answers `isConfirmed` false, the right one true.

type PaymentDialogSettings = Pick<HomeCardSettings, "hospital">;

/** The left button of the payment dialogs: back to the home page where the hospital says so, else cancel. */
const paymentCancel =
  (settings: PaymentDialogSettings): Text =>
  (t) =>
    paymentDialogsGoHome(settings.hospital) ? t.backToHome : t.cancel;

/**
 * Takes no settings: the left button reads `backToHome` for every hospital, unlike the two dialogs
 * below, which choose it through `paymentCancel`.
 */
export function createGotoDownloadScreen(): ReactNode {
  return (
    <TextConfirmDialog
      title={(t) => t.nhiAppTitle}
      body={(t) => t.nhiAppDownloadMessage}
      cancel={(t) => t.backToHome}
      confirm={(t) => t.ehealthpayDownloadButton}
      name="goto download dialog"
    />
  );
}

/**
 * The title comes from the settings, given the text table at render time, while the message and
 * right button text come from the caller. If `paymentDialogsGoHome` is true for the hospital, the
 * left button reads `backToHome`, otherwise `cancel`. Only the label differs: the answer is
 * `isConfirmed` false either way, so the caller has to do any navigation.
 */
export function createGotoEHealthPayDownloadScreen(
  message: string,
  confirmText: string,
  settings: PaymentDialogSettings & Pick<HomeCardSettings, "getMobilePaymentTitle">,
): ReactNode {
  return (
    <TextConfirmDialog
      title={(t) => settings.getMobilePaymentTitle(t)}
      body={given(message)}
      cancel={paymentCancel(settings)}
      confirm={given(confirmText)}
      name="goto EHealthPay download dialog"
    />
  );
}

/**
 * The caller supplies the title here, so the settings are needed only for the hospital that
 * decides the left button's label.
 */
export function createGotoEHealthPayScreen(
  title: string,
  message: string,
  settings: PaymentDialogSettings,
): ReactNode {
  return (
    <TextConfirmDialog
      title={given(title)}
      body={given(message)}
      cancel={paymentCancel(settings)}
      confirm={(t) => t.goTo}
      name="goto EHealthPay dialog"
    />
  );
}

export function createHealthPlatformInstallScreen(): ReactNode {
  return (
    <TextConfirmDialog
      title={(t) => t.healthConnectInstallTitle}
      body={(t) => t.healthConnectInstallMessage}
      cancel={(t) => t.cancel}
      confirm={(t) => t.goInstall}
      name="health platform install dialog"
    />
  );
}

/**
 * The right button is labelled `confirmLogout`, so `isConfirmed` true stands for logging out with
 * the profile update unfinished.
 */
export function createUserProfileUpdateNotCompletedScreen(): ReactNode {
  return (
    <TextConfirmDialog
      title={(t) => t.profileUpdateNotCompletedTitle}
      body={(t) => t.profileUpdateNotCompletedMessage}
      cancel={(t) => t.cancel}
      confirm={(t) => t.confirmLogout}
      name="user profile update not completed dialog"
    />
  );
}

// Confirm-change dialogs: the left button answers `isConfirmed` false, the right one true.

function TextConfirmChangeDialog(props: {
  readonly title: Text;
  readonly message: Text;
  readonly cancel: Text;
  readonly confirm: Text;
}) {
  // Read outside the scope's render function, so new texts re-render the screen while the view
  // model stays the same.
  const texts = useAppDialogTexts();
  // The view model takes nothing from the container, yet `ViewModelScope` still looks one up and
  // throws if there is none.
  return (
    <ViewModelScope create={() => new ConfirmChangeViewModel()}>
      {(viewModel) => (
        <ConfirmChangeScreen
          viewModel={viewModel}
          title={props.title(texts)}
          message={props.message(texts)}
          cancelText={props.cancel(texts)}
          confirmText={props.confirm(texts)}
        />
      )}
    </ViewModelScope>
  );
}

/**
 * False here means discarding the changes, not staying on the page, so callers must not treat it
 * as a plain cancel.
 */
export function createConfirmSaveChangedScreen(): ReactNode {
  return (
    <TextConfirmChangeDialog
      title={(t) => t.saveChanges}
      message={(t) => t.saveChangesMessage}
      cancel={(t) => t.discardChanges}
      confirm={(t) => t.saveChanges}
    />
  );
}

/**
 * The right button is `continueFilling`, so `isConfirmed` true means staying in the form and false
 * means leaving without submitting. A caller that exits on true would do the opposite of what the
 * user chose.
 */
export function createConfirmExitEntryPassScreen(): ReactNode {
  return (
    <TextConfirmChangeDialog
      title={(t) => t.submitApplication}
      message={(t) => t.exitEntryPassMessage}
      cancel={(t) => t.discardSubmission}
      confirm={(t) => t.continueFilling}
    />
  );
}

// Confirm-delete dialogs: the grey left button answers `shouldDelete` false, the red right one true.

function TextConfirmDeleteDialog(props: {
  readonly title: Text;
  readonly message: Text;
  readonly cancel: Text;
  readonly confirm: Text;
}) {
  const texts = useAppDialogTexts();
  // `deleteFirst` is not passed, so its default of false keeps the delete button on the right for
  // every dialog built on this component.
  return (
    <ViewModelScope create={() => new ConfirmDeleteViewModel()}>
      {(viewModel) => (
        <ConfirmDeleteScreen
          viewModel={viewModel}
          title={props.title(texts)}
          message={props.message(texts)}
          cancelText={props.cancel(texts)}
          confirmText={props.confirm(texts)}
        />
      )}
    </ViewModelScope>
  );
}

export function createConfirmDeleteMedicineRecordScreen(): ReactNode {
  return (
    <TextConfirmDeleteDialog
      title={(t) => t.deleteMedicineTitle}
      message={(t) => t.deleteMedicineMessage}
      cancel={(t) => t.cancel}
      confirm={(t) => t.delete}
    />
  );
}

/** `visitorNumber`: the visitor's position in the form, counted from 1. */
export function createConfirmDeleteVisitorScreen(visitorNumber: number): ReactNode {
  // The number is placed in the message by the text table's function. A caller holding a
  // zero-based index must add 1: index 0 is passed as 1.
  return (
    <TextConfirmDeleteDialog
      title={(t) => t.deleteVisitorTitle}
      message={(t) => t.deleteVisitorMessage(visitorNumber)}
      cancel={(t) => t.cancel}
      confirm={(t) => t.delete}
    />
  );
}

/**
 * Nothing is deleted here. The delete dialog is reused for its red button, and `shouldDelete` true
 * means giving up the report, false going on with it.
 */
export function createConfirmExitMedicationDiscomfortReportScreen(): ReactNode {
  return (
    <TextConfirmDeleteDialog
      title={(t) => t.giveUpFillingTitle}
      message={(t) => t.exitDiscomfortReportMessage}
      cancel={(t) => t.continueFilling}
      confirm={(t) => t.giveUpFilling}
    />
  );
}

/**
 * Answers like the discomfort report dialog: `shouldDelete` true leaves the form, false continues.
 * Only the message differs.
 */
export function createConfirmExitCancerAreaSymptomDetailScreen(): ReactNode {
  return (
    <TextConfirmDeleteDialog
      title={(t) => t.giveUpFillingTitle}
      message={(t) => t.exitSymptomDetailMessage}
      cancel={(t) => t.continueFilling}
      confirm={(t) => t.giveUpFilling}
    />
  );
}
