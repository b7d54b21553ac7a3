import type { Analytics } from "../../../analytics/analytics";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { ChronicPrescriptionBookViewModel } from "./chronic_prescription_book_view_model";
import type { ChronicPrescriptionQueryViewModel } from "./chronic_prescription_query_view_model";

/** The management page's tabs, in their order. */
export type ChronicPrescriptionEntryTab = "query" | "book";

const tabs: readonly ChronicPrescriptionEntryTab[] = ["query", "book"];
const screenNames = ["chronic_prescription_query_tab", "chronic_prescription_book_tab"] as const;

export interface ChronicPrescriptionEntryDeps {
  readonly initialTab: ChronicPrescriptionEntryTab;
  readonly queryViewModel: ChronicPrescriptionQueryViewModel;
  readonly bookViewModel: ChronicPrescriptionBookViewModel;
  /** The hospital's drug notices; none: the built-in ones. */
  readonly drugNotices: readonly string[];
  readonly builtInDrugNotices: readonly string[];
  readonly analytics: Pick<Analytics, "logCurrentScreen">;
}

/**
 * "慢箋管理" ("chronic-prescription-management"): owns the query and booking tabs' view models,
 * the drug notices both show and the dimming while the booking tab's scan overlay is up.
 */
export class ChronicPrescriptionEntryViewModel extends ChangeNotifier {
  readonly drugNotices: readonly string[];
  isGrayBackground = false;
  private readonly stopDiscovery: () => void;

  constructor(private readonly deps: ChronicPrescriptionEntryDeps) {
    super();
    this.drugNotices = deps.drugNotices.length === 0 ? deps.builtInDrugNotices : deps.drugNotices;
    this.stopDiscovery = deps.bookViewModel.listenCameraFeatureDiscovery((shown) => {
      this.isGrayBackground = shown;
      this.notifyListeners();
    });
  }

  /** Once the page is on screen: both tabs start their work. */
  start(): void {
    this.deps.queryViewModel.start();
    this.deps.bookViewModel.start();
  }

  get queryViewModel(): ChronicPrescriptionQueryViewModel {
    return this.deps.queryViewModel;
  }

  get bookViewModel(): ChronicPrescriptionBookViewModel {
    return this.deps.bookViewModel;
  }

  get initialTabIndex(): number {
    return tabs.indexOf(this.deps.initialTab);
  }

  onTabChanged(index: number): void {
    const name = screenNames[index];
    if (name !== undefined) void this.deps.analytics.logCurrentScreen(name);
  }

  override dispose(): void {
    this.stopDiscovery();
    this.deps.bookViewModel.dispose();
    this.deps.queryViewModel.dispose();
    super.dispose();
  }
}
