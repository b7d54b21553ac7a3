import type { AppointmentRecord } from "../../data/model/appointment_record";
import { type PreOpdQuestionnaire, PreOpdQuestionnaireAnswers } from "../../data/model/pre_opd_questionnaire";
import type { GetQuestionnaireUseCase } from "../../domain/pre_opd_questionnaire/pre_opd_questionnaire_use_cases";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import {
  urlServicePrivacyPolicyVexa,
  urlServicePrivacyPolicyVexaLocal,
} from "../../flavor/privacy_policy_settings";
import type { FlavorConfig } from "../../flavor_config";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { AnalyticsPort } from "../../platform/firebase_ports";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import type { Logger } from "../../util/logger";
import { AboutAppType } from "../about_app/about_app_view_model";
import { FormState } from "../widget/form/form_state";
import { logQuestionnaireNext } from "./pre_opd_questionnaire_section_view_model";

export interface PreOpdQuestionnaireEntryDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    "showLoadingDialog" | "goToPreOpdQuestionnairePurposesPage" | "goToPrivacyPolicyPage"
  >;
  readonly getQuestionnaireUseCase: Pick<GetQuestionnaireUseCase, "call">;
  /** Whether the patient agreed to the service notes with an earlier questionnaire. */
  readonly isPolicyChecked: () => boolean;
  readonly flavor: Pick<FlavorConfig, "hospital">;
  readonly analytics: Pick<AnalyticsPort, "logEvent">;
  readonly logger: Pick<Logger, "error">;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly record: AppointmentRecord;
}

/**
 * The questionnaire's first page for one booked visit: whether it is a first visit, the consent
 * to the service notes until a questionnaire has been sent once, and the fetch of the doctor's
 * questionnaire, which opens the purposes page. Each "下一步" fetches anew; a failed fetch stays
 * on the page with the error snack bar.
 */
export class PreOpdQuestionnaireEntryViewModel extends ChangeNotifier {
  readonly formState = new FormState();
  /** Unset until the first-visit question is answered; "是" is false. */
  revisit: boolean | undefined;
  agreed = false;
  readonly consentGivenBefore: boolean;
  private fetch: CancelableOperation<PreOpdQuestionnaire> | undefined;

  constructor(private readonly deps: PreOpdQuestionnaireEntryDependencies) {
    super();
    this.consentGivenBefore = deps.isPolicyChecked();
  }

  get divisionName(): string {
    return this.deps.record.division?.name ?? "";
  }

  onOutpatientRevisit(revisit: boolean): void {
    this.revisit = revisit;
    this.notifyListeners();
  }

  onUserConfirmationClicked(agreed: boolean): void {
    this.agreed = agreed;
    this.notifyListeners();
  }

  onServicePolicyTextClicked(): void {
    void this.deps.navigationManager.goToPrivacyPolicyPage(
      urlServicePrivacyPolicyVexa(this.deps.flavor.hospital),
      {
        localUrl: urlServicePrivacyPolicyVexaLocal(this.deps.flavor.hospital),
        type: AboutAppType.servicePolicy,
      },
    );
  }

  /** Validates the page (every message shows); goes on only with an answer and, if asked, the consent. */
  async onNextButtonClicked(): Promise<void> {
    if (!this.formState.validateForSubmit()) return;
    const revisit = this.revisit;
    if (revisit === undefined) return;
    logQuestionnaireNext(this.deps.analytics, revisit);
    await cancelIfRunning(this.fetch);
    const request = this.deps.getQuestionnaireUseCase.call(this.deps.record, revisit);
    const fetch = CancelableOperation.fromFuture(request);
    this.fetch = fetch;
    let questionnaire: PreOpdQuestionnaire;
    try {
      questionnaire = await this.deps.navigationManager.showLoadingDialog(request);
    } catch (error) {
      if (fetch.isCanceled) return;
      this.deps.logger.error("The questionnaire could not be fetched", error);
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
      return;
    }
    if (fetch.isCanceled || this.isDisposed) return;
    const answers = PreOpdQuestionnaireAnswers.fromAppointmentRecordAndQuestionnaire(
      this.deps.record,
      questionnaire,
      revisit,
    );
    void this.deps.navigationManager.goToPreOpdQuestionnairePurposesPage(
      answers,
      questionnaire.pages.length + 1,
    );
  }

  override dispose(): void {
    void cancelIfRunning(this.fetch);
    super.dispose();
  }
}
