import type { CancerTreatmentType } from "./cancer_treatment_type";

/** One sign of a side effect, with the asset path of its picture. */
export class SideEffectIntroductionSymptom {
  constructor(
    readonly text: string,
    readonly image: string,
  ) {}
}

/** One side effect introduced to the patient. */
export class SideEffectIntroduction {
  constructor(
    readonly title: string,
    readonly treatmentType: CancerTreatmentType,
    /** Asset path of its picture. */
    readonly image: string,
    /** Three signs. */
    readonly symptoms: readonly SideEffectIntroductionSymptom[],
    readonly description: string,
  ) {}
}
