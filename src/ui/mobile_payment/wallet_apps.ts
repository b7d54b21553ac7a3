import { MobilePaymentOption } from "../../data/model/payment/scan_payment_records";
import type { MobilePaymentLocalizations } from "../../l10n/mobile_payment_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { ExternalLauncher } from "../../platform/external_launcher";

export type WalletTexts = Pick<
  MobilePaymentLocalizations,
  | "linePayTitle"
  | "linePayInstruction"
  | "linePayDownloadInstruction"
  | "pxPayPlusTitle"
  | "pxPayPlusInstruction"
  | "pxPayPlusDownloadInstruction"
  | "linePayName"
  | "pxPayPlusName"
  | "ehealthpayDownloadButton"
  | "paymentLinkNotAllowed"
  | "paymentLinkUnusable"
>;

/** An outside payment app: its store id and the texts of its go-to and download dialogs. */
export interface WalletApp {
  readonly packageId: string;
  readonly title: string;
  readonly message: string;
  readonly downloadMessage: string;
}

export const linePayPackage = "jp.naver.line.android";
export const pxPayPlusPackage = "com.pxpayplus.app";

export function linePayApp(texts: WalletTexts): WalletApp {
  return {
    packageId: linePayPackage,
    title: texts.linePayTitle,
    message: texts.linePayInstruction,
    downloadMessage: texts.linePayDownloadInstruction,
  };
}

/** The app of a payment option; none for `none`. */
export function walletAppOf(option: MobilePaymentOption, texts: WalletTexts): WalletApp | undefined {
  switch (option) {
    case MobilePaymentOption.linePay:
      return linePayApp(texts);
    case MobilePaymentOption.pxPayPlus:
      return {
        packageId: pxPayPlusPackage,
        title: texts.pxPayPlusTitle,
        message: texts.pxPayPlusInstruction,
        downloadMessage: texts.pxPayPlusDownloadInstruction,
      };
    default:
      return undefined;
  }
}

/** The options offered, in their order, and the name each shows. */
export const walletOptions: readonly MobilePaymentOption[] = [
  MobilePaymentOption.linePay,
  MobilePaymentOption.pxPayPlus,
];

export function walletOptionName(option: MobilePaymentOption, texts: WalletTexts): string {
  if (option === MobilePaymentOption.linePay) return texts.linePayName;
  if (option === MobilePaymentOption.pxPayPlus) return texts.pxPayPlusName;
  return "";
}

export interface WalletDeps {
  readonly navigationManager: Pick<
    AppNavigator,
    "showGotoEHealthPayDialog" | "showGotoEHealthPayDownloadDialog"
  >;
  readonly launcher: Pick<ExternalLauncher, "isAppInstalled" | "openApp">;
}

/**
 * Asks before leaving for the app: the go-to dialog when it is installed (true on "前往"); else
 * the download dialog, whose "確定下載" opens the app's store page, and false.
 */
export async function confirmWalletApp(
  deps: WalletDeps,
  app: WalletApp,
  texts: WalletTexts,
): Promise<boolean> {
  if (await deps.launcher.isAppInstalled(app.packageId)) {
    const answer = await deps.navigationManager.showGotoEHealthPayDialog(app.title, app.message);
    return answer?.isConfirmed === true;
  }
  const answer = await deps.navigationManager.showGotoEHealthPayDownloadDialog(
    app.downloadMessage,
    texts.ehealthpayDownloadButton,
  );
  if (answer?.isConfirmed === true) await deps.launcher.openApp(app.packageId);
  return false;
}
