/*
 * Holds the state behind the list of a hospital's divisions: it loads them, narrows them by typed
 * text and opens the booking calendar for the chosen one. A load passes through the flattening
 * rules into the full list, and the list on screen is derived from that one by the current search.
 * Bookings write the choice into the appointment record shared with the rest of the booking road
 * before navigating. Listeners are told after each change of state or search.
 */
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import type { Division } from "../../../data/model/division";
import { Subdivision } from "../../../data/model/subdivision";
import type { GetAllDivisionsUseCase } from "../../../domain/division/division_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { getDivisionTag, showsSubdivisionIntroduction } from "../../../flavor/appointment_page_settings";
import type { FlavorConfig } from "../../../flavor_config";
import type { AppointmentLocalizations } from "../../../l10n/appointment_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../../util/cancelable_operation";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { CustomError } from "../../../util/custom_error";
import { defineEnum, type EnumValue } from "../../../util/enum";
import type { Logger } from "../../../util/logger";
import { TextEditingController } from "../../widget/form/text_editing_controller";
import { OnePageAtATime } from "../one_page_at_a_time";
import { flattenDivisions, searchDivisions } from "./division_list_rules";

/**
 * The loaded state implies at least one row, because an empty result is treated as an error.
 */
export const AppointmentByDivisionState = defineEnum("AppointmentByDivisionState", [
  "loading",
  "loaded",
  "error",
]);
export type AppointmentByDivisionState = EnumValue<typeof AppointmentByDivisionState>;

export interface AppointmentByDivisionViewModelDeps {
  readonly navigationManager: Pick<
    AppNavigator,
    "goToTimeTablePage" | "showDivisionDetailInfoDialogDirectly"
  >;
  readonly getAllDivisionsUseCase: Pick<GetAllDivisionsUseCase, "call">;
  readonly settings: Pick<FlavorConfig, "hospital">;
  /** The road's own record. */
  readonly appointmentInfo: AppointmentInfo;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Pick<Logger, "warning" | "error">;
}

/**
 * "依科別": the hospital's divisions, narrowed by a typed name, each subdivision (or bookable
 * division) opening the booking calendar. Loaded once; only the error view's retry loads again.
 */
export class AppointmentByDivisionViewModel extends ChangeNotifier {
  state: AppointmentByDivisionState = AppointmentByDivisionState.loading;
  /**
   * The failure of the last load that failed. A later success does not clear it, so read it
   * together with the error state.
   */
  error: CustomError | undefined;
  /**
   * The rows after flattening, not the raw answer. Searches start from here, so it must never be
   * narrowed itself.
   */
  allDivisions: readonly Division[] = [];
  shownDivisions: readonly Division[] = [];
  /**
   * Set by the input callback and not read from the controller. A reload uses it to decide whether
   * to search again.
   */
  hasInput = false;
  readonly searchController = new TextEditingController();
  /**
   * The latest load, kept so that a new load or the disposal can cancel it.
   */
  private request: CancelableOperation<Division[]> | undefined;
  /**
   * Lets one calendar be open at a time, so a double tap on a row books once.
   */
  private readonly calendar = new OnePageAtATime();

  constructor(private readonly deps: AppointmentByDivisionViewModelDeps) {
    super();
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    void this.loadAllDivisions();
  }

  /** The place tag beside a subdivision's name, or none. */
  divisionTag(texts: AppointmentLocalizations, subdivision: Subdivision): string | undefined {
    return getDivisionTag(this.deps.settings.hospital, texts, subdivision);
  }

  /** A subdivision with an introduction offers it beside its name. */
  get showsSubdivisionIntroduction(): boolean {
    return showsSubdivisionIntroduction(this.deps.settings.hospital);
  }

  /**
   * Shows the loading state at once, then ends in loaded or error. Failures are caught here and
   * the promise does not carry them, which is why callers can start it without awaiting it.
   */
  async loadAllDivisions(): Promise<void> {
    this.state = AppointmentByDivisionState.loading;
    this.notifyListeners();
    // The previous load is cancelled before the next one begins, so two loads do not compete for
    // the list. On the first load there is none.
    await cancelIfRunning(this.request);
    const request = CancelableOperation.fromFuture(this.deps.getAllDivisionsUseCase.call());
    this.request = request;
    try {
      const divisions = flattenDivisions(await request.value, this.deps.settings.hospital, this.deps.logger);
      // Thrown inside the try so that an empty list takes the same path as a failed request. An
      // answer whose divisions all lack both a number and subdivisions ends here.
      if (divisions.length === 0) throw new Error("Divisions should not be empty");
      this.allDivisions = divisions;
      // Text can be typed before the list arrives or while the error shows. It is applied now, so
      // the list matches the field from its first drawing.
      this.shownDivisions = this.hasInput
        ? searchDivisions(divisions, this.searchController.text)
        : divisions;
      this.state = AppointmentByDivisionState.loaded;
    } catch (error) {
      this.deps.logger.error(`Divisions failed to load: ${String(error)}`);
      // The retry calls this same method, so it goes through loading again and keeps the typed
      // text.
      this.error = parseCustomError(error, { retryCallback: () => void this.loadAllDivisions() });
      this.state = AppointmentByDivisionState.error;
      this.deps.showSnackBar(getSnackBarMessage(this.error));
    }
    this.notifyListeners();
  }

  onSearchInputChanged(text: string): void {
    this.hasInput = text !== "";
    // Searching the full list each time lets rows return when the text gets shorter.
    this.shownDivisions = this.hasInput ? searchDivisions(this.allDivisions, text) : this.allDivisions;
    this.notifyListeners();
  }

  onDeleteClicked(): void {
    this.searchController.clear();
    // Clearing follows the same path as typing an empty text, so the flag and the list are reset
    // together.
    this.onSearchInputChanged("");
  }

  /** A division without subdivisions is booked as itself. */
  onDivisionSelected(division: Division): void {
    this.book(Subdivision.fromDivision(division));
  }

  onSubdivisionSelected(subdivision: Subdivision): void {
    this.book(subdivision);
  }

  onDivisionIntroductionButtonClicked(subdivision: Subdivision): void {
    void this.deps.navigationManager.showDivisionDetailInfoDialogDirectly(subdivision);
  }

  /**
   * The record is filled inside the guarded callback. A tap that is ignored because a calendar is
   * open therefore leaves the subdivision of the open one in place.
   */
  private book(subdivision: Subdivision): void {
    void this.calendar.open(() => {
      const info = this.deps.appointmentInfo;
      info.subdivision = subdivision;
      return this.deps.navigationManager.goToTimeTablePage(info);
    });
  }

  override dispose(): void {
    // Stops a load still under way before the listeners go; it may be undefined when nothing was
    // ever started.
    void cancelIfRunning(this.request);
    this.searchController.dispose();
    super.dispose();
  }
}
