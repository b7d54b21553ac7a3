/*
 * Holds what the item page of one branch offers and decides where a tap leads. The items are
 * handed in ready-made, while the web links are looked up and filtered once in the constructor.
 * Neither list is replaced afterwards, so the page can read both straight away without waiting for
 * a notification. Navigation is started but not awaited.
 */
import type { Branch } from "../../data/model/branch";
import type { WebProgressItem } from "../../data/model/metadata";
import { ProgressItemType } from "../../data/model/progress_item_type";
import type { GetWebProgressUseCase } from "../../domain/metadata/metadata_use_cases";
import { isValidUrl } from "../../extension/string_extension";
import { progressBranchTitle } from "../../flavor/view_progress_settings";
import { type FlavorConfig, Hospital } from "../../flavor_config";
import type { AppointmentLocalizations } from "../../l10n/appointment_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import { ChangeNotifier } from "../../util/change_notifier";

/** One row of the item page. */
export interface ProgressItem {
  readonly title: string;
  readonly action: () => void;
}

export interface ViewProgressItemViewModelDeps {
  readonly branch: Branch;
  readonly settings: Pick<FlavorConfig, "hospital">;
  /** The items the hospital offers at the branch, in order. */
  readonly items: readonly ProgressItemType[];
  readonly navigationManager: Pick<
    AppNavigator,
    "goToViewProgressDivisionPage" | "goToViewProgressStatusPage" | "goToViewProgressWebProgressPage"
  >;
  readonly getWebProgressUseCase: Pick<GetWebProgressUseCase, "call">;
}

/**
 * The progress items of one branch and, for tiramisu, the branch's own progress web pages (only
 * those at an http(s) address with a host).
 */
export class ViewProgressItemViewModel extends ChangeNotifier {
  readonly branch: Branch;
  readonly items: readonly ProgressItemType[];
  readonly webProgressLinks: readonly WebProgressItem[];

  constructor(private readonly deps: ViewProgressItemViewModelDeps) {
    super();
    this.branch = deps.branch;
    this.items = deps.items;
    // Only tiramisu asks the use case, whose answer is keyed by branch code. Another hospital, or
    // a branch code without an entry, leaves this undefined.
    const links =
      deps.settings.hospital === Hospital.tiramisu
        ? deps.getWebProgressUseCase.call()[deps.branch.code]
        : undefined;
    // The empty object stands in for missing links, so the field is an empty list and the screen
    // can spread it without a check.
    this.webProgressLinks = Object.values(links ?? {}).filter((link) => isValidUrl(link.url));
  }

  itemTitle(texts: AppointmentLocalizations, item: ProgressItemType): string {
    return progressBranchTitle(this.deps.settings.hospital, texts, item);
  }

  onItemClicked(item: ProgressItemType): void {
    const { navigationManager } = this.deps;
    // A clinic item needs a division to be chosen first, so it goes to the division page. The
    // other items go straight to the status page, which is told the item.
    if (item === ProgressItemType.clinic) void navigationManager.goToViewProgressDivisionPage(this.branch);
    else void navigationManager.goToViewProgressStatusPage(this.branch, item);
  }

  onWebProgressClicked(name: string, url: string): void {
    // The method accepts any string, so the address is tested again here and not just in the
    // constructor; a bad one does nothing.
    if (!isValidUrl(url)) return;
    void this.deps.navigationManager.goToViewProgressWebProgressPage(name, url);
  }
}
