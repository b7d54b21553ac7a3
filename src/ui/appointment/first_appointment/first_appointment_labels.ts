/*
 * Turns the form's choices into display text. Most of the functions here take the texts first and
 * return a function from a choice to its label, which is the shape a dropdown's textOf expects.
 */
import { ApplicantIdentity } from "../../../data/model/applicant_identity";
import { EmergencyContactRelation } from "../../../data/model/emergency_contact_relation";
import { type Occupation, OccupationWire } from "../../../data/model/occupation";
import { SecondhandSmoke, Smoking } from "../../../data/model/smoking";
import type { AppointmentEntryLocalizations } from "../../../l10n/appointment_entry_localizations";

/** The labels of the first-visit form's choices, in the texts' table. */

export const emergencyContactRelationLabels =
  (t: AppointmentEntryLocalizations) =>
  (relation: EmergencyContactRelation): string => {
    // Keyed by the choice's name, not its position, so reordering the values changes no label. As
    // long as `name` is a union of literals, a new choice fails to compile until it has a label
    // here.
    const labels: Record<EmergencyContactRelation["name"], string> = {
      parent: t.relationParent,
      children: t.relationChildren,
      sibling: t.relationSibling,
      grandparent: t.relationGrandparent,
      grandchildren: t.relationGrandchildren,
      spouse: t.relationSpouse,
      relative: t.relationRelative,
      friend: t.relationFriend,
      other: t.other,
    };
    return labels[relation.name];
  };

export const applicantIdentityLabels =
  (t: AppointmentEntryLocalizations) =>
  (identity: ApplicantIdentity): string => {
    // `friend` and `other` reuse the texts of the emergency contact list, so rewording either one
    // changes both dropdowns.
    const labels: Record<ApplicantIdentity["name"], string> = {
      myself: t.applicantMyself,
      relative: t.applicantRelative,
      friend: t.relationFriend,
      other: t.other,
    };
    return labels[identity.name];
  };

export const smokingLabels =
  (t: AppointmentEntryLocalizations) =>
  (smoking: Smoking): string => {
    const labels: Record<Smoking["name"], string> = {
      has: t.present,
      none: t.absent,
      quit: t.smokingQuit,
    };
    return labels[smoking.name];
  };

export const secondhandSmokeLabels =
  (t: AppointmentEntryLocalizations) =>
  (smoke: SecondhandSmoke): string => {
    // `none` shares its text with the smoking choice above.
    const labels: Record<SecondhandSmoke["name"], string> = {
      none: t.absent,
      home: t.secondhandSmokeHome,
      workplace: t.secondhandSmokeWorkplace,
      other: t.other,
    };
    return labels[smoke.name];
  };

/** An occupation's label is its wire word. */
export const occupationLabel = (occupation: Occupation): string => String(OccupationWire.encode(occupation));

/**
 * The arrays are passed on as they stand, so adding or reordering a choice is done in the model
 * type. Occupations are not listed here; the screen reads Occupation.values itself.
 */
export const choiceValues = {
  emergencyContactRelation: EmergencyContactRelation.values,
  applicantIdentity: ApplicantIdentity.values,
  smoking: Smoking.values,
  secondhandSmoke: SecondhandSmoke.values,
};
