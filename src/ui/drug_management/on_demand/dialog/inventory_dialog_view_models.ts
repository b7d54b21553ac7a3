import type { DrugInfo } from "../../../../data/model/drug_info";
import { ChangeNotifier } from "../../../../util/change_notifier";

/** A field's digits as a number; none while it is empty. */
function numberOf(text: string): number | undefined {
  const digits = text.trim();
  return digits === "" ? undefined : Number(digits);
}

/**
 * The amount-on-hand dialog: what is on hand is this treatment's total, less what was used since
 * it began, plus what was left of the one before. The answer is not bounded: it may exceed the
 * total or fall below zero.
 */
export class InventorySettingViewModel {
  remainMedicineAmountForLastTreatment: number | undefined;
  medicineTakenAmountForThisTreatment: number | undefined;

  constructor(readonly drugInfo: DrugInfo) {}

  onRemainMedicineAmountForLastTreatmentChanged(text: string): void {
    this.remainMedicineAmountForLastTreatment = numberOf(text);
  }

  onMedicineTakenAmountForThisTreatment(text: string): void {
    this.medicineTakenAmountForThisTreatment = numberOf(text);
  }

  /** The amount on hand; none while a field is empty. */
  get amountOnHand(): number | undefined {
    const left = this.remainMedicineAmountForLastTreatment;
    const used = this.medicineTakenAmountForThisTreatment;
    if (left === undefined || used === undefined) return undefined;
    return (this.drugInfo.totalQuantity ?? 0) - used + left;
  }
}

/** The threshold dialog: "確定" while a number is typed, which it answers. */
export class EditInventoryReminderViewModel extends ChangeNotifier {
  numberText: string;

  constructor(initialNumber: number | undefined) {
    super();
    this.numberText = initialNumber === undefined ? "" : String(initialNumber);
  }

  get isNumberValid(): boolean {
    return this.numberText !== "";
  }

  /** The typed threshold ("007" is 7); none while nothing is typed. */
  get threshold(): number | undefined {
    return numberOf(this.numberText);
  }

  onNumberChanged(text: string): void {
    this.numberText = text;
    this.notifyListeners();
  }
}
