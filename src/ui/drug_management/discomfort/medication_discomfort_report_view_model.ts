import { failureLogText } from "../../../data/api_service/api/http_error";
import type { MedicationDiscomfortFeedbackResult } from "../../../data/model/medication_discomfort_feedback";
import type {
  MedicationDiscomfortInfo,
  MedicationDiscomfortOption,
} from "../../../data/model/medication_discomfort_info";
import type { Patient } from "../../../data/model/patient";
import { Symptom } from "../../../data/model/symptom";
import { onlyDate } from "../../../extension/calendar_date_extension";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import { DateTime } from "../../../util/date_time";
import type { Logger } from "../../../util/logger";
import { MedicationDiscomfortReportState } from "../medication_discomfort_report_state";

/** The longest other-symptom text. */
export const maxUserInputSymptomLength = 500;

export interface MedicationDiscomfortReportDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "showLoadingDialog"
    | "showSelectedSymptomsDialog"
    | "showSendMedicationDiscomfortFeedbackSuccessDialog"
    | "showConfirmExitMedicationDiscomfortReportScreen"
  >;
  readonly closePage: () => void;
  readonly getMeUseCase: { call(): Patient | undefined };
  readonly getMedicationDiscomfortInfoUseCase: { call(patient: Patient): Promise<MedicationDiscomfortInfo> };
  readonly sendMedicationDiscomfortFeedbackUseCase: {
    call(
      userFeedback: string,
      symptoms: readonly Symptom[],
      option: MedicationDiscomfortOption,
    ): Promise<FeedbackAnswer>;
  };
  readonly updateMedicationDiscomfortFeedbackLastSentDateUseCase: {
    call(patient: Patient, date: DateTime): Promise<void>;
  };
  readonly logger: Logger;
  readonly snackBar?: { show(message: SnackBarMessage): void };
  readonly now?: () => DateTime;
}

/** What the hospital answers a report with. */
type FeedbackAnswer = Pick<MedicationDiscomfortFeedbackResult, "message">;

/** The user's own patient is needed to report; without it the page shows its error. */
class NoPatientError extends Error {
  override readonly name = "NoPatientError";
}

const unselected = (symptom: Symptom) =>
  new Symptom(symptom.name, { id: symptom.id, sources: symptom.sources, selected: false });

/**
 * "用藥不適回報": the hospital's symptoms for the user's drugs as chips that go into a bag, an
 * other-symptom text and one degree; sent once both parts are there, then the day is remembered
 * so the today tab's banner hides until tomorrow.
 */
export class MedicationDiscomfortReportViewModel extends ChangeNotifier {
  medicationDiscomfortReportState: MedicationDiscomfortReportState = MedicationDiscomfortReportState.loading;
  error: CustomError | undefined;
  unselectedSymptoms: Symptom[] = [];
  selectedSymptoms: Symptom[] = [];
  userInputSymptom = "";
  medicationDiscomfortOptions: readonly MedicationDiscomfortOption[] = [];
  selectedMedicationDiscomfortOption: MedicationDiscomfortOption | undefined;
  isSymptomBagAnimationPending = false;
  isSymptomEmptyError = false;
  isOptionEmptyError = false;
  readonly me: Patient | undefined;

  private loadRun = 0;
  private isSending = false;
  private readonly snackBar: NonNullable<MedicationDiscomfortReportDependencies["snackBar"]>;
  private readonly now: () => DateTime;

  constructor(private readonly deps: MedicationDiscomfortReportDependencies) {
    super();
    this.snackBar = deps.snackBar ?? SnackBarEvent;
    this.now = deps.now ?? DateTime.now;
    this.me = deps.getMeUseCase.call();
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    void this.load();
  }

  /** Loads (again) the symptoms and degrees; a load that a newer one replaced changes nothing. */
  async load(): Promise<void> {
    const run = ++this.loadRun;
    this.medicationDiscomfortReportState = MedicationDiscomfortReportState.loading;
    this.notifyListeners();
    try {
      const me = this.me;
      if (me === undefined) throw new NoPatientError("No patient of the user is stored");
      const info = await this.deps.getMedicationDiscomfortInfoUseCase.call(me);
      if (run !== this.loadRun || this.isDisposed) return;
      this.unselectedSymptoms = info.symptoms.map(unselected);
      this.medicationDiscomfortOptions = info.medicationDiscomfortOptions;
      this.medicationDiscomfortReportState = MedicationDiscomfortReportState.loaded;
    } catch (error) {
      if (run !== this.loadRun || this.isDisposed) return;
      this.deps.logger.error(`Loading the discomfort symptoms failed: ${failureLogText(error)}`);
      this.error = parseCustomError(error, { retryCallback: () => void this.load() });
      this.medicationDiscomfortReportState = MedicationDiscomfortReportState.error;
      this.snackBar.show(getSnackBarMessage(this.error));
    }
    this.notifyListeners();
  }

  onSymptomSelected(symptom: Symptom): void {
    this.isSymptomEmptyError = false;
    this.selectedSymptoms = [
      ...this.selectedSymptoms,
      new Symptom(symptom.name, { ...symptom, selected: true }),
    ];
    this.isSymptomBagAnimationPending = true;
    this.unselectedSymptoms = this.unselectedSymptoms.filter((s) => s.name !== symptom.name);
    this.notifyListeners();
  }

  onSymptomBagAnimationCompleted(): void {
    this.isSymptomBagAnimationPending = false;
  }

  /** The bag's list: the symptoms taken out of it go back to the end of the chips. */
  async onShowSelectedSymptomsClicked(): Promise<void> {
    const removed = await this.deps.navigationManager.showSelectedSymptomsDialog(
      "medication",
      this.selectedSymptoms,
    );
    if (removed === undefined || this.isDisposed) return;
    for (const symptom of removed.filter((s): s is Symptom => s instanceof Symptom)) {
      this.selectedSymptoms = this.selectedSymptoms.filter((s) => s.name !== symptom.name);
      this.unselectedSymptoms = [...this.unselectedSymptoms, unselected(symptom)];
    }
    this.notifyListeners();
  }

  onMedicationDiscomfortOptionSelected(option: MedicationDiscomfortOption): void {
    this.isOptionEmptyError = false;
    this.selectedMedicationDiscomfortOption = option;
    this.notifyListeners();
  }

  onUserInputSymptomChanged(text: string): void {
    this.userInputSymptom = [...text].slice(0, maxUserInputSymptomLength).join("");
    this.isSymptomEmptyError = false;
    this.notifyListeners();
  }

  /** Checks both parts, then sends once under the loading dialog; a tap while sending sends nothing. */
  async onSubmitButtonClicked(): Promise<void> {
    const option = this.selectedMedicationDiscomfortOption;
    this.isOptionEmptyError = option === undefined;
    this.isSymptomEmptyError = this.selectedSymptoms.length === 0 && this.userInputSymptom === "";
    this.notifyListeners();
    if (option === undefined || this.isSymptomEmptyError || this.isSending) return;
    this.isSending = true;
    let result: FeedbackAnswer;
    try {
      result = await this.deps.navigationManager.showLoadingDialog(this.sendFeedback(option));
    } catch (error) {
      this.deps.logger.error(`Sending the discomfort report failed: ${failureLogText(error)}`);
      this.error = parseCustomError(error);
      this.snackBar.show(getSnackBarMessage(this.error));
      return;
    } finally {
      this.isSending = false;
    }
    await this.deps.navigationManager.showSendMedicationDiscomfortFeedbackSuccessDialog(result.message);
    this.deps.closePage();
  }

  /**
   * The report as the hospital took it. Remembering the day comes after the hospital accepted
   * it; when that fails the report still counts as sent.
   */
  private async sendFeedback(option: MedicationDiscomfortOption): Promise<FeedbackAnswer> {
    const { deps } = this;
    const result = await deps.sendMedicationDiscomfortFeedbackUseCase.call(
      this.userInputSymptom,
      [...this.selectedSymptoms, ...this.unselectedSymptoms],
      option,
    );
    const me = this.me;
    if (me !== undefined) {
      await deps.updateMedicationDiscomfortFeedbackLastSentDateUseCase
        .call(me, onlyDate(this.now().toLocal()))
        .catch((error: unknown) =>
          deps.logger.error(`Keeping the day of the discomfort report failed: ${failureLogText(error)}`),
        );
    }
    return result;
  }

  get hasInput(): boolean {
    return (
      this.selectedSymptoms.length > 0 ||
      this.userInputSymptom !== "" ||
      this.selectedMedicationDiscomfortOption !== undefined
    );
  }

  /** Leaving asks first only when something was entered on the loaded form. */
  async onBackClicked(): Promise<void> {
    if (this.medicationDiscomfortReportState === MedicationDiscomfortReportState.loaded && this.hasInput) {
      const answer = await this.deps.navigationManager.showConfirmExitMedicationDiscomfortReportScreen();
      if (answer?.shouldDelete !== true) return;
    }
    this.deps.closePage();
  }

  override dispose(): void {
    this.loadRun += 1;
    super.dispose();
  }
}
