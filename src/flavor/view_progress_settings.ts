import { ProgressItemType } from "../data/model/progress_item_type";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { AppointmentLocalizations } from "../l10n/appointment_localizations";
import { hasBranches } from "./appointment_page_settings";
import { type Hospital, perHospitalOr } from "./hospital";

/** What these settings read of a branch. */
export interface BranchFields {
  readonly code?: string | null;
}

/** Which states the calling grid's legend names; a check-in legend draws the current number in teal. */
export type ProgressLegendKind = "checkIn" | "treatment" | "payment";

export function progressLegendKind(hospital: Hospital): ProgressLegendKind {
  return perHospitalOr<ProgressLegendKind>(hospital, { crepes: "checkIn", souffle: "treatment" }, "payment");
}

/** The progress card shows the booked number beside the current one. */
export function progressShowsOwnNumberColumn(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { tiramisu: true, lamington: true, souffle: true }, false);
}

/** A booked visit in person checks in by scanning a code on the progress page. */
export function progressChecksInByCode(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { tiramisu: true, lamington: true, souffle: true }, false);
}

/** The progress card links the clinic's own status page. */
export function progressLinksClinicStatusPage(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { nougat: true }, false);
}

/** The update time shown is the hospital's own, not the app's last fetch. */
export function progressShowsServerUpdateTime(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { souffle: true }, false);
}

/** The clinic's message is shown above the progress card. */
export function progressShowsClinicMessage(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { cheesecake: false, crepes: false }, true);
}

/** The doctor card of a booked visit offers the pre-visit screening questionnaire. */
export function progressOffersPreVisitScreening(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { lamington: true }, false);
}

/** The doctor card names the session's branch in place of the doctor's own. */
export function progressDoctorTakesSessionBranch(hospital: Hospital): boolean {
  return hasBranches(hospital);
}

/** The clinics page names the branch beside the division. */
export function progressNamesBranch(hospital: Hospital): boolean {
  return perHospitalOr(hospital, { cheesecake: false, unknown: false }, true);
}

/** The title of the progress page; `forRecord` when it is opened for an appointment record. */
export function progressViewTitle(hospital: Hospital, texts: AppLocalizations, forRecord: boolean): string {
  const title = forRecord ? texts.waitingStatusTitle : texts.viewProgressTitle;
  return perHospitalOr(
    hospital,
    { tiramisu: title, lamington: title, souffle: title },
    texts.viewProgressTitle,
  );
}

/** The title of the progress page of one item kind. */
export function progressBranchTitle(
  hospital: Hospital,
  texts: AppointmentLocalizations,
  itemType: ProgressItemType,
): string {
  const byItem = (): string => {
    const p = ProgressItemType;
    switch (itemType) {
      case p.clinic:
        return texts.viewProgressTitle;
      case p.payment:
        return texts.paymentProgressTitle;
      case p.ultrasound:
        return texts.ultrasoundProgressTitle;
      case p.medicine:
        return texts.medicineProgressTitle;
      case p.blood:
        return texts.bloodTestProgressTitle;
      case p.anaesthetize:
        return texts.anaesthesiaProgressTitle;
      default:
        return texts.allProgressTitle;
    }
  };
  return perHospitalOr(
    hospital,
    { tiramisu: byItem, lamington: byItem },
    () => texts.viewProgressQueryTitle,
  )();
}

/** The progress items offered for a branch. */
export function progressItems(hospital: Hospital, branch: BranchFields): ProgressItemType[] {
  const p = ProgressItemType;
  const tiramisu =
    branch.code === "1"
      ? [p.clinic, p.payment, p.medicine, p.blood, p.anaesthetize]
      : [p.clinic, p.payment, p.medicine];
  return perHospitalOr<ProgressItemType[]>(
    hospital,
    { tiramisu, lamington: [p.clinic, p.payment, p.ultrasound, p.medicine, p.blood] },
    [],
  );
}

/** The backend's id of each progress item kind; an item without an id matches an empty id. */
export function progressItemIds(hospital: Hospital): Map<ProgressItemType, string> {
  const p = ProgressItemType;
  return new Map<ProgressItemType, string>(
    perHospitalOr<[ProgressItemType, string][]>(
      hospital,
      {
        tiramisu: [
          [p.payment, "0104"],
          [p.ultrasound, "0106"],
          [p.medicine, "0107"],
          [p.blood, "LB01"],
          [p.anaesthetize, "ANES"],
        ],
        lamington: [
          [p.payment, "100"],
          [p.ultrasound, "200"],
          [p.medicine, "300"],
          [p.blood, "400"],
        ],
      },
      [],
    ),
  );
}
