import type { PaymentHistoryRecord } from "../../data/model/payment_history_record";
import type { GetSelectedHospitalUseCase } from "../../domain/select_hospital/hospital_use_cases";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";

export interface HealthRecordVePayRecordListDependencies {
  readonly navigationManager: Pick<AppNavigator, "goToMobilePaymentHistoryDetailPage" | "maybePop">;
  readonly getSelectedHospitalUseCase: Pick<GetSelectedHospitalUseCase, "call">;
  /** As the backend listed them. */
  readonly records: readonly PaymentHistoryRecord[];
  /** Empty when the patient has no name. */
  readonly patientName: string;
}

/** "繳費紀錄": a person's bills paid by mobile payment, as they were fetched; never fetched again. */
export class HealthRecordVePayRecordListViewModel extends ChangeNotifier {
  constructor(private readonly deps: HealthRecordVePayRecordListDependencies) {
    super();
  }

  get patientName(): string {
    return this.deps.patientName;
  }

  /** The latest bill first: the backend lists the oldest first. */
  get shownRecords(): PaymentHistoryRecord[] {
    return [...this.deps.records].reverse();
  }

  /** The chosen member hospital's name, read anew each time; empty when there is none. */
  get hospitalWard(): string {
    return this.deps.getSelectedHospitalUseCase.call()?.name ?? "";
  }

  async onClickHistoryRecord(record: PaymentHistoryRecord): Promise<void> {
    await this.deps.navigationManager.goToMobilePaymentHistoryDetailPage(record, {
      patientName: this.patientName,
      hospitalWard: this.hospitalWard,
    });
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    void this.deps.navigationManager.maybePop();
  }
}
