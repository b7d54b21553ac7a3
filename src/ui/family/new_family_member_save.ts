/*
 * Takes one new person from the filled form to the store and then leaves the page. The steps run
 * in a fixed order: a possible question, the store with a possible status lookup, analytics and a
 * records sync that is not waited for, then navigation. The patient passed in is changed in place,
 * so the form's own object carries the answer too. The one thing kept between calls is the latest
 * status lookup, which a later lookup or dispose() cancels.
 */
import type { Analytics } from "../../analytics/analytics";
import { FamilyEvent } from "../../data/model/family_event";
import type { Gender } from "../../data/model/gender";
import type { Patient } from "../../data/model/patient";
import { PatientIdentity } from "../../data/model/patient_identity";
import type { ReportAgreementStatus } from "../../data/model/report_agreement_status";
import type { SyncTodayIncomingRecordsUseCase } from "../../domain/appointment/records/today_records_use_cases";
import type { AddPatientsUseCase } from "../../domain/patient/add_patients_use_case";
import type { GetReportAgreementStatusUseCase } from "../../domain/report/get_report_agreement_status_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { isNewborn } from "../../extension/patient_age_extension";
import { Hospital } from "../../flavor_config";
import { FamilyMemberFormType, type InfoSaveResult } from "../../navigation/account/family_member_form_type";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { logger } from "../../util/logger";

const uploadRetry = { retries: 2, inBackground: true } as const;

export interface NewFamilyMemberSaveDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "showLoadingDialog"
    | "popPage"
    | "showNewbornGenderDialog"
    | "replaceWithChronicPrescriptionRecordsEntryPage"
  >;
  readonly addPatientsUseCase: Pick<AddPatientsUseCase, "call">;
  readonly syncTodayIncomingRecordsUseCase: Pick<SyncTodayIncomingRecordsUseCase, "call">;
  readonly getReportAgreementStatusUseCase: Pick<GetReportAgreementStatusUseCase, "call">;
  readonly analytics: Pick<Analytics, "logAddFamilyMemberEvent">;
  readonly hospital: Hospital;
}

/**
 * The save of the add-patient page: crepes asks a newborn's gender first; the person is stored
 * (uploaded when the family is synced; upload failures ignored) under the loading dialog, with
 * the report agreement of a report query's new person; then the page closes with it or, for a
 * refill, opens its records. A failed store shows the error snack bar and keeps the page. Owned
 * by the patient form's view model, which disposes it.
 */
export class NewFamilyMemberSave {
  private agreementStatusOperation: CancelableOperation<ReportAgreementStatus[]> | undefined;

  constructor(private readonly deps: NewFamilyMemberSaveDependencies) {}

  async save(patient: Patient, formType: FamilyMemberFormType): Promise<void> {
    let isNewbornSaved = false;
    // A patient without a birthday skips the question, since no age can be worked out.
    if (
      this.deps.hospital === Hospital.crepes &&
      patient.birthday !== undefined &&
      isNewborn(patient.birthday)
    ) {
      const gender = (await this.deps.navigationManager.showNewbornGenderDialog()) as Gender | undefined;
      // A dialog closed without an answer ends the save before anything is stored, and the page
      // stays open.
      if (gender === undefined) return;
      patient.gender = gender.index;
      // Makes the page's result leave the patient out below, although the person has been stored
      // by then.
      isNewbornSaved = true;
    }
    let status: ReportAgreementStatus | undefined;
    try {
      // The work starts as soon as the argument is evaluated; the dialog call receives the running
      // promise and hands back its status or its error, so a failed store lands in the catch.
      status = await this.deps.navigationManager.showLoadingDialog(
        this.addPatientAndGetAgreementStatus(patient, formType),
      );
    } catch (error) {
      logger.error("Saving the new family member failed", error);
      SnackBarEvent.show(getSnackBarMessage(parseCustomError(error)));
      return;
    }
    // Reached only after a successful store, so a failed one is not counted as an added member.
    void this.deps.analytics.logAddFamilyMemberEvent(patient.familyRelation);
    this.deps.syncTodayIncomingRecordsUseCase
      .call()
      .catch((error: unknown) => logger.warning(`Syncing today's records failed: ${String(error)}`));
    if (formType === FamilyMemberFormType.chronicPrescription) {
      this.deps.navigationManager.replaceWithChronicPrescriptionRecordsEntryPage(patient.uniqueId);
      // Without this return popPage would run as well, right after the page was replaced.
      return;
    }
    const result: InfoSaveResult = {
      patient: isNewbornSaved ? undefined : patient,
      reportAgreementStatus: status,
    };
    this.deps.navigationManager.popPage({ result });
  }

  private async addPatientAndGetAgreementStatus(
    patient: Patient,
    formType: FamilyMemberFormType,
  ): Promise<ReportAgreementStatus | undefined> {
    await this.deps.addPatientsUseCase.call([patient], uploadRetry, {
      ignoreUploadError: true,
      familyEventType: FamilyEvent.added,
    });
    if (formType !== FamilyMemberFormType.reportQuery) return undefined;
    // An unfinished lookup from an earlier save is cancelled first, so the field keeps just the
    // newest one, the one dispose() can reach.
    await cancelIfRunning(this.agreementStatusOperation);
    const operation = CancelableOperation.fromFuture(
      this.deps.getReportAgreementStatusUseCase.call([PatientIdentity.fromPatient(patient)]),
    );
    this.agreementStatusOperation = operation;
    try {
      const statuses = await operation.value;
      return statuses[0];
    } catch {
      // The person is already stored at this point, so a failed lookup must not look like a failed
      // save. It gives undefined, the same as an empty list of statuses.
      return undefined;
    }
  }

  dispose(): void {
    void cancelIfRunning(this.agreementStatusOperation);
  }
}
