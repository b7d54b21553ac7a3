import type { HospitalData } from "../../data/model/hospital_data";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";

export interface SelectHospitalViewModelDependencies {
  readonly getHospitalListUseCase: { call(): HospitalData[] };
  readonly getSelectedHospitalUseCase: { call(): HospitalData | null };
  readonly updateSelectedHospitalUseCase: { call(hospital: HospitalData): Promise<void> };
  readonly subscribeHospitalTopicUseCase: { call(hospital: HospitalData): Promise<void> };
  readonly showSelectHospitalList: (hospitals: readonly HospitalData[]) => Promise<HospitalData | undefined>;
  readonly showLoadingDialog: <T>(work: Promise<T>) => Promise<T>;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  /** Closes this page, once the choice is stored. */
  readonly closePage: () => void;
}

/**
 * The choice of a member hospital: the stored list, read once; the chosen hospital, first the
 * stored one. Entering subscribes the device to the hospital's push topic, then stores the choice;
 * a failed subscription stores nothing. A stored choice closes the page.
 */
export class SelectHospitalViewModel extends ChangeNotifier {
  readonly hospitals: HospitalData[];
  chosenHospital: HospitalData | null;
  private enterOperation: CancelableOperation<void> | undefined;

  constructor(private readonly deps: SelectHospitalViewModelDependencies) {
    super();
    this.hospitals = deps.getHospitalListUseCase.call();
    this.chosenHospital = deps.getSelectedHospitalUseCase.call();
  }

  async onClickSelectHospitalButton(): Promise<void> {
    const picked = await this.deps.showSelectHospitalList(this.hospitals);
    if (picked === undefined || this.isDisposed) return;
    this.chosenHospital = picked;
    this.notifyListeners();
  }

  /** True when the choice was stored and the page closed. */
  async onClickEnterHospitalButton(): Promise<boolean> {
    const hospital = this.chosenHospital;
    if (hospital === null) return false;
    await cancelIfRunning(this.enterOperation);
    const operation = CancelableOperation.fromFuture(this.deps.subscribeHospitalTopicUseCase.call(hospital));
    this.enterOperation = operation;
    try {
      await this.deps.showLoadingDialog(operation.value);
    } catch (error) {
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
      return false;
    }
    await this.deps.updateSelectedHospitalUseCase.call(hospital);
    this.deps.closePage();
    return true;
  }

  override dispose(): void {
    void cancelIfRunning(this.enterOperation);
    super.dispose();
  }
}
