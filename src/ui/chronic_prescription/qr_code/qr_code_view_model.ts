import { AppInsightsLog, LogType } from "../../../data/model/app_insights_log";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import type { QRCodeScanResult } from "../../../data/model/qr_code_scan_result";
import { checkInAddressOf } from "../../../domain/appointment/records/check_in_address";
import { parsePrescriptionCode } from "../../../domain/chronic_prescription/prescription_code";
import { WriteOutcomeUnknownError, writeOutcomeUnknownSnackBar } from "../../../extension/write_confirmation";
import { getScanQRCodeInstruction } from "../../../flavor/chronic_prescription_page_settings";
import type { ChronicPrescriptionSettings } from "../../../flavor/chronic_prescription_settings";
import { Hospital } from "../../../flavor/hospital";
import { withChronicPrescriptionBookingTexts } from "../../../l10n/chronic_prescription_booking_localizations";
import type { ChronicPrescriptionLocalizations } from "../../../l10n/chronic_prescription_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import {
  QRCodeScanType,
  WrongQRCodeType,
} from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { SnackBarMessage, SnackBarType } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Clock, TimerHandle } from "../../../util/clock";
import type { Logger } from "../../../util/logger";

/** After a code is taken, further codes are dropped for this long. */
export const scanRateLimitMs = 200;
/** Scanning resumes this long after a dialog about a scanned code closed. */
export const scanResumeDelayMs = 500;

/** What the page was opened with. */
export interface QRCodePageArguments {
  readonly isOldFormatSupported: boolean;
  readonly record: AppointmentRecord | undefined;
  readonly type: QRCodeScanType;
}

export interface QRCodeViewModelDeps extends QRCodePageArguments {
  readonly hospital: Hospital;
  readonly settings: Pick<ChronicPrescriptionSettings, "hospital">;
  readonly navigationManager: Pick<
    AppNavigator,
    | "showWrongQRCodeDialog"
    | "showSuccessQRCodeDialog"
    | "goToAppointmentCheckInPage"
    | "goToHomePage"
    | "goToAppointmentRecordsEntryPage"
  >;
  readonly checkInUseCase: { call(record: AppointmentRecord, scannedText?: string): Promise<string> };
  readonly sendAppInsightsLogsUseCase: {
    call(options: { newAppInsightsLog: AppInsightsLog }): Promise<void>;
  };
  readonly getOpdDataUseCase: { call(): { readonly checkInUrl?: string | undefined } };
  /** Closes the scanner page, with its result or none. */
  readonly closePage: (result?: QRCodeScanResult) => void;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly clock: Clock;
  readonly logger: Logger;
}

/** The answer of a check-in that went through. */
const checkInSucceeded = "success";

/**
 * The scanner page: each decoded code, one at a time, is read as a prescription code, sent as a
 * check-in, or opened as a check-in link, and the page closes with its result or a dialog says
 * why not and scanning resumes.
 */
export class QRCodeViewModel extends ChangeNotifier {
  /** Whether the next decoded code is handled. */
  isScanEnabled = true;
  private isRateLimited = false;
  private readonly timers = new Set<TimerHandle>();
  private pendingResume: TimerHandle | undefined;

  constructor(private readonly deps: QRCodeViewModelDeps) {
    super();
  }

  /** The title: "掃描條碼" for prescriptions, "掃碼報到" for check-ins. */
  get isCheckIn(): boolean {
    return this.deps.type !== QRCodeScanType.chronic;
  }

  /** Where on the prescription the code to scan is. */
  prescriptionScanInstruction(texts: ChronicPrescriptionLocalizations): string {
    return getScanQRCodeInstruction(this.deps.settings.hospital, texts);
  }

  /** Whether the instruction names the check-in code rather than the prescription's. */
  get pointsAtCheckInCode(): boolean {
    const { hospital, record } = this.deps;
    const checksIn = [Hospital.tiramisu, Hospital.lamington, Hospital.souffle].includes(hospital);
    return checksIn && record !== undefined;
  }

  /** Every code the camera or a picture decodes: the first passes, the next ones within 200 ms do not. */
  onCodeDecoded(text: string | undefined): void {
    if (this.isRateLimited || this.isDisposed) return;
    this.isRateLimited = true;
    this.after(scanRateLimitMs, () => {
      this.isRateLimited = false;
    });
    void this.onUpdateScanResult(text);
  }

  /**
   * The code read in a picture the user chose; a picture without one says so. Neither the camera's
   * rate limit nor its pause after a dialog applies: a picture is chosen once, and a code the
   * camera read just before must not swallow it.
   */
  onPictureDecoded(text: string | undefined): void {
    if (text !== undefined) {
      this.resumeNowForPicture();
      void this.handle(text, { answersEveryCode: true });
      return;
    }
    this.deps.showSnackBar(
      new SnackBarMessage(SnackBarType.normal, {
        textBuilder: (texts) => withChronicPrescriptionBookingTexts(texts).noCodeInPhoto,
      }),
    );
  }

  onUpdateScanResult(text: string | undefined): Promise<void> {
    return this.handle(text, { answersEveryCode: false });
  }

  /**
   * One code at a time. A picture is chosen once, so every code in it gets an answer; the camera
   * keeps looking, so a link of another site before it is passed over.
   */
  private async handle(text: string | undefined, { answersEveryCode }: { answersEveryCode: boolean }) {
    if (!this.isScanEnabled) return;
    this.isScanEnabled = false;
    switch (this.deps.type) {
      case QRCodeScanType.checkInByUrl:
        return this.openCheckInLink(text, answersEveryCode);
      case QRCodeScanType.checkIn:
        return this.checkIn(text);
      default:
        return this.readPrescription(text);
    }
  }

  parseScanResult(text: string | undefined): QRCodeScanResult | undefined {
    return parsePrescriptionCode(this.deps.hospital, text);
  }

  override dispose(): void {
    for (const timer of this.timers) this.deps.clock.clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  /**
   * A link on the configured check-in site opens the check-in page; anything else is passed over,
   * or when it must be answered says "報到失敗" and scanning resumes 500 ms after the dialog.
   */
  private async openCheckInLink(text: string | undefined, answersEveryCode: boolean): Promise<void> {
    const { record } = this.deps;
    const address = checkInAddressOf(text, this.deps.getOpdDataUseCase.call().checkInUrl);
    if (address === undefined || record === undefined) {
      if (!answersEveryCode || record === undefined) {
        this.isScanEnabled = true;
        return;
      }
      await this.deps.navigationManager.showWrongQRCodeDialog(WrongQRCodeType.checkInFail, { error: "" });
      this.resumeLater();
      return;
    }
    this.deps.closePage();
    void this.deps.navigationManager.goToAppointmentCheckInPage(address, record);
  }

  private async checkIn(text: string | undefined): Promise<void> {
    const { record, navigationManager } = this.deps;
    if (record === undefined) return;
    const answer = await this.sendCheckIn(record, text);
    if (this.isDisposed) return;
    if (answer === undefined) return this.showRecordsToConfirm();
    if (answer === checkInSucceeded) {
      await navigationManager.showSuccessQRCodeDialog();
      this.deps.closePage({ longNo: "", chartNo: "", isCheckInSuccess: true });
      return;
    }
    void this.deps.sendAppInsightsLogsUseCase.call({
      newAppInsightsLog: new AppInsightsLog(LogType.qrcodeRegister, { content: { qrcode_status: answer } }),
    });
    await navigationManager.showWrongQRCodeDialog(WrongQRCodeType.checkInFail, { error: answer });
    this.resumeLater();
  }

  /**
   * "success", the hospital's refusal text, "" when the check-in could not be sent or read, or
   * undefined when its answer was lost and the hospital's calling state could not tell.
   */
  private async sendCheckIn(
    record: AppointmentRecord,
    text: string | undefined,
  ): Promise<string | undefined> {
    try {
      return await this.deps.checkInUseCase.call(record, text);
    } catch (error) {
      this.deps.logger.warning(`The check-in failed: ${error instanceof Error ? error.name : "unknown"}`);
      return error instanceof WriteOutcomeUnknownError ? undefined : "";
    }
  }

  /** The records as the hospital holds them now, with the text that the check-in could not be confirmed. */
  private showRecordsToConfirm(): void {
    const { navigationManager } = this.deps;
    this.deps.closePage();
    navigationManager.goToHomePage();
    void navigationManager.goToAppointmentRecordsEntryPage();
    this.deps.showSnackBar(writeOutcomeUnknownSnackBar());
  }

  private async readPrescription(text: string | undefined): Promise<void> {
    const result = this.parseScanResult(text);
    const { navigationManager } = this.deps;
    if (result !== undefined && !(!this.deps.isOldFormatSupported && result.chartNo === "")) {
      this.deps.closePage(result);
      return;
    }
    const type = result === undefined ? WrongQRCodeType.wrongFormat : WrongQRCodeType.oldFormat;
    await navigationManager.showWrongQRCodeDialog(type);
    this.resumeLater();
  }

  private resumeLater(): void {
    this.pendingResume = this.after(scanResumeDelayMs, () => {
      this.pendingResume = undefined;
      this.isScanEnabled = true;
    });
  }

  /** A picture chosen after a dialog closed is taken at once: the camera's pause is not for it. */
  private resumeNowForPicture(): void {
    if (this.pendingResume === undefined) return;
    this.deps.clock.clearTimeout(this.pendingResume);
    this.timers.delete(this.pendingResume);
    this.pendingResume = undefined;
    this.isScanEnabled = true;
  }

  private after(ms: number, action: () => void): TimerHandle | undefined {
    if (this.isDisposed) return undefined;
    const timer = this.deps.clock.setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
    return timer;
  }
}
