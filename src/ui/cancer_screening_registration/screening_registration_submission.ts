import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { CancerScreeningIncomingRecord } from "../../data/model/cancer_screening_incoming_record";
import type { ScreeningRegistrationOutcome } from "../../domain/cancer_screening/book_cancer_screening_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { writeOutcomeUnknownSnackBar } from "../../extension/write_confirmation";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { CancerScreeningAppointmentSuccessData } from "../../navigation/cancer_care/cancer_screening_appointment_success_data";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";

export interface ScreeningRegistrationSubmissionDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "showLoadingDialog"
    | "goToCancerScreeningRegistrationSuccessPage"
    | "goToHomePage"
    | "goToCancerScreeningRegistrationEntryPage"
    | "goToCancerScreeningRegistrationRecordListPage"
  >;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly removeSnackBar: () => void;
}

/** The person a registration is for, as the record list shows them. */
export interface ScreeningApplicant {
  readonly birthday: AbsDateTime | undefined;
  readonly name: string;
  readonly personId: string;
}

/**
 * Sends a screening registration under the loading dialog, one at a time: a send while one is on
 * its way does nothing. A taken one opens the success page above the form, a failed one shows the
 * snack bar; neither after `dispose()`. One that cannot be confirmed is not offered again: the
 * form closes and the person's registrations open (the record query when they could not be read),
 * under the text that asks to check them. Owned by the registration form's view model, which it
 * tells of every change.
 */
export class ScreeningRegistrationSubmission {
  /** The hospital has taken the form's registration. */
  registered = false;
  private submitting: CancelableOperation<ScreeningRegistrationOutcome> | undefined;

  constructor(
    private readonly deps: ScreeningRegistrationSubmissionDependencies,
    private readonly notify: () => void,
  ) {}

  async send(
    send: () => Promise<ScreeningRegistrationOutcome>,
    successData: CancerScreeningAppointmentSuccessData,
    applicant: ScreeningApplicant,
  ): Promise<void> {
    if (this.submitting !== undefined) return;
    const request = send();
    const submitting = CancelableOperation.fromFuture(request);
    this.submitting = submitting;
    try {
      const outcome = await this.deps.navigationManager.showLoadingDialog(request);
      if (submitting.isCanceled) return;
      if (outcome.state === "unknown") return this.showUnconfirmed(applicant, outcome.records);
      this.registered = true;
      this.notify();
      this.deps.removeSnackBar();
      void this.deps.navigationManager.goToCancerScreeningRegistrationSuccessPage(successData);
    } catch (error) {
      if (submitting.isCanceled) return;
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
      this.notify();
    } finally {
      if (this.submitting === submitting) this.submitting = undefined;
    }
  }

  private showUnconfirmed(
    applicant: ScreeningApplicant,
    records: readonly CancerScreeningIncomingRecord[] | undefined,
  ): void {
    const navigation = this.deps.navigationManager;
    navigation.goToHomePage();
    const { birthday, name, personId } = applicant;
    if (records === undefined || birthday === undefined) {
      void navigation.goToCancerScreeningRegistrationEntryPage();
    } else {
      void navigation.goToCancerScreeningRegistrationRecordListPage(birthday, name, personId, records);
    }
    this.deps.showSnackBar(writeOutcomeUnknownSnackBar());
  }

  dispose(): void {
    void cancelIfRunning(this.submitting);
  }
}
