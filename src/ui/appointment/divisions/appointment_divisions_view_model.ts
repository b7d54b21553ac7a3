/*
 * Loads the subdivisions recommended for a patient's symptoms, shows the first few, and passes a
 * chosen one on to the doctor page. The page calls start once; loading then moves the state from
 * loading to loaded or error and notifies the listeners at both ends. The full answer is kept
 * beside the visible part, because a card's rank is its place in the full answer. The appointment
 * record is shared by both halves: loading reads the picks from it, and a card press writes the
 * choice into it.
 */
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import { DataRank, SelectedRankInfo } from "../../../data/model/selected_rank_info";
import type { Subdivision } from "../../../data/model/subdivision";
import type { GetRecommendedSubdivisionsUseCase } from "../../../domain/division/division_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { divisionCardsShowSymptoms } from "../../../flavor/appointment_page_settings";
import type { FlavorConfig } from "../../../flavor_config";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import { defineEnum, type EnumValue } from "../../../util/enum";
import { OnePageAtATime } from "../one_page_at_a_time";
import { patientProfileOf } from "../symptoms/patient_profile";

export const DivisionState = defineEnum("DivisionState", ["loading", "loaded", "error"]);
export type DivisionState = EnumValue<typeof DivisionState>;

/**
 * With six answers, five are shown and the sixth waits behind the "more" row; with five, there is
 * no such row.
 */
const firstShown = 5;

export interface AppointmentDivisionsViewModelDeps {
  readonly navigationManager: Pick<AppNavigator, "goToAppointmentDoctorPage">;
  readonly getRecommendedSubdivisionsUseCase: Pick<GetRecommendedSubdivisionsUseCase, "call">;
  /** The page's own copy of the record, as the symptoms page left it. */
  readonly appointmentInfo: AppointmentInfo;
  readonly settings: Pick<FlavorConfig, "hospital">;
  /**
   * A function and not a value, so each load, retries included, works out the age for the day on
   * which it runs.
   */
  readonly today: () => number;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * "選擇科別": the subdivisions recommended for the picks, the best five first and the rest behind
 * "顯示更多科別". The chosen one keeps its place in the whole answer as its rank.
 */
export class AppointmentDivisionsViewModel extends ChangeNotifier {
  state: DivisionState = DivisionState.loading;
  error: CustomError | undefined;
  /**
   * The whole answer in the order received; ranks are counted in this list.
   */
  subdivisions: readonly Subdivision[] = [];
  shown: readonly Subdivision[] = [];
  showsMore = false;
  /**
   * Kept so that a reload or the disposal of the page can cancel a request still under way.
   */
  private request: CancelableOperation<Subdivision[]> | undefined;
  private readonly nextPage = new OnePageAtATime();
  private started = false;

  constructor(private readonly deps: AppointmentDivisionsViewModelDeps) {
    super();
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadRecommendedDivisions();
  }

  /** Each card shows the subdivision's reference symptoms under its name. */
  get cardsShowSymptoms(): boolean {
    return divisionCardsShowSymptoms(this.deps.settings.hospital);
  }

  async loadRecommendedDivisions(): Promise<void> {
    this.state = DivisionState.loading;
    this.notifyListeners();
    // An earlier request is cancelled before the new one starts, so that two loads don't compete
    // for the same fields.
    await cancelIfRunning(this.request);
    const info = this.deps.appointmentInfo;
    const { gender, age } = patientProfileOf(info, this.deps.today());
    const request = CancelableOperation.fromFuture(
      this.deps.getRecommendedSubdivisionsUseCase.call(
        gender,
        age,
        info.bodyParts ?? [],
        info.selectedSymptoms ?? [],
        info.ignoredSymptoms ?? [],
      ),
    );
    // Stored before the wait begins, since dispose can run during it and must find the request.
    this.request = request;
    try {
      const answer = await request.value;
      this.subdivisions = answer;
      this.showsMore = answer.length > firstShown;
      this.shown = answer.slice(0, firstShown);
      this.state = DivisionState.loaded;
    } catch (error) {
      this.state = DivisionState.error;
      // Retrying runs the whole load again. Its promise can be dropped because a failed request is
      // handled here.
      this.error = parseCustomError(error, { retryCallback: () => void this.loadRecommendedDivisions() });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
    }
    this.notifyListeners();
  }

  onShowMoreClicked(): void {
    this.shown = this.subdivisions;
    this.showsMore = false;
    this.notifyListeners();
  }

  /**
   * The card must be an object from the loaded list, because indexOf compares by identity: the
   * seventh entry gets rank 6 + 1 = 7, while an equal copy would get -1 + 1 = 0.
   */
  onCardClicked(subdivision: Subdivision): Promise<void> {
    return this.nextPage.open(async () => {
      const info = this.deps.appointmentInfo;
      info.subdivision = subdivision;
      // Creates the rank info only when it is missing, so ranks already recorded for the symptoms
      // survive.
      info.selectedRankInfo ??= new SelectedRankInfo();
      info.selectedRankInfo.selectedDivisionRank = new DataRank(
        subdivision.toJson(),
        this.subdivisions.indexOf(subdivision) + 1,
      );
      // The record itself is handed over, so the subdivision and its rank must be written before
      // this call.
      await this.deps.navigationManager.goToAppointmentDoctorPage(info);
    });
  }

  override dispose(): void {
    void cancelIfRunning(this.request);
    super.dispose();
  }
}
