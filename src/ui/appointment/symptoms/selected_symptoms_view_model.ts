import type { Symptom } from "../../../data/model/symptom";
import type { SelectedSymptomSourceType } from "../../../navigation/appointment/appointment_navigation";
import { ChangeNotifier } from "../../../util/change_notifier";

/**
 * The bag of picked symptoms: a tap on a chip takes every symptom of its name out of the view and
 * remembers the tapped one; the caller gets the removed ones, in the order removed, and applies
 * the removal itself.
 */
export class SelectedSymptomsViewModel extends ChangeNotifier {
  shown: readonly Symptom[];
  readonly removed: Symptom[] = [];

  constructor(
    readonly source: SelectedSymptomSourceType,
    symptoms: readonly Symptom[],
  ) {
    super();
    this.shown = symptoms;
  }

  onSelectedSymbolsClicked(symptom: Symptom): void {
    this.shown = Object.freeze(this.shown.filter((each) => each.name !== symptom.name));
    this.removed.push(symptom);
    this.notifyListeners();
  }

  /** What the dialog's button answers: the removed symptoms, none when nothing was removed. */
  onGoBackSymptomsListClicked(): readonly Symptom[] {
    return [...this.removed];
  }
}
