import type { Analytics } from "../../../analytics/analytics";
import { PreOpdQuestionnaireStatus } from "../../../data/model/pre_opd_questionnaire_status";
import { DialogShowFirstTimeType, DoNotShowAgainDialogType } from "../../../data/model/preference_types";
import type { AddAppointmentUsageCountUseCase } from "../../../domain/appointment/appointment_usage_count_use_cases";
import type { ShouldShowDialogUseCase } from "../../../domain/dialog/should_show_dialog_use_case";
import type { AddBookedDoctorUseCase } from "../../../domain/doctor/doctor_list_use_cases";
import type { IsDialogShownFirstTimeUseCase } from "../../../domain/preference/account_preference_use_cases";
import type { IsLoggedInUseCase } from "../../../domain/user/is_logged_in_use_case";
import { doctorUniqueId } from "../../../extension/doctor_extension";
import { isMarkedAsMe } from "../../../extension/patient_extension";
import { Hospital } from "../../../flavor_config";
import { LoginPromotionType } from "../../../navigation/account/account_navigation";
import type { AppNavigator } from "../../../navigation/app_navigator";
import type { AppointmentRatingPrompt } from "./appointment_rating_prompt";
import type { AppointmentQuestionnaireCheck } from "./record_detail_hooks";
import {
  type RemindedAppointmentDeps,
  RemindedAppointmentViewModel,
} from "./reminded_appointment_view_model";

export interface AppointmentDetailSuccessDeps extends RemindedAppointmentDeps {
  readonly finishNavigation: Pick<
    AppNavigator,
    | "showLoginPromotionDialog"
    | "replaceWithLoginPage"
    | "replaceWithChronicPrescriptionRecordsEntryPage"
    | "goToPreOpdQuestionnaireEntryPage"
  >;
  readonly finishAnalytics: Pick<Analytics, "logPreOpdQuestionnaireEntryButtonClickedEvent">;
  readonly addBookedDoctorUseCase: Pick<AddBookedDoctorUseCase, "call">;
  readonly addAppointmentUsageCountUseCase: Pick<AddAppointmentUsageCountUseCase, "call">;
  readonly shouldShowDialogUseCase: Pick<ShouldShowDialogUseCase, "call">;
  readonly isDialogShownFirstTimeUseCase: Pick<IsDialogShownFirstTimeUseCase, "call">;
  readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, "call">;
  readonly isAppointmentQuestionnaireExisted: AppointmentQuestionnaireCheck;
  readonly ratingPrompt: Pick<AppointmentRatingPrompt, "popPage">;
}

/** The hospitals that promote logging in after a booking. */
const loginPromotionHospitals: readonly Hospital[] = [
  Hospital.crepes,
  Hospital.tiramisu,
  Hospital.lamington,
  Hospital.souffle,
  Hospital.nougat,
];

/**
 * The page right after a booking: the reminder to keep, the doctor remembered as booked, the
 * pre-visit questionnaire (cheesecake), and leaving through the login promotion and the rating
 * prompt; a refill return visit leaves for the patient's refill records instead.
 */
export class AppointmentDetailSuccessViewModel extends RemindedAppointmentViewModel {
  questionnaireStatus: PreOpdQuestionnaireStatus | undefined;

  constructor(protected override readonly deps: AppointmentDetailSuccessDeps) {
    super(deps, undefined);
    this.reminder.setInitialForBooking();
    if (deps.refillChronicPrescriptionRecord === undefined) this.checkPendingQuestionnaire();
    this.updateSwitches();
    this.notify();
  }

  /** Counts the booking and its doctor once the page is on screen (a render React throws away counts nothing). */
  override start(): void {
    super.start();
    const { deps } = this;
    if (deps.refillChronicPrescriptionRecord !== undefined) return;
    const doctorId = doctorUniqueId(this.cardDoctor, deps.flavor.doctorIdFormat);
    if (doctorId !== "") void this.stored(deps.addBookedDoctorUseCase.call(doctorId), "the booked doctor");
    void this.stored(deps.addAppointmentUsageCountUseCase.call(), "the booking count");
  }

  private get isQuestionnairePending(): boolean {
    return this.questionnaireStatus === PreOpdQuestionnaireStatus.pending;
  }

  private updateSwitches(): void {
    this.switches = this.switchesWith({ questionnairePending: this.questionnaireStatus !== undefined });
  }

  private async stored(work: Promise<unknown>, what: string): Promise<void> {
    try {
      await work;
    } catch (error) {
      this.deps.logger.warning(`${what} could not be stored: ${String(error)}`);
    }
  }

  /** Cheesecake asks the user (never a family member) for a questionnaire when the visit has one. */
  private checkPendingQuestionnaire(): void {
    const { flavor, patient, record } = this.deps;
    if (flavor.hospital !== Hospital.cheesecake || patient === undefined || !isMarkedAsMe(patient)) return;
    this.questionnaireStatus = PreOpdQuestionnaireStatus.loading;
    this.questionnaireStatus = this.deps.isAppointmentQuestionnaireExisted.call(record)
      ? PreOpdQuestionnaireStatus.pending
      : undefined;
  }

  /**
   * "完成，回到首頁": the reminders are stored (a trip to the system settings stops here), then
   * the login promotion where it is due, else the rating prompt on the way out.
   */
  onCompleteAndBackToHome(): Promise<void> {
    return this.once(async () => {
      const { deps } = this;
      if (this.isQuestionnairePending) await this.questionnaireReminder.reschedule(this.divisionAlias);
      if (!(await this.reminder.reschedule())) return;
      void deps.remindAnalytics.logSelectRemindTimeEvent(
        this.reminder.selectedRemindTime.label,
        deps.detailType,
      );
      if (this.isLoginPromotionDue()) {
        const isFirst = deps.isDialogShownFirstTimeUseCase.call(DialogShowFirstTimeType.loginPromotionFamily);
        const answer = await deps.finishNavigation.showLoginPromotionDialog(
          LoginPromotionType.myFamily,
          isFirst,
          "appointment",
        );
        this.notify();
        if (answer?.isConfirmed === true) {
          deps.finishNavigation.replaceWithLoginPage("success");
          return;
        }
      }
      await deps.ratingPrompt.popPage(() => deps.closePage());
      this.notify();
    });
  }

  private isLoginPromotionDue(): boolean {
    const { deps } = this;
    return (
      loginPromotionHospitals.includes(deps.flavor.hospital) &&
      !deps.isLoggedInUseCase.call() &&
      deps.shouldShowDialogUseCase.call(DoNotShowAgainDialogType.loginPromotion)
    );
  }

  /** "完成" of a refill return visit: the reminders, then the patient's refill records. */
  onCompleteButtonClicked(): Promise<void> {
    return this.once(async () => {
      if (this.isQuestionnairePending) await this.questionnaireReminder.reschedule(this.divisionAlias);
      await this.reminder.reschedule({ isRequestPermissionNeeded: false });
      this.deps.finishNavigation.replaceWithChronicPrescriptionRecordsEntryPage(
        this.deps.patient?.uniqueId ?? "",
      );
    });
  }

  /** "填寫症狀描述": the reminder is kept, then the questionnaire opens above this page. */
  onQuestionnaireButtonClicked(): Promise<void> {
    return this.once(async () => {
      await this.reminder.reschedule({ isRequestPermissionNeeded: false });
      if (!this.isQuestionnairePending) return;
      void this.deps.finishAnalytics.logPreOpdQuestionnaireEntryButtonClickedEvent("appointment_detail_page");
      await this.deps.finishNavigation.goToPreOpdQuestionnaireEntryPage(this.deps.record);
    });
  }
}
