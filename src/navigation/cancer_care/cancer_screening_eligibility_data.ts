import type { AbsDateTime } from "../../data/model/abs_date_time";
import type {
  CancerScreeningBetelNutHx,
  CancerScreeningSmokingHx,
} from "../../data/model/cancer_screening_enums";

/**
 * What a passed eligibility check hands to the registration form: the person it was for and, for
 * the oral screening, the answers it was checked with (absent for the other screenings).
 */
export interface CancerScreeningEligibilityData {
  readonly birthday: AbsDateTime;
  readonly personId: string;
  readonly smokingHx?: CancerScreeningSmokingHx | undefined;
  readonly betelNutHx?: CancerScreeningBetelNutHx | undefined;
  readonly isIndigenous?: boolean | undefined;
}
