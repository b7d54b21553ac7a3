import type { MemberLevelInfoResponse } from "../../data/api_service/api/model/member_level";
import { parseCustomError } from "../../extension/error_handling_extension";
import { CancelableOperation } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { CustomError } from "../../util/custom_error";
import { defineEnum, type EnumValue } from "../../util/enum";

export const MemberLevelDescriptionState = defineEnum("MemberLevelDescriptionState", [
  "loaded",
  "loading",
  "error",
]);
export type MemberLevelDescriptionState = EnumValue<typeof MemberLevelDescriptionState>;

export interface MemberLevelDescriptionDependencies {
  readonly getMemberLevelInfosUseCase: { call(): Promise<MemberLevelInfoResponse[]> };
}

/** "等級說明": the hospital's member levels, lowest "sort" first. */
export class MemberLevelDescriptionViewModel extends ChangeNotifier {
  state: MemberLevelDescriptionState = MemberLevelDescriptionState.loading;
  error: CustomError | undefined;
  levels: readonly MemberLevelInfoResponse[] = [];
  private running: CancelableOperation<MemberLevelInfoResponse[]> | undefined;
  private started = false;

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
    void this.running?.cancel();
    const operation = CancelableOperation.fromFuture(this.deps.getMemberLevelInfosUseCase.call());
    this.running = operation;
    try {
      const levels = await operation.value;
      if (operation !== this.running) return;
      this.levels = [...levels].sort((a, b) => a.sort - b.sort);
      this.state = MemberLevelDescriptionState.loaded;
    } catch (error) {
      if (operation !== this.running) return;
      this.error = parseCustomError(error, { retryCallback: () => void this.load() });
      this.state = MemberLevelDescriptionState.error;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    void this.running?.cancel();
    super.dispose();
  }
}
