import { demoChild, demoMember, demoSpouse } from "./people";

/** One person's screening factors as lamington answers them; a year text only where it keeps one. */
export interface DemoCancerFactors {
  readonly national_id: string;
  readonly cancer_colon: boolean;
  readonly colon_date?: string;
  readonly cancer_cervix: boolean;
  readonly cervix_date?: string;
  readonly cancer_breast: boolean;
  readonly breast_date?: string;
  readonly cancer_stomat: boolean;
  readonly stomat_date?: string;
}

/**
 * The demo family's factors: the member may book colorectal (last in 2022) and oral screening,
 * the spouse cervical (last in 2023) and breast screening, the child none.
 */
export const demoCancerFactors: readonly DemoCancerFactors[] = [
  {
    national_id: demoMember.personId,
    cancer_colon: true,
    colon_date: "2022",
    cancer_cervix: false,
    cancer_breast: false,
    cancer_stomat: true,
  },
  {
    national_id: demoSpouse.personId,
    cancer_colon: false,
    cancer_cervix: true,
    cervix_date: "2023",
    cancer_breast: true,
    cancer_stomat: false,
  },
  {
    national_id: demoChild.personId,
    cancer_colon: false,
    cancer_cervix: false,
    cancer_breast: false,
    cancer_stomat: false,
  },
];
