import type { PaymentInfoRecord } from "../../data/model/payment/scan_payment_records";
import { parseCustomError } from "../../extension/error_handling_extension";
import { withChronicPrescriptionBookingTexts } from "../../l10n/chronic_prescription_booking_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarMessage, SnackBarType } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import { ErrorType } from "../../util/custom_error";

export interface QRCodeScanDeps {
  readonly navigationManager: Pick<
    AppNavigator,
    "goToMobilePaymentDetailPage" | "showPaymentScanBarCodeErrorDialog" | "showLoadingDialog"
  >;
  readonly getPaymentInfoRecordUseCase: { call(billCode: string): Promise<PaymentInfoRecord> };
  /** Closes the scanner with the code read. */
  readonly closePage: (code: string) => void;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * Lamington's bill scanner: one code at a time is looked up under the loading dialog; a bill to
 * pay replaces the scanner with its detail page, one paid already shows the hospital's memo, a
 * code the hospital refuses and a text that is no bill code at all (an empty one too, never sent)
 * the wrong-code dialog, whose "確定" lets the next code in.
 */
export class QRCodeScanViewModel extends ChangeNotifier {
  private isAccepting = true;
  private lookup: CancelableOperation<PaymentInfoRecord> | undefined;

  constructor(private readonly deps: QRCodeScanDeps) {
    super();
  }

  /** A chosen picture's code is looked up like a scanned one; a picture without one says so and leaves the scanner taking codes. */
  onPictureDecoded(text: string | undefined): void {
    if (text !== undefined) {
      void this.onUpdateScanResult(text);
      return;
    }
    this.deps.showSnackBar(
      new SnackBarMessage(SnackBarType.normal, {
        textBuilder: (texts) => withChronicPrescriptionBookingTexts(texts).noCodeInPhoto,
      }),
    );
  }

  async onUpdateScanResult(text: string | undefined): Promise<void> {
    if (!this.isAccepting) return;
    this.isAccepting = false;
    const code = text ?? "";
    await cancelIfRunning(this.lookup);
    // The dialog closes with the lookup itself, also when the page has let go of it.
    const run = CancelableOperation.fromFuture(
      this.deps.navigationManager.showLoadingDialog(this.deps.getPaymentInfoRecordUseCase.call(code)),
    );
    this.lookup = run;
    let bill: PaymentInfoRecord;
    try {
      bill = await run.value;
    } catch (error) {
      if (parseCustomError(error).type === ErrorType.noConnection) {
        this.deps.showSnackBar(
          new SnackBarMessage(SnackBarType.error, { textBuilder: (texts) => texts.networkConnectionFailed }),
        );
        return;
      }
      await this.deps.navigationManager.showPaymentScanBarCodeErrorDialog(() => {
        this.isAccepting = true;
      });
      return;
    }
    if (bill.payable < 1) {
      this.deps.showSnackBar(new SnackBarMessage(SnackBarType.normal, { errorMessage: bill.memo }));
      return;
    }
    this.deps.closePage(code);
    void this.deps.navigationManager.goToMobilePaymentDetailPage(bill, code);
  }

  override dispose(): void {
    void cancelIfRunning(this.lookup);
    super.dispose();
  }
}
