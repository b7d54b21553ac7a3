import { CancerScreeningRegistrationType } from "../../data/model/cancer_screening_enums";

/** The two screenings that are for women only: pap smear and mammography. */
export function isForWomenOnly(type: CancerScreeningRegistrationType): boolean {
  return type.index > CancerScreeningRegistrationType.oral.index;
}
