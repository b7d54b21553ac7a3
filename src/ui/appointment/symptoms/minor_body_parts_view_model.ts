/*
 * Keeps the ticks of the minor body parts and turns them into the body parts stored on the
 * appointment record. The constructor wraps the record's parts into entries, and a tick or untick
 * changes one entry's flag, rebuilds `selectedBodyParts` from all entries and notifies listeners.
 * Going on writes that list to the record and then opens the symptoms page with it.
 */
import type { Analytics } from "../../../analytics/analytics";
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import {
  type BodyPart,
  BodyPartWithSelectableMinorParts,
  type MinorBodyPart,
} from "../../../data/model/body_part";
import type { Selectable } from "../../../data/model/selectable";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { ChangeNotifier } from "../../../util/change_notifier";
import { OnePageAtATime } from "../one_page_at_a_time";
import { minorPartCount, tickedBodyPartsOf } from "./body_part_rules";

export interface MinorBodyPartsViewModelDeps {
  readonly navigationManager: Pick<AppNavigator, "goToAppointmentSymptomsPage">;
  readonly analytics: Pick<Analytics, "logSubmitMinorBodyPartEvent">;
  /** The page's own copy of the record, with the chosen body parts and all their minor parts. */
  readonly appointmentInfo: AppointmentInfo;
}

/** "選擇細部部位": the minor parts of each chosen body part; a part with only one starts ticked. */
export class MinorBodyPartsViewModel extends ChangeNotifier {
  readonly entries: readonly BodyPartWithSelectableMinorParts[];
  selectedBodyParts: readonly BodyPart[] = [];
  private readonly nextPage = new OnePageAtATime();

  constructor(private readonly deps: MinorBodyPartsViewModelDeps) {
    super();
    this.entries = (deps.appointmentInfo.bodyParts ?? []).map((part) => {
      const entry = new BodyPartWithSelectableMinorParts(part);
      const [only, ...others] = entry.selectableMinorParts;
      // A part with no minor parts gives `only` as undefined and stays unticked, so it is missing
      // from the selection; with two or more, nothing is ticked beforehand.
      if (only !== undefined && others.length === 0) only.isSelected = true;
      return entry;
    });
    // The ticks above were set directly on the entries, without `tick`, so the selection has to be
    // computed once here.
    this.selectedBodyParts = tickedBodyPartsOf(this.entries);
  }

  onMinorBodyPartSelected(minorPart: Selectable<MinorBodyPart>): void {
    this.tick(minorPart, true);
  }

  onMinorBodyPartUnselected(minorPart: Selectable<MinorBodyPart>): void {
    this.tick(minorPart, false);
  }

  onNextButtonClicked(): Promise<void> {
    if (this.selectedBodyParts.length === 0) return Promise.resolve();
    return this.nextPage.open(async () => {
      const info = this.deps.appointmentInfo;
      void this.deps.analytics.logSubmitMinorBodyPartEvent(minorPartCount(this.selectedBodyParts), false);
      // The record must be narrowed before the navigation call receives it. The entries were built
      // in the constructor and keep their unticked minor parts.
      info.bodyParts = [...this.selectedBodyParts];
      await this.deps.navigationManager.goToAppointmentSymptomsPage(info);
    });
  }

  private tick(minorPart: Selectable<MinorBodyPart>, isSelected: boolean): void {
    minorPart.isSelected = isSelected;
    // Recomputed before notifying, so that listeners read a selection that matches the new flag.
    this.selectedBodyParts = tickedBodyPartsOf(this.entries);
    this.notifyListeners();
  }
}
