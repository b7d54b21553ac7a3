/*
 * Loads the divisions, normalises them and filters them by typed text. start triggers the load,
 * whose result passes through trimmedDivisions into the full list; searchedDivisions then derives
 * the shown list from it. Listeners are told after a load ends and after each search change. A
 * failed load becomes an error state whose retry runs the same load again, and dispose cancels the
 * running operation.
 */
import type { Branch } from "../../data/model/branch";
import { Division } from "../../data/model/division";
import type { Subdivision } from "../../data/model/subdivision";
import type {
  GetAllDivisionsUseCase,
  GetDivisionsByBranchUseCase,
} from "../../domain/division/division_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { Hospital } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";

export const ViewProgressDivisionState = defineEnum("ViewProgressDivisionState", [
  "loading",
  "loaded",
  "error",
]);
export type ViewProgressDivisionState = EnumValue<typeof ViewProgressDivisionState>;

/**
 * The divisions as the page lists them: one with fewer than two subdivisions is a clinic of its
 * own (tiramisu and nougat keep a single subdivision); a division without a subdivision list, or
 * with a subdivision without a name, fails.
 */
export function trimmedDivisions(divisions: readonly Division[], hospital: Hospital): Division[] {
  // These two hospitals show a lone subdivision under its division; elsewhere it is dropped and
  // the division becomes directly selectable.
  const keepsSingle = hospital === Hospital.tiramisu || hospital === Hospital.nougat;
  return divisions.map((division) => {
    const { subdivisions } = division;
    if (subdivisions === undefined)
      throw new RangeError(`The division ${division.name ?? "?"} has no subdivisions`);
    // One nameless subdivision fails the whole list, not just its division, because the exception
    // leaves the map.
    if (subdivisions.some((s) => s.name === undefined)) {
      throw new RangeError(`A subdivision of ${division.name ?? "?"} has no name`);
    }
    // With one subdivision, nougat keeps it while lamington gets an empty list. Two or more are
    // kept for every hospital, and none stays an empty list.
    const kept = subdivisions.length >= 2 || (keepsSingle && subdivisions.length === 1) ? subdivisions : [];
    // A new Division is built, so the objects received from the use case are not modified.
    return new Division({ ...division, subdivisions: kept });
  });
}

/**
 * The divisions whose name holds the text (those without subdivisions) and, for the others, only
 * their subdivisions whose name holds it; the text is matched as typed.
 */
export function searchedDivisions(divisions: readonly Division[], text: string): Division[] {
  // flatMap lets each division yield either one entry or nothing, which filters and rewrites in a
  // single pass.
  return divisions.flatMap((division) => {
    const subdivisions = division.subdivisions ?? [];
    if (subdivisions.length === 0) return (division.name ?? "").includes(text) ? [division] : [];
    const matching = subdivisions.filter((s) => (s.name ?? "").includes(text));
    if (matching.length === 0) return [];
    // The parent is rebuilt around its matches, leaving the original intact for the next search.
    // If Medicine holds Heart and Skin, typing Skin gives Medicine with Skin alone; typing
    // Medicine drops it, because the name of a division with subdivisions is not matched.
    return [new Division({ name: division.name, number: division.number, subdivisions: matching })];
  });
}

export interface ViewProgressDivisionViewModelDeps {
  readonly branch: Branch;
  readonly hospital: Hospital;
  readonly navigationManager: Pick<AppNavigator, "goToViewProgressOutpatientPage">;
  readonly getDivisionsByBranchUseCase: Pick<GetDivisionsByBranchUseCase, "call">;
  readonly getAllDivisionsUseCase: Pick<GetAllDivisionsUseCase, "call">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/** The divisions of one branch with their subdivisions, narrowed by a typed name. */
export class ViewProgressDivisionViewModel extends ChangeNotifier {
  state: ViewProgressDivisionState = ViewProgressDivisionState.loading;
  error: CustomError | undefined;
  /**
   * The full trimmed list, kept apart from the shown one so that each search starts from
   * everything.
   */
  allDivisions: readonly Division[] = [];
  shownDivisions: readonly Division[] = [];
  searchText = "";
  /**
   * The latest load, held so that a new load or dispose can cancel it.
   */
  private operation: CancelableOperation<Division[]> | undefined;

  constructor(private readonly deps: ViewProgressDivisionViewModelDeps) {
    super();
  }

  /** The first load, once the page is on screen (a render React throws away asks nothing). */
  start(): void {
    void this.load();
  }

  get isSearching(): boolean {
    return this.searchText !== "";
  }

  private async load(): Promise<void> {
    // A retry replaces whatever load came before it, so the earlier one is cancelled first.
    void cancelIfRunning(this.operation);
    const { hospital, branch } = this.deps;
    // Cheesecake and unknown ask for all divisions without naming the branch; the other hospitals
    // send a list holding just this branch.
    const byBranch = hospital !== Hospital.cheesecake && hospital !== Hospital.unknown;
    const operation = CancelableOperation.fromFuture(
      byBranch
        ? this.deps.getDivisionsByBranchUseCase.call([branch])
        : this.deps.getAllDivisionsUseCase.call(),
    );
    this.operation = operation;
    try {
      // Trimming happens inside the try, so a RangeError from malformed divisions takes the same
      // error path as a failed request.
      this.allDivisions = trimmedDivisions(await operation.value, hospital);
      // Search text already held is applied to the fresh list, so a reload does not undo the
      // narrowing.
      this.shownDivisions = this.isSearching
        ? searchedDivisions(this.allDivisions, this.searchText)
        : this.allDivisions;
      this.state = ViewProgressDivisionState.loaded;
    } catch (error) {
      // Once the page is gone, a failure must not raise a snack bar or change the state.
      if (this.isDisposed) return;
      // The retry callback leads back into this method, so the error carries its own way to repeat
      // the load.
      this.error = parseCustomError(error, { retryCallback: () => void this.load() });
      this.deps.showSnackBar(getSnackBarMessage(this.error));
      this.state = ViewProgressDivisionState.error;
    }
    if (!this.isDisposed) this.notifyListeners();
  }

  onSearchInputChanged(text: string): void {
    this.searchText = text;
    // Filters from the full list, not from the shown one, so shortening the text brings rows back.
    // Empty text skips the search and reuses the full list as it is.
    this.shownDivisions = text === "" ? this.allDivisions : searchedDivisions(this.allDivisions, text);
    this.notifyListeners();
  }

  onDeleteClicked(): void {
    this.onSearchInputChanged("");
  }

  onDivisionClicked(subdivision: Subdivision): void {
    // The branch comes from the dependencies, since the chosen subdivision is passed on its own.
    void this.deps.navigationManager.goToViewProgressOutpatientPage(this.deps.branch, subdivision);
  }

  override dispose(): void {
    void cancelIfRunning(this.operation);
    super.dispose();
  }
}
