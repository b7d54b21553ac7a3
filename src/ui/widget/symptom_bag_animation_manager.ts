import { ChangeNotifier } from "../../util/change_notifier";
import { type AnimationStatus, canAnimate, curves, sequence } from "./animation/tween";

export const symptomBagPulseMs = 700;

/** The bag stays still for 70 % of the run, grows to 1.4 and settles back. */
export const bagScaleTrack = sequence([
  { weight: 70, from: 1, to: 1, curve: curves.linear },
  { weight: 20, from: 1, to: 1.4, curve: curves.ease },
  { weight: 10, from: 1.4, to: 1, curve: curves.ease },
]);

/**
 * Pulses the page's symptom-bag icon as a flying chip arrives (700 ms). The page puts
 * `bagIconRef` on the element that wraps its icon; the browser scales it while the pulse runs.
 */
export class SymptomBagAnimationManager extends ChangeNotifier {
  private status: AnimationStatus = "dismissed";
  private run = 0;
  private icon: HTMLElement | undefined;
  private pulse: Animation | undefined;

  /** The element to scale; set it as the `ref` of the bag icon's wrapper. */
  readonly bagIconRef = (element: HTMLElement | null): void => {
    this.icon = element ?? undefined;
  };

  get animationStatus(): AnimationStatus {
    return this.status;
  }

  /** Starts the pulse from its beginning, also while one runs. */
  start(): void {
    if (this.isDisposed) throw new Error("A disposed animation manager was used");
    this.pulse?.cancel();
    this.run += 1;
    const run = this.run;
    this.status = "forward";
    this.notifyListeners();
    const icon = this.icon;
    if (icon === undefined || !canAnimate(icon)) {
      this.complete(run);
      return;
    }
    this.pulse = icon.animate(
      bagScaleTrack.keyframes((scale) => ({ scale: String(scale) })),
      { duration: symptomBagPulseMs, easing: "linear" },
    );
    this.pulse.finished.then(
      () => this.complete(run),
      () => {},
    );
  }

  /** The factor the bag icon is scaled by now: exactly 1 unless a pulse runs. */
  getSymptomBagIconScaleFactor(): number {
    if (this.status !== "forward") return 1;
    const time = this.pulse?.currentTime;
    const progress = typeof time === "number" ? time / symptomBagPulseMs : 0;
    return bagScaleTrack.valueAt(progress);
  }

  override dispose(): void {
    this.pulse?.cancel();
    this.pulse = undefined;
    super.dispose();
  }

  private complete(run: number): void {
    if (run !== this.run || this.status !== "forward") return;
    this.status = "completed";
    this.notifyListeners();
  }
}
