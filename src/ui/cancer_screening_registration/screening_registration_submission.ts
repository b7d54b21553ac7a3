import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { CancerScreeningAppointmentSuccessData } from "../../navigation/cancer_care/cancer_screening_appointment_success_data";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";

export interface ScreeningRegistrationSubmissionDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "goToCancerScreeningRegistrationSuccessPage"
  >;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly removeSnackBar: () => void;
}

/**
 * Sends a screening registration under the loading dialog, one at a time: a send while one is on
 * its way does nothing. A taken one opens the success page above the form, a failed one shows the
 * snack bar; neither after `dispose()`. Owned by the registration form's view model, which it
 * tells of every change.
 */
export class ScreeningRegistrationSubmission {
  /** The hospital has taken the form's registration. */
  registered = false;
  private submitting: CancelableOperation<void> | undefined;

  constructor(
    private readonly deps: ScreeningRegistrationSubmissionDependencies,
    private readonly notify: () => void,
  ) {}

  async send(send: () => Promise<void>, successData: CancerScreeningAppointmentSuccessData): Promise<void> {
    if (this.submitting !== undefined) return;
    const request = send();
    const submitting = CancelableOperation.fromFuture(request);
    this.submitting = submitting;
    try {
      await this.deps.navigationManager.showLoadingDialog(request);
      if (submitting.isCanceled) return;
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

  dispose(): void {
    void cancelIfRunning(this.submitting);
  }
}
