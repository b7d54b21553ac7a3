import type { Patient } from "../../data/model/patient";
import type { ReportLocalizations } from "../../l10n/report_localizations";
import type { FamilyMemberFormType, InfoSaveResult } from "../../navigation/account/family_member_form_type";
import { defineEnum, type EnumValue } from "../../util/enum";

/** What the report pages' consent flow (`ReportConsentFlow`) asks of a backend and of its page. */

export const ReportPersonItemType = defineEnum("ReportPersonItemType", ["patient", "addNewSubject"]);
export type ReportPersonItemType = EnumValue<typeof ReportPersonItemType>;

/** One entry of the person drop-down; entries are told apart by identity. */
export interface ReportPersonItem {
  readonly type: ReportPersonItemType;
  readonly patient?: Patient;
}

/** What the flow needs of a person's standing at the backend. */
export interface ReportPersonStanding {
  /** The person's state; becomes the policy's ready state once the person is authorized. */
  queryState: unknown;
}

/** What one backend does in the flow, and the few choices its page makes differently. */
export interface ReportConsentPolicy<S extends ReportPersonStanding> {
  /** The form type the add entry opens the family form with. */
  readonly familyFormType: FamilyMemberFormType;
  /** The state of an authorized person. */
  readonly readyState: S["queryState"];
  /** The state of a person without a standing. */
  readonly unknownState: S["queryState"];
  /** The number a code goes to; none for a person without one on record. */
  phoneOf(standing: S): string | undefined;
  /** Everybody's standing, one per patient in their order; fails when the backend cannot tell them all. */
  standingsOf(patients: readonly Patient[]): Promise<readonly S[]>;
  /**
   * The standing of a member the family form just saved, when the form tells it (none when it
   * could not); without it, everybody's standing is asked for again.
   */
  readonly standingOfAdded?: (patient: Patient, result: InfoSaveResult) => S | undefined;
  /** Sends a code to the number; answers the session its check needs (empty when there is none). */
  sendCode(standing: S, phone: string): Promise<string>;
  /** Checks a typed code; answers whether it was right. */
  checkCode(standing: S, phone: string, code: string, session: string): Promise<boolean>;
  /** Whether a member whose code was right must also sign before being authorized. */
  signsAfterCode(standing: S): boolean;
  /** The user's own consent (or signing for a member, see `signsAfterCode`). */
  consent(patient: Patient): Promise<void>;
  /** The snack bar's text once a right code authorized a member. */
  codeAcceptedText(texts: ReportLocalizations): string;
  /** The consent and the code check run under the loading dialog; else their buttons show the wait. */
  readonly waitsUnderLoadingDialog: boolean;
  /** A check that fails for any reason shows as a wrong code; else it is told in the snack bar. */
  readonly failedCheckIsWrongCode: boolean;
  /** The retry of the page's error view keeps it until the answer; else the page shows the loading view. */
  readonly retryKeepsErrorView: boolean;
  /** With nobody listed the family form opens at once; else the page shows the drop-down with nobody chosen. */
  readonly opensFormWhenNobody: boolean;
}

/** What the owning page shows of the flow's steps. */
export interface ReportConsentPage<S extends ReportPersonStanding> {
  /** Shows the person just chosen in their state; the page stays loading until this is done. */
  showPerson(item: ReportPersonItem, state: S["queryState"]): Promise<void> | void;
  /** The person is authorized now (their standing already says so). */
  personAuthorized(item: ReportPersonItem): Promise<void> | void;
  /** The person's consent failed. */
  consentFailed(item: ReportPersonItem, error: unknown): void;
}
