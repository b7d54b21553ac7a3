import type { Analytics } from "../../../analytics/analytics";
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import type { BodyPartChipData } from "../../../data/model/body_part";
import { Gender } from "../../../data/model/gender";
import type { GetAllBodyPartsUseCase } from "../../../domain/symptom/symptom_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Logger } from "../../../util/logger";
import { OnePageAtATime } from "../one_page_at_a_time";
import { bodyPartChipsOf, chosenBodyPartsOf, minorPartCount, skipsMinorBodyParts } from "./body_part_rules";

export interface AppointmentBodyViewModelDeps {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "goToBodyPartListPage" | "goToAppointmentSymptomsPage"
  >;
  readonly getAllBodyPartsUseCase: Pick<GetAllBodyPartsUseCase, "call">;
  readonly analytics: Pick<Analytics, "logSubmitBodyPartEvent" | "logSubmitMinorBodyPartEvent">;
  readonly bodyPartLabels: ReadonlyMap<number, string>;
  /** The page's own copy of the record, with the confirmed patient. */
  readonly appointmentInfo: AppointmentInfo;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Pick<Logger, "error">;
}

/**
 * "選擇大部位": the major body parts on the front or back of a body picture. The parts shown on
 * both sides are one chip each, so a choice on one side shows on the other; a part of the hidden
 * side stays chosen. "點選完成，下一步" fetches the catalogue and goes on to the minor parts, or
 * straight to the symptoms when there is nothing to narrow down.
 */
export class AppointmentBodyViewModel extends ChangeNotifier {
  /** Female patients get the woman's pictures. */
  readonly isFemale: boolean;
  isFront = true;
  readonly frontChips: readonly BodyPartChipData[];
  readonly backChips: readonly BodyPartChipData[];
  readonly generalChips: readonly BodyPartChipData[];
  /** In the order they were chosen. */
  selectedChips: readonly BodyPartChipData[] = [];
  private request: CancelableOperation<unknown> | undefined;
  private readonly nextPage = new OnePageAtATime();

  constructor(private readonly deps: AppointmentBodyViewModelDeps) {
    super();
    this.isFemale = deps.appointmentInfo.patient?.gender === Gender.female.index;
    const chips = bodyPartChipsOf(deps.bodyPartLabels);
    this.frontChips = chips.front;
    this.backChips = chips.back;
    this.generalChips = chips.general;
  }

  get isNothingSelected(): boolean {
    return this.selectedChips.length === 0;
  }

  /** The left column of the side shown. */
  get sideChips(): readonly BodyPartChipData[] {
    return this.isFront ? this.frontChips : this.backChips;
  }

  onFrontButtonClicked(): void {
    this.showSide(true);
  }

  onBackButtonClicked(): void {
    this.showSide(false);
  }

  onBodyPartSelected(chip: BodyPartChipData): void {
    chip.isSelected = !chip.isSelected;
    if (!chip.isSelected) this.selectedChips = this.selectedChips.filter((each) => each !== chip);
    else if (!this.selectedChips.includes(chip)) this.selectedChips = [...this.selectedChips, chip];
    this.notifyListeners();
  }

  onNextButtonClick(): Promise<void> {
    if (this.isNothingSelected) return Promise.resolve();
    return this.nextPage.open(() => this.goOn());
  }

  private async goOn(): Promise<void> {
    const { deps } = this;
    const info = deps.appointmentInfo;
    const ids = this.selectedChips.map((chip) => chip.id);
    info.bodyPartIds = ids;
    void deps.analytics.logSubmitBodyPartEvent(ids.length);
    await cancelIfRunning(this.request);
    const request = CancelableOperation.fromFuture(deps.getAllBodyPartsUseCase.call());
    this.request = request;
    let parts: ReturnType<typeof chosenBodyPartsOf>;
    try {
      const catalogue = await deps.navigationManager.showLoadingDialog(request.value);
      parts = chosenBodyPartsOf(catalogue, ids);
    } catch (error) {
      deps.logger.error(`The body parts failed to load: ${String(error)}`);
      deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
      return;
    }
    info.bodyParts = parts;
    if (skipsMinorBodyParts(parts)) {
      void deps.analytics.logSubmitMinorBodyPartEvent(minorPartCount(parts), true);
      await deps.navigationManager.goToAppointmentSymptomsPage(info);
    } else {
      await deps.navigationManager.goToBodyPartListPage(info);
    }
  }

  private showSide(isFront: boolean): void {
    if (this.isFront === isFront) return;
    this.isFront = isFront;
    this.notifyListeners();
  }

  override dispose(): void {
    void cancelIfRunning(this.request);
    super.dispose();
  }
}
