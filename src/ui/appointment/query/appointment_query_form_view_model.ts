import type { Analytics } from "../../../analytics/analytics";
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import { AppInsightsLog, LogType } from "../../../data/model/app_insights_log";
import type { AppointmentRecord } from "../../../data/model/appointment_record";
import { AppointmentRecordDetailType } from "../../../data/model/appointment_record_detail_type";
import type { AppointmentUniqueInfo } from "../../../data/model/appointment_unique_info";
import { FamilyRelation, type FamilyRelationItem } from "../../../data/model/family_relation";
import type { Patient } from "../../../data/model/patient";
import { getFamilyRelationText } from "../../../extension/patient_extension";
import {
  queryAsksMobileNumber,
  queryIdentityTakesChartNumbers,
} from "../../../flavor/appointment_record_settings";
import type { FlavorConfig } from "../../../flavor_config";
import type { SharedPageLocalizations } from "../../../l10n/shared_page_localizations";
import type { AppNavigator } from "../../../navigation/app_navigator";
import { NoResultType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Logger } from "../../../util/logger";
import { IdentityFormState } from "../../widget/form/identity_form_state";
import { type AppointmentQueryForm, appointmentQueryFailureOf } from "./appointment_query_failure";
import {
  hasQuestionnaire,
  type QuestionnaireLookup,
  questionnaireIdentityOf,
  withQuestionnaireStatuses,
} from "./questionnaire_statuses";

export interface AppointmentQueryFormDependencies {
  readonly flavor: Pick<FlavorConfig, "hospital">;
  readonly navigationManager: Pick<
    AppNavigator,
    | "showLoadingDialog"
    | "showNoResultDialog"
    | "showFirstAppointmentQueryDialog"
    | "goToAppointmentQueryResultPage"
  >;
  readonly analytics: Pick<Analytics, "logQueryButtonEvent">;
  readonly sendAppInsightsLogsUseCase: { call(args: { newAppInsightsLog: AppInsightsLog }): Promise<void> };
  readonly getRemoteIncomingRecordsUseCase: {
    call(
      idText: string,
      birthday: AbsDateTime,
      mobileNumber: string,
      name: string,
    ): Promise<AppointmentRecord[]>;
  };
  readonly familyRelationItems: readonly FamilyRelationItem[];
  /** Cheesecake only: the questionnaire's written visits and clinics. */
  readonly questionnaireLookup?: (() => Promise<QuestionnaireLookup>) | undefined;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
}

/**
 * A query of one person's booked visits by ID or chart number and birthday (and, on cheesecake,
 * a mobile number), with the family as suggestions. One query runs at a time under the loading
 * dialog; the answer opens the query result page, a failure shows what the hospital's table
 * says, and the form keeps its values either way. The identity never reaches the log.
 */
export abstract class AppointmentQueryFormViewModel extends ChangeNotifier {
  private members: readonly Patient[] = [];
  readonly identity = new IdentityFormState({
    members: () => this.members,
    onChanged: () => this.notifyListeners(),
    onPatientPicked: (patient) => {
      this.pickedIdNumber = patient.idNumber ?? "";
      this.mobileNumber = patient.mobileNumber;
      this.familyRelation = patient.familyRelation;
    },
  });
  mobileNumber: string | undefined;
  familyRelation: FamilyRelation | undefined;
  /** The ID number of the member picked last: its mobile number and relation hold while the ID text is it. */
  private pickedIdNumber: string | undefined;
  private queryRun = 0;
  private isQuerying = false;

  protected constructor(
    protected readonly deps: AppointmentQueryFormDependencies,
    private readonly form: AppointmentQueryForm,
  ) {
    super();
  }

  /** The stored family members, "me" first. */
  get familyMembers(): readonly Patient[] {
    return this.members;
  }

  set familyMembers(members: readonly Patient[]) {
    this.members = members;
    this.notify();
  }

  /** A family member's relation, as the suggestions name them. */
  relationTextOf(patient: Patient): string {
    return getFamilyRelationText(patient, this.deps.familyRelationItems, this.deps.flavor.hospital);
  }

  /** The identity field's label: an ID or chart number, or an ID document number alone. */
  identityLabel(texts: SharedPageLocalizations): string {
    return queryIdentityTakesChartNumbers(this.deps.flavor.hospital)
      ? texts.idNumberOrChartNumberLabel
      : texts.idDocumentNumberLabel;
  }

  /** The form asks for the mobile number too, and marks the identity and birthday as required. */
  get asksMobileNumber(): boolean {
    return queryAsksMobileNumber(this.deps.flavor.hospital);
  }

  onMobileNumberChanged(text: string): void {
    this.mobileNumber = text;
  }

  /** Sends the query unless one is running; the form's fields were checked by the screen. */
  async onQuerySubmit(): Promise<void> {
    const { idNumber, birthday } = this.identity;
    if (this.isQuerying || birthday === undefined) return;
    const { deps } = this;
    void deps.analytics.logQueryButtonEvent("appointment_query");
    void deps.sendAppInsightsLogsUseCase
      .call({ newAppInsightsLog: new AppInsightsLog(LogType.appointmentQuery) })
      .catch((error: unknown) => deps.logger.warning(`Queueing the usage log failed: ${String(error)}`));
    const run = ++this.queryRun;
    // Another ID typed over a picked member is somebody else: the member's number and relation stay out.
    const isPicked = idNumber === this.pickedIdNumber;
    const mobileNumber = (this.asksMobileNumber || isPicked ? this.mobileNumber : undefined) ?? "";
    const fallbackName = this.matchingPatient(idNumber, birthday)?.name ?? "";
    this.isQuerying = true;
    try {
      let records: AppointmentRecord[];
      try {
        const isMe = isPicked && this.familyRelation === FamilyRelation.me;
        records = await deps.navigationManager.showLoadingDialog(
          deps.getRemoteIncomingRecordsUseCase
            .call(idNumber, birthday, mobileNumber, fallbackName)
            .then((answer) => (isMe ? this.withQuestionnaireStatuses(answer) : answer)),
        );
      } catch (error) {
        if (run === this.queryRun) await this.onQueryFailed(error);
        return;
      }
      if (run !== this.queryRun) return;
      if (records.length === 0) {
        await deps.navigationManager.showNoResultDialog(NoResultType.appointment);
        return;
      }
      const patient = this.matchingPatient(idNumber, birthday);
      void deps.navigationManager.goToAppointmentQueryResultPage(
        idNumber,
        birthday,
        mobileNumber,
        records,
        patient,
        this.form === "family" ? { appointmentRecordDetailType: AppointmentRecordDetailType.incoming } : {},
      );
    } finally {
      this.isQuerying = false;
    }
  }

  override dispose(): void {
    this.queryRun++;
    super.dispose();
  }

  /** Whom a query of that identity is about, among the patients the form knows. */
  protected abstract matchingPatient(idNumber: string, birthday: AbsDateTime): Patient | undefined;

  protected notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  /**
   * The user's own visits on cheesecake: each one whose clinic has a questionnaire shows whether
   * it is written; a failed request marks them `error` and the query still succeeds.
   */
  private async withQuestionnaireStatuses(records: AppointmentRecord[]): Promise<AppointmentRecord[]> {
    const { deps } = this;
    if (deps.questionnaireLookup === undefined || records.length === 0) return records;
    let lookup: QuestionnaireLookup;
    try {
      lookup = await deps.questionnaireLookup();
    } catch (error) {
      deps.logger.warning(`The questionnaire could not be loaded: ${String(error)}`);
      return records;
    }
    let written: AppointmentUniqueInfo[] | undefined;
    try {
      written = await lookup.written(questionnaireIdentityOf(records));
    } catch (error) {
      deps.logger.error(
        `The written questionnaires failed: ${error instanceof Error ? error.name : "unknown"}`,
      );
    }
    return withQuestionnaireStatuses(records, written, (record) =>
      hasQuestionnaire(record, lookup, deps.logger),
    );
  }

  private async onQueryFailed(error: unknown): Promise<void> {
    const { deps } = this;
    const failure = appointmentQueryFailureOf(error, deps.flavor.hospital, this.form);
    switch (failure.kind) {
      case "firstVisitDialog":
        await deps.navigationManager.showFirstAppointmentQueryDialog();
        return;
      case "noResultDialog":
        await deps.navigationManager.showNoResultDialog(NoResultType.appointment);
        return;
      case "snackBar":
        deps.logger.error(`The appointment query failed: ${error instanceof Error ? error.name : "unknown"}`);
        deps.showSnackBar(failure.message);
        return;
    }
  }
}
