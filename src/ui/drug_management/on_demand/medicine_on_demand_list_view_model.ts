import type { Observable, Subscription } from "rxjs";
import type { Analytics } from "../../../analytics/analytics";
import { MedicineTakenType } from "../../../data/model/drug_info";
import type { MedicationInventory } from "../../../data/model/medication_inventory";
import { compareToByNhiCode } from "../../../extension/medicine_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { DateTime } from "../../../util/date_time";
import { defineEnum, type EnumValue } from "../../../util/enum";
import type { Logger } from "../../../util/logger";

/** A list fed by a store stream: empty until it holds something. */
export const DataLoadedState = defineEnum("DataLoadedState", ["empty", "loaded"]);
export type DataLoadedState = EnumValue<typeof DataLoadedState>;

export interface MedicineOnDemandListDependencies {
  readonly navigationManager: Pick<AppNavigator, "gotoMedicationOnDemandRecord" | "maybePop">;
  readonly getMedicationInventoryStreamUseCase: { call(): Observable<MedicationInventory[]> };
  /** Closes the list, once a dose was recorded from it. */
  readonly closePage: () => void;
  readonly analytics: Pick<Analytics, "logOnDemandMedicationCardClickedEvent">;
  readonly logger: Logger;
}

/** Earlier first; a missing date after every date. */
function compareDates(a: DateTime | undefined, b: DateTime | undefined): number {
  if (a === undefined || b === undefined) return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  return a.compareTo(b);
}

/** The on-demand medicines' stock, by visit date, then stop date, then NHI code. */
export function onDemandStockOf(inventories: readonly MedicationInventory[]): MedicationInventory[] {
  return inventories
    .filter((stock) => stock.drugInfo.medicationType !== MedicineTakenType.plan)
    .sort(
      (a, b) =>
        compareDates(a.drugInfo.visitDate, b.drugInfo.visitDate) ||
        compareDates(a.drugInfo.stopDate, b.drugInfo.stopDate) ||
        compareToByNhiCode(a.drugInfo, b.drugInfo),
    );
}

/**
 * "按需求用藥列表": the user's on-demand medicines with their stock, as the store holds them. A
 * tapped one opens the page that records a dose; once a dose is recorded the list closes too, so
 * the user is back where the list was opened.
 */
export class MedicineOnDemandListViewModel extends ChangeNotifier {
  state: DataLoadedState = DataLoadedState.empty;
  medicationInventories: readonly MedicationInventory[] = [];
  private subscription: Subscription | undefined;

  constructor(private readonly deps: MedicineOnDemandListDependencies) {
    super();
  }

  /** Follows the stored stock once the page is on screen (a render React throws away listens to nothing). */
  start(): void {
    const { deps } = this;
    this.subscription = deps.getMedicationInventoryStreamUseCase.call().subscribe({
      next: (inventories) => {
        this.medicationInventories = onDemandStockOf(inventories);
        this.state = this.medicationInventories.length > 0 ? DataLoadedState.loaded : DataLoadedState.empty;
        this.notifyListeners();
      },
      error: (error: unknown) => deps.logger.error(`Reading the stock failed: ${String(error)}`),
    });
  }

  async onMedicineCardClick(stock: MedicationInventory): Promise<void> {
    void this.deps.analytics.logOnDemandMedicationCardClickedEvent();
    const recorded = await this.deps.navigationManager.gotoMedicationOnDemandRecord(stock);
    if (recorded === true && !this.isDisposed) this.deps.closePage();
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    super.dispose();
  }

  /** The title bar's back: leaves the page. */
  back(): void {
    void this.deps.navigationManager.maybePop();
  }
}
