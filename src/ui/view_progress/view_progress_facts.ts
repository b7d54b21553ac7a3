/*
 * Turns the hospital in the settings into the choices of the progress page. The title, the legend
 * and the yes-or-no getters hand the hospital to the matching function of the flavor settings and
 * keep no result, so a read follows the settings object as it stands. cardDoctorOf goes further
 * and builds a new doctor out of a session.
 */
import { Doctor } from "../../data/model/doctor";
import type { Outpatient } from "../../data/model/outpatient";
import {
  type ProgressLegendKind,
  progressChecksInByCode,
  progressDoctorTakesSessionBranch,
  progressLegendKind,
  progressLinksClinicStatusPage,
  progressOffersPreVisitScreening,
  progressShowsClinicMessage,
  progressShowsOwnNumberColumn,
  progressShowsServerUpdateTime,
  progressViewTitle,
} from "../../flavor/view_progress_settings";
import type { FlavorConfig } from "../../flavor_config";
import type { AppLocalizations } from "../../l10n/app_localizations";

/** What the progress page reads of the hospital's settings. */
export type ViewProgressSettings = Pick<FlavorConfig, "hospital">;

/** The hospital's side of the progress page: its title, legend, card columns and links. */
export class ViewProgressFacts {
  /**
   * Only the hospital is read, so a plain object with that one field will do in place of the full
   * configuration.
   */
  constructor(private readonly settings: ViewProgressSettings) {}

  title(texts: AppLocalizations, forRecord: boolean): string {
    return progressViewTitle(this.settings.hospital, texts, forRecord);
  }

  get legendKind(): ProgressLegendKind {
    return progressLegendKind(this.settings.hospital);
  }

  get showsOwnNumberColumn(): boolean {
    return progressShowsOwnNumberColumn(this.settings.hospital);
  }

  get checksInByCode(): boolean {
    return progressChecksInByCode(this.settings.hospital);
  }

  get linksClinicStatusPage(): boolean {
    return progressLinksClinicStatusPage(this.settings.hospital);
  }

  get showsServerUpdateTime(): boolean {
    return progressShowsServerUpdateTime(this.settings.hospital);
  }

  get showsClinicMessage(): boolean {
    return progressShowsClinicMessage(this.settings.hospital);
  }

  get offersPreVisitScreening(): boolean {
    return progressOffersPreVisitScreening(this.settings.hospital);
  }

  /** The doctor as the card shows them: with the session's branch and division where missing. */
  cardDoctorOf(outpatient: Outpatient): Doctor {
    const { doctor } = outpatient;
    // A new object, so the outpatient's own doctor keeps its values. The two fields follow
    // opposite rules: where the hospital takes the session's branch, that name replaces even one
    // the doctor has (doctor A, session B gives B), while the division comes from the session only
    // if the doctor has none.
    return new Doctor({
      ...doctor,
      branchName:
        progressDoctorTakesSessionBranch(this.settings.hospital) && outpatient.branch !== undefined
          ? outpatient.branch.name
          : doctor.branchName,
      division: doctor.division ?? outpatient.division,
    });
  }
}
