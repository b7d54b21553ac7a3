import type { SideEffectIntroduction } from "../../../data/model/side_effect_introduction";
import { ChangeNotifier } from "../../../util/change_notifier";

/** The introduction sheet: the welcome page (0), then introduction n on page n. */
export class CancerAreaSideEffectIntroductionViewModel extends ChangeNotifier {
  curStepIndex = 0;

  constructor(readonly introductions: readonly SideEffectIntroduction[]) {
    super();
  }

  /** The welcome page and one per introduction. */
  get pageCount(): number {
    return this.introductions.length + 1;
  }

  setCurStepIndex(index: number): void {
    this.curStepIndex = index;
    this.notifyListeners();
  }
}
