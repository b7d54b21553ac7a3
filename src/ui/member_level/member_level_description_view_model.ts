/*
 * Loads the member levels once the page starts and exposes them, sorted, with a state the page can
 * switch on. start() guards the first load and load() also serves as the retry; both end in
 * notifyListeners so that the page redraws. The colour methods combine a level's data with the
 * hospital given at construction.
 */
import type { MemberLevelInfoResponse } from "../../data/model/member_level";
import { parseCustomError } from "../../extension/error_handling_extension";
import type { Hospital } from "../../flavor/hospital";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";
import { LatestRequest } from "../../util/latest_request";
import { levelColorOf, levelSectionBackgroundOf } from "./member_level_colors";

/**
 * The constant and the type below share one name, so importers get both the values and the type.
 */
export const MemberLevelDescriptionState = defineEnum("MemberLevelDescriptionState", [
  "loaded",
  "loading",
  "error",
]);
export type MemberLevelDescriptionState = EnumValue<typeof MemberLevelDescriptionState>;

export interface MemberLevelDescriptionDependencies {
  readonly getMemberLevelInfosUseCase: { call(): Promise<MemberLevelInfoResponse[]> };
  /** Whose colours the level pages wear. */
  readonly hospital: Hospital;
}

/** "等級說明": the hospital's member levels, lowest "sort" first. */
export class MemberLevelDescriptionViewModel extends ChangeNotifier {
  state: MemberLevelDescriptionState = MemberLevelDescriptionState.loading;
  /**
   * Not cleared by a new load, so it is meaningful only while state is error.
   */
  error: CustomError | undefined;
  levels: readonly MemberLevelInfoResponse[] = [];
  private readonly request = new LatestRequest<MemberLevelInfoResponse[]>();
  private started = false;

  levelColor(cardBgColor: string): string {
    return levelColorOf(cardBgColor, this.deps.hospital);
  }

  /** The background of the level section at a position of the sorted ladder (from 0). */
  sectionBackground(position: number): string {
    return levelSectionBackgroundOf(position, this.deps.hospital);
  }

  constructor(private readonly deps: MemberLevelDescriptionDependencies) {
    super();
  }

  /** The first load, once the page is on screen. */
  start(): void {
    if (this.started || this.isDisposed) return;
    this.started = true;
    void this.load();
  }

  async load(): Promise<void> {
    this.state = MemberLevelDescriptionState.loading;
    this.notifyListeners();
    const outcome = await this.request.run(this.deps.getMemberLevelInfosUseCase.call());
    // With no outcome, the state is left alone and nobody is notified.
    if (outcome === undefined) return;
    if (outcome.ok) {
      // Copies before sorting, because sort works in place and would reorder the use case's own
      // array. Sort values 3, 1, 2 become 1, 2, 3, and equal ones keep their received order.
      this.levels = [...outcome.value].sort((a, b) => a.sort - b.sort);
      this.state = MemberLevelDescriptionState.loaded;
    } else {
      // Retries through load(), since start() does nothing after its first run.
      this.error = parseCustomError(outcome.error, { retryCallback: () => void this.load() });
      this.state = MemberLevelDescriptionState.error;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    // Cancels the pending request before the notifier itself is disposed.
    this.request.cancel();
    super.dispose();
  }
}
