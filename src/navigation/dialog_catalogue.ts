import { createElement, type ReactNode } from "react";
import type { EnumLike } from "../analytics/analytics_extension";
import type { HospitalData } from "../data/api_service/api/model/hospital_data";
import type { RatingType } from "../data/model/preference_types";
import type { PermissionResult } from "../permission/permission_result";
import type {
  ConfirmExitAppResult,
  SystemWillBeMaintainedResult,
} from "../ui/appointment/dialog/home_dialog_view_models";
import type { RequestNotificationFunctionType } from "../ui/appointment/dialog/notification_permission_request_view_model";
import type { DeleteMemberResult } from "../ui/family/dialog/delete_family_member_view_model";
import type { LoginPromotionResult, LoginPromotionType } from "../ui/login/dialog/login_promotion_view_model";
import type { ChangeResult, ConfirmResult, DeleteResult } from "../ui/widget/dialog/dialog_results";
import * as content from "./dialog_contents";
import { standardBarrierColor, whiteBarrierColor } from "./dialog_route";
import { NavigationCore } from "./navigation_core";

export type { PermissionResult } from "../permission/permission_result";
export type { LoginPromotionResult } from "../ui/login/dialog/login_promotion_view_model";
export type { ChangeResult, ConfirmResult, DeleteResult } from "../ui/widget/dialog/dialog_results";

/*
 * Result records of dialog contents, typed by their features once those land. The one read
 * here is written against the field its answer carries.
 */
type BranchFilterFormResult = unknown;
type Gender = unknown;
type RefuseBookingFormResult = unknown;
type RefuseBookingNewbornFormResult = unknown;
type Symptom = unknown;
type CorrectBirthdayResult = unknown;
type WarningMePatientFormResult = unknown;
type WarningSamePatientFormResult = unknown;
type BloodTestProgressNumberResult = unknown;
type UpdatePastMedicineTakenStatusConfirmResult = unknown;
type PersonalizedSettingConfirmResult = unknown;
type HealthPlatformType = unknown;

/** The answer of the add-to-family dialogs: whether the patient is saved to the family. */
export interface UpdateMemberResult {
  readonly isUpdated: boolean;
}

interface Presentation {
  readonly barrierDismissible: boolean;
  readonly defaultLayout?: boolean;
  readonly barrierColor?: string;
}

const closable: Presentation = { barrierDismissible: true };
const notClosable: Presentation = { barrierDismissible: false };

/**
 * Every dialog and bottom sheet of the app: each operation picks the content, whether a barrier
 * tap and the back key close it, and the name its popup is logged under. The caller awaits the
 * answer (nothing when the dialog was dismissed).
 */
export class DialogCatalogue extends NavigationCore {
  private present<T>(content: ReactNode, name: string, presentation: Presentation): Promise<T | undefined> {
    return this.showDialog<T>(() => content, {
      name,
      barrierDismissible: presentation.barrierDismissible,
      defaultLayout: presentation.defaultLayout ?? true,
      barrierColor: "barrierColor" in presentation ? presentation.barrierColor : standardBarrierColor,
    });
  }

  // Shared UI kit

  async showUserRatingDialog(ratingType: RatingType): Promise<void> {
    await this.present(content.createUserRatingDialog(ratingType), "user rating dialog", notClosable);
  }

  showCovidOpdDialog(): Promise<boolean | undefined> {
    return this.present(content.createCovidOpdScreen(), "covid opd dialog", notClosable);
  }

  showCovid19PolicyDialog(): Promise<boolean | undefined> {
    return this.present(content.createCovid19PolicyScreen(), "covid-19 policy dialog", notClosable);
  }

  showGotoEHealthPayDownloadDialog(message: string, confirmText: string): Promise<ConfirmResult | undefined> {
    return this.present(
      content.createGotoEHealthPayDownloadScreen(message, confirmText),
      "goto EHealthPay download dialog",
      notClosable,
    );
  }

  showGotoEHealthPayDialog(title: string, message: string): Promise<ConfirmResult | undefined> {
    return this.present(
      content.createGotoEHealthPayScreen(title, message),
      "goto EHealthPay dialog",
      notClosable,
    );
  }

  showDownloadDialog(): Promise<ConfirmResult | undefined> {
    return this.present(content.createGotoDownloadScreen(), "goto EHealthPay download dialog", notClosable);
  }

  showHealthPlatformInstallDialog(): Promise<ConfirmResult | undefined> {
    return this.present(
      content.createHealthPlatformInstallScreen(),
      "health platform install dialog",
      notClosable,
    );
  }

  showUserProfileUpdateNotCompletedDialog(): Promise<ConfirmResult | undefined> {
    return this.present(
      content.createUserProfileUpdateNotCompletedScreen(),
      "user profile update not completed dialog",
      notClosable,
    );
  }

  showMainPrivacyPolicyDialog(privacyPolicyLink?: string): Promise<ConfirmResult | undefined> {
    return this.present(
      content.createMainPrivacyPolicyScreen(privacyPolicyLink),
      "main privacy policy dialog",
      notClosable,
    );
  }

  showConfirmExitEntryPassDialog(): Promise<ChangeResult | undefined> {
    return this.present(content.createConfirmExitEntryPassScreen(), "confirm change dialog", notClosable);
  }

  showConfirmSaveChangedDialog(): Promise<ChangeResult | undefined> {
    return this.present(content.createConfirmSaveChangedScreen(), "confirm change dialog", notClosable);
  }

  showConfirmExitMedicationDiscomfortReportScreen(): Promise<DeleteResult | undefined> {
    return this.present(
      content.createConfirmExitMedicationDiscomfortReportScreen(),
      "confirm change dialog",
      notClosable,
    );
  }

  showConfirmExitCancerAreaSymptomDetailDialog(): Promise<DeleteResult | undefined> {
    return this.present(
      content.createConfirmExitCancerAreaSymptomDetailScreen(),
      "confirm change dialog",
      notClosable,
    );
  }

  /** `visitorNumber` counts from 1. */
  showConfirmDeleteVisitorDialog(visitorNumber: number): Promise<DeleteResult | undefined> {
    return this.present(
      content.createConfirmDeleteVisitorScreen(visitorNumber),
      "confirm delete dialog",
      notClosable,
    );
  }

  showConfirmDeleteMedicineRecordDialog(): Promise<DeleteResult | undefined> {
    return this.present(
      content.createConfirmDeleteMedicineRecordScreen(),
      "confirm delete dialog",
      notClosable,
    );
  }

  async showNoCalendarAppDialog(): Promise<void> {
    await this.present(content.createNoCalendarAppDialog(), "no calendar app dialog", closable);
  }

  showFamilyHasLimitDialog(message: string): Promise<boolean | undefined> {
    return this.present(content.createFamilyHasLimitScreen(message), "family has limit dialog", notClosable);
  }

  showDialogWhileEnterDivision(message: string): Promise<boolean | undefined> {
    return this.present(content.createDivisionInfoDialog(message), "division info dialog", notClosable);
  }

  showLoginUnableToReceiveSmsDialog(): Promise<boolean | undefined> {
    return this.present(
      content.createLoginUnableToReceiveSmsScreen(),
      "login unable to receive Sms dialog",
      notClosable,
    );
  }

  showLoginMobileNumberIsIncorrectDialog(): Promise<boolean | undefined> {
    return this.present(content.createLoginMobileIncorrectScreen(), "division info dialog", notClosable);
  }

  showLoginFailedDialog(errorMessage: string): Promise<boolean | undefined> {
    return this.present(
      content.createLoginFailedScreen(errorMessage),
      "login no account dialog",
      notClosable,
    );
  }

  showNoLinkedMobileDialog(): Promise<boolean | undefined> {
    return this.present(content.createNoLinkedMobileScreen(), "no linked mobile dialog", notClosable);
  }

  showCannotRegisterMemberDialog({
    instruction,
  }: {
    instruction?: string;
  } = {}): Promise<boolean | undefined> {
    return this.present(
      content.createCannotRegisterMemberScreen({ instruction }),
      "cannot register member dialog",
      notClosable,
    );
  }

  showBloodPressureInputIncorrectDialog(): Promise<boolean | undefined> {
    return this.present(
      content.createBloodPressureInputIncorrectScreen(),
      "blood pressure input incorrect dialog",
      notClosable,
    );
  }

  async showHealthPlatformUnsupportedDialog(): Promise<void> {
    await this.present(
      content.createHealthPlatformUnsupportedDialog(),
      "health platform unsupported dialog",
      closable,
    );
  }

  async showZuConsentApplyFailedDialog(): Promise<void> {
    await this.present(
      content.createZuConsentApplyFailedDialog(),
      "zu consent apply failed dialog",
      notClosable,
    );
  }

  async showNoResultForCancerScreeningDialog(): Promise<void> {
    await this.present(
      createElement(content.OneButtonDialogScreen, {
        title: "查無癌症篩檢預約資料",
        content: null,
        buttonText: "我知道了",
      }),
      "cancer screening no result",
      notClosable,
    );
  }

  async showSendMedicationDiscomfortFeedbackSuccessDialog(message: string): Promise<void> {
    await this.present(
      content.createAnimationCheckSuccessDialog((t) => t.recorded, { message }),
      "send medication discomfort feedback success dialog",
      closable,
    );
  }

  async showSendPreOpdQuestionnaireAnswerSuccessDialog(): Promise<void> {
    await this.present(
      content.createAnimationCheckSuccessDialog((t) => t.symptomDescriptionSent, { defaultLayout: false }),
      "send pre opd questionnaire answer success dialog",
      { barrierDismissible: true, defaultLayout: false },
    );
  }

  async showSendCancerSideEffectSuccessDialog(): Promise<void> {
    await this.present(
      content.createAnimationCheckSuccessDialog((t) => t.sideEffectRecordedToday, { defaultLayout: false }),
      "send cancer side effect success dialog",
      { barrierDismissible: true, defaultLayout: false },
    );
  }

  showPaymentScanBarCodeErrorDialog(action: () => void): Promise<boolean | undefined> {
    return this.present(
      content.createPaymentScanBarCodeErrorDialog(action),
      "division info dialog",
      notClosable,
    );
  }

  // Accounts, patients and family

  showDeleteFamilyMemberDialog(isFamilyMember: boolean): Promise<DeleteMemberResult | undefined> {
    return this.present(
      content.createDeleteFamilyMemberScreen(isFamilyMember),
      "delete family member dialog",
      closable,
    );
  }

  /** Logs the user's answer once the dialog has closed. */
  async showLoginPromotionDialog(
    type: LoginPromotionType,
    isFirst: boolean,
    source: string,
  ): Promise<LoginPromotionResult | undefined> {
    const name = isFirst ? "login promotion dialog" : "login promotion with checkbox dialog";
    const answer = await this.present<LoginPromotionResult>(
      content.createLoginPromotionScreen(type),
      name,
      notClosable,
    );
    if (answer !== undefined) {
      void this.analytics.logLoginPromotionEvent({
        isFirst,
        isConfirmed: answer.isConfirmed,
        doNotShowAgain: answer.doNotShowAgain,
        source,
        type,
      });
    }
    return answer;
  }

  showConfirmUploadFamilyMemberDialog(): Promise<boolean | undefined> {
    return this.present(
      content.createConfirmUploadFamilyMemberDialog(),
      "confirm upload family member",
      notClosable,
    );
  }

  /**
   * Shows the family-sync animation for `future`; the animation closes itself after showing the
   * outcome. Then gives the sync's value or failure.
   */
  async showSyncFamilyAnimation<T>(future: Promise<T>): Promise<T> {
    future.catch(() => {});
    await this.showDialog<void>(() => content.createSyncFamilyAnimation(future), {
      name: "sync family animation",
      barrierDismissible: false,
      defaultLayout: false,
      barrierColor: whiteBarrierColor,
    });
    return future;
  }

  showConfirmLogoutDialog(): Promise<boolean | undefined> {
    return this.present(content.createConfirmLogoutScreen(), "confirm logout dialog", closable);
  }

  // Home, hospital selection and content

  async showAppFeedbackDialog(text: string): Promise<void> {
    await this.present(content.createAppFeedbackDialog(text), "app feedback dialog", notClosable);
  }

  async showAppUpdateDialog(storeUrl: string, isForced: boolean): Promise<void> {
    await this.present(content.createAppUpdateDialog(storeUrl, isForced), "app update dialog", notClosable);
  }

  showSystemWillBeMaintainedDialog(message: string): Promise<SystemWillBeMaintainedResult | undefined> {
    return this.present(
      content.createSystemWillBeMaintainedDialog(message),
      "system will be maintained",
      notClosable,
    );
  }

  showConfirmExitAppDialog(): Promise<ConfirmExitAppResult | undefined> {
    return this.present(content.createConfirmExitAppDialog(), "confirm exit app dialog", closable);
  }

  async showHospitalBranchListModalBottomSheet(): Promise<void> {
    await this.showModalBottomSheet(() => content.createHospitalBranchListScreen(), "hospital branch list");
  }

  showSelectHospitalListModalBottomSheet(
    hospitals: readonly HospitalData[],
  ): Promise<HospitalData | undefined> {
    return this.showModalBottomSheet(
      () => content.createSelectHospitalListModalBottomSheet(hospitals),
      "select hospital list",
    );
  }

  // Appointment booking

  /** Logs the user's answer once the dialog has closed. */
  async showNotificationPermissionRequestDialog(
    functionType: RequestNotificationFunctionType,
  ): Promise<PermissionResult | undefined> {
    const answer = await this.present<PermissionResult>(
      content.createNotificationPermissionRequestScreen(functionType),
      "notification permission request dialog",
      notClosable,
    );
    if (answer !== undefined) {
      void this.analytics.logNotificationPermissionRequestEvent(
        functionType,
        answer.goToSettings,
        answer.doNotShowAgain,
      );
    }
    return answer;
  }

  showBranchFilterDialog(selectedBranches: readonly unknown[]): Promise<BranchFilterFormResult | undefined> {
    return this.present(
      content.createBranchFilterDialog(selectedBranches),
      "branch filter form dialog",
      closable,
    );
  }

  async showDoctorDetailInfoDialogDirectly(doctor: unknown): Promise<void> {
    await this.present(content.createDoctorDetailInfoDialog(doctor), "doctor detail info dialog", closable);
  }

  async showDoctorDetailInfoDialog(doctor: unknown): Promise<void> {
    await this.present(content.createDoctorDetailInfoDialog(doctor), "doctor detail info dialog", closable);
  }

  async showDivisionDetailInfoDialogDirectly(subdivision: unknown): Promise<void> {
    await this.present(
      content.createDivisionDetailInfoDialog(subdivision),
      "doctor detail info dialog",
      closable,
    );
  }

  /** Logged as "undefined_dialog": this dialog has no name of its own. */
  showNewbornGenderDialog(): Promise<Gender | undefined> {
    return this.showDialog(() => content.createNewbornGenderFormScreen(), {
      barrierDismissible: false,
      barrierColor: standardBarrierColor,
    });
  }

  async showNewbornWarningDialog(): Promise<void> {
    await this.present(content.createNewbornWarningDialog(), "warning newborn dialog", closable);
  }

  showRefuseBookingDialog(): Promise<RefuseBookingFormResult | undefined> {
    return this.present(content.createRefuseBookingDialog(), "refuse booking dialog", notClosable);
  }

  showRefuseBookingNewbornDialog(): Promise<RefuseBookingNewbornFormResult | undefined> {
    return this.present(
      content.createRefuseBookingNewbornActions(),
      "refuse booking newborn dialog",
      notClosable,
    );
  }

  showSelectedSymptomsDialog(
    sourceType: unknown,
    symptoms: readonly Symptom[],
  ): Promise<readonly Symptom[] | undefined> {
    return this.present(
      content.createSelectedSymptomsDialog(sourceType, symptoms),
      "selected symptoms dialog",
      notClosable,
    );
  }

  /** Logs the user's answer once the dialog has closed. */
  async showAddPatientToFamilyDialog(
    newFamilyMember: { readonly familyRelation?: EnumLike | null },
    familyRelationItems: readonly unknown[],
  ): Promise<UpdateMemberResult | undefined> {
    const answer = await this.present<UpdateMemberResult>(
      content.createAddPatientToFamilyDialog(newFamilyMember, familyRelationItems),
      "add patient to family dialog",
      notClosable,
    );
    if (answer !== undefined) {
      void this.analytics.logAddPatientToFamilyEvent(
        answer.isUpdated,
        "appointment",
        newFamilyMember.familyRelation,
      );
    }
    return answer;
  }

  showCorrectBirthdayDialog(patient: unknown, birthday: unknown): Promise<CorrectBirthdayResult | undefined> {
    return this.present(
      content.createCorrectBirthdayDialog(patient, birthday),
      "correct birthday dialog",
      notClosable,
    );
  }

  showWarningMePatientDialog(flag: boolean): Promise<WarningMePatientFormResult | undefined> {
    return this.present(
      content.createWarningMePatientActions(flag),
      "warning me patient dialog",
      notClosable,
    );
  }

  showWarningSamePatientDialog(): Promise<WarningSamePatientFormResult | undefined> {
    return this.present(
      content.createWarningSamePatientActions(),
      "warning same patient dialog",
      notClosable,
    );
  }

  // Appointment records

  showAppointmentRecordChangeHospitalDialog(): Promise<boolean | undefined> {
    return this.present(
      content.createAppointmentRecordChangeHospitalDialog(),
      "appointment record change hospital dialog",
      closable,
    );
  }

  showCancelAppointmentDialog(
    patient: unknown,
    appointmentRecord: unknown,
    records: readonly unknown[],
  ): Promise<boolean | undefined> {
    return this.present(
      content.createCancelAppointmentDialog(patient, appointmentRecord, records),
      "cancel appointment dialog",
      closable,
    );
  }

  async showFirstAppointmentQueryDialog(): Promise<void> {
    await this.present(
      content.createFirstAppointmentQueryDialog(),
      "first appointment query dialog",
      closable,
    );
  }

  // Visit day

  showBloodTestProgressNumberDialog(number: unknown): Promise<BloodTestProgressNumberResult | undefined> {
    return this.present(
      content.createBloodTestProgressNumberDialog(number),
      "blood test progress number dialog",
      notClosable,
    );
  }

  async showEntryPassDisabledDialog(): Promise<void> {
    await this.present(content.createEntryPassDisabledDialog(), "entry pass disabled dialog", notClosable);
  }

  showEntryPassFamilyPromotionDialog(): Promise<boolean | undefined> {
    return this.present(
      content.createEntryPassFamilyPromotionScreen(),
      "entry pass family promotion dialog",
      notClosable,
    );
  }

  // Chronic prescription refill

  async showErrorMessageDialog(
    errorMessageType: EnumLike,
    {
      errorMessage,
      errorMessageArguments,
    }: { errorMessage?: string; errorMessageArguments?: readonly string[] } = {},
  ): Promise<void> {
    await this.present(
      content.createErrorMessageDialog(errorMessageType, { errorMessage, errorMessageArguments }),
      "error message dialog",
      notClosable,
    );
  }

  async showChronicErrorDialog(
    chronicErrorType: EnumLike,
    { errorMessage }: { errorMessage?: string } = {},
  ): Promise<void> {
    await this.present(
      content.createChronicErrorDialog(chronicErrorType, { errorMessage }),
      "error message dialog",
      notClosable,
    );
  }

  async showStatusMessageDialog({
    title,
    message,
  }: {
    title?: string;
    message?: string;
  } = {}): Promise<void> {
    await this.present(
      content.createStatusMessageDialog({ message, title }),
      "chronic prescription no result",
      notClosable,
    );
  }

  async showNoResultDialog(noResultType: EnumLike): Promise<void> {
    await this.present(
      content.createNoResultDialog(noResultType),
      "chronic prescription no result",
      notClosable,
    );
  }

  showAddPatientFormDialog(
    sourceType: EnumLike,
    patient: unknown,
    hasMe: boolean,
  ): Promise<UpdateMemberResult | undefined> {
    return this.present(
      content.createAddPatientFormDialog(sourceType, patient, hasMe),
      "chronic prescription add patient to family dialog",
      notClosable,
    );
  }

  /** Logs the user's answer once the dialog has closed. */
  async showCameraPermissionRequestDialog(): Promise<PermissionResult | undefined> {
    const answer = await this.present<PermissionResult>(
      content.createCameraPermissionRequestScreen(),
      "camera permission request dialog",
      notClosable,
    );
    if (answer !== undefined) void this.analytics.logCameraPermissionRequestEvent(answer.goToSettings);
    return answer;
  }

  /** Logs the user's answer once the dialog has closed. */
  async showStoragePermissionRequestDialog(): Promise<PermissionResult | undefined> {
    const answer = await this.present<PermissionResult>(
      content.createStoragePermissionRequestScreen(),
      "storage permission request dialog",
      notClosable,
    );
    if (answer !== undefined) void this.analytics.logStoragePermissionRequestEvent(answer.goToSettings);
    return answer;
  }

  /** Logs the user's answer once the dialog has closed. */
  async showMicrophonePermissionRequestDialog(): Promise<PermissionResult | undefined> {
    const answer = await this.present<PermissionResult>(
      content.createMicrophonePermissionRequestScreen(),
      "microphone permission request dialog",
      notClosable,
    );
    if (answer !== undefined) void this.analytics.logMicrophonePermissionRequestEvent(answer.goToSettings);
    return answer;
  }

  async showRefuseChronicPrescriptionBookDialog(message: string): Promise<void> {
    await this.present(
      content.createRefuseChronicPrescriptionBookDialog(message),
      "refuse chronic prescription book dialog",
      notClosable,
    );
  }

  async showWrongQRCodeDialog(wrongQRCodeType: EnumLike, { error }: { error?: string } = {}): Promise<void> {
    await this.present(
      content.createWrongQRCodeDialog(wrongQRCodeType, { error }),
      "wrong QR code",
      closable,
    );
  }

  async showSuccessQRCodeDialog(): Promise<void> {
    await this.present(content.SuccessQRCodeScreen(), "success QR code", closable);
  }

  showCancelChronicPrescriptionDialog(refillRecord: unknown): Promise<boolean | undefined> {
    return this.present(
      content.createCancelChronicPrescriptionDialog(refillRecord),
      "cancel chronic prescription",
      closable,
    );
  }

  showCancelChronicPrescriptionFailDialog(
    refillRecord: unknown,
    message: string,
  ): Promise<boolean | undefined> {
    return this.present(
      content.createCancelChronicPrescriptionFailDialog(refillRecord, message),
      "cancel chronic prescription failed",
      closable,
    );
  }

  showRefuseCancelTodayChronicPrescriptionDialog(): Promise<boolean | undefined> {
    return this.present(
      content.RefuseCancelTodayChronicPrescription(),
      "refuse cancel today chronic prescription",
      closable,
    );
  }

  // Medication

  showMedicationManagementLimitationDialog(items: readonly unknown[]): Promise<number | undefined> {
    return this.present(
      content.createMedicationManagementLimitationDialog(items),
      "medication management limitation dialog",
      closable,
    );
  }

  showConfirmChangeStartDateDialog(
    startDate: unknown,
    items: readonly unknown[],
  ): Promise<boolean | undefined> {
    return this.present(
      content.createConfirmChangeStartDateDialog(startDate, items),
      "confirm change start date",
      closable,
    );
  }

  showEditInventoryReminderDialog(doseUnit: string, threshold?: number): Promise<number | undefined> {
    return this.present(
      content.createEditInventoryReminderScreen(doseUnit, threshold),
      "edit inventory reminder",
      closable,
    );
  }

  showInventorySettingDialog(drugInfo: unknown): Promise<number | undefined> {
    return this.present(content.createInventorySettingDialog(drugInfo), "inventory setting dialog", closable);
  }

  showUpdatePastMedicineTakenStatusDialog(
    medicineUniqueId: string,
  ): Promise<UpdatePastMedicineTakenStatusConfirmResult | undefined> {
    return this.present(
      content.createUpdatePastMedicineTakenStatusDialog(medicineUniqueId),
      "update past medicine taken status dialog",
      notClosable,
    );
  }

  showPersonalizedSettingPromotionDialog(): Promise<PersonalizedSettingConfirmResult | undefined> {
    return this.present(
      content.createPersonalizedSettingPromotionDialog(),
      "personalized setting promotion dialog",
      notClosable,
    );
  }

  async showInventoryReminderPromotionDialog(): Promise<void> {
    await this.present(
      content.InventoryReminderPromotionScreen(),
      "inventory reminder promotion dialog",
      closable,
    );
  }

  // Health platform and body measurements

  showHealthPlatformCloudEndpointDialog(currentEndpoint: string): Promise<string | undefined> {
    return this.present(
      content.HealthPlatformCloudEndpointDialog(currentEndpoint),
      "health platform cloud endpoint dialog",
      notClosable,
    );
  }

  async showHealthPlatformCloudLoginFailedDialog(loginError: unknown): Promise<void> {
    await this.present(
      content.createHealthPlatformCloudLoginFailedDialog(loginError),
      "health platform cloud login failed dialog",
      notClosable,
    );
  }

  showConfirmDeleteHealthDataRecordDialog(): Promise<DeleteResult | undefined> {
    return this.present(
      content.createBodyMeasurementDeleteRecordScreen(),
      "delete health data record",
      notClosable,
    );
  }

  showHealthPlatformDatePickerDialog(
    initialDate: unknown,
    firstDate: unknown,
    lastDate: unknown,
    markedDates: ReadonlySet<unknown>,
  ): Promise<unknown> {
    return this.present(
      content.HealthPlatformDatePickerDialog(initialDate, firstDate, lastDate, markedDates),
      "health platform date picker dialog",
      { barrierDismissible: true, defaultLayout: false, barrierColor: undefined },
    );
  }

  showHealthPlatformAddTypeModalBottomSheet(): Promise<HealthPlatformType | undefined> {
    return this.showModalBottomSheet(() => content.HealthPlatformAddTypeSheet(), "health platform add type");
  }

  async showBodyMeasurementSelectTypeModalBottomSheet(
    first: unknown,
    second: unknown,
    third: unknown,
  ): Promise<void> {
    await this.showModalBottomSheet(
      () => content.createBodyMeasurementSelectTypeModalBottomSheet(first, second, third),
      "body measurement select type",
    );
  }

  // Reports and health records

  async showReportQueryFeedbackDialog(): Promise<void> {
    await this.present(
      content.createReportQueryFeedbackScreen(),
      "report query feedback dialog",
      notClosable,
    );
  }

  async showKiLabReportTrendChartSheet(
    title: string,
    unit: string,
    range: string,
    values: readonly unknown[],
  ): Promise<void> {
    await this.showModalBottomSheet(
      () => content.KiLabReportTrendChartSheet(title, unit, range, values),
      "ki lab report trend chart",
      { backgroundColor: "#FFFFFF" },
    );
  }

  // Cancer care

  showCancerScreeningCancelDialog(incomingRecord: unknown): Promise<boolean | undefined> {
    return this.present(
      content.CancerScreeningCancelDialog(incomingRecord),
      "cancel appointment dialog",
      notClosable,
    );
  }

  async showCancerAreaSideEffectIntroductionModalBottomSheet(): Promise<void> {
    await this.showModalBottomSheet(
      () => content.createCancerAreaSideEffectIntroductionModalBottomSheet(),
      "cancer area side effect introduction",
    );
  }
}
