import type { BloodType } from "./blood_type";

/** What login step three sends for a new member; telephone, blood type and address never go to souffle. */
export interface NewMemberDetails {
  readonly name?: string;
  readonly telephone?: string;
  readonly bloodType?: BloodType;
  readonly address?: string;
}
