/*
 * Drives the page of one stored patient: it preselects the relation and consanguinity entries,
 * takes the user's edits, and runs save, delete, logout and the way to account deletion. The
 * choices and the login state are worked out once, in the constructor. A picked relation stays in
 * the view model until a save copies it to the patient, while title and contact changes go
 * straight into the patient object. Save, delete and logout pass through one shared runner and
 * leave the page only after their work has ended.
 */
import type { Analytics } from "../../analytics/analytics";
import { Consanguinity, type ConsanguinityItem } from "../../data/model/consanguinity";
import { FamilyEvent } from "../../data/model/family_event";
import { FamilyRelation, type FamilyRelationItem } from "../../data/model/family_relation";
import type { Patient } from "../../data/model/patient";
import type { UnsubscribeExistedMedicationNotificationUseCase } from "../../domain/medication/unsubscribe_existed_medication_notification_use_case";
import type { DeletePatientUseCase } from "../../domain/patient/delete_patient_use_case";
import type { GetPatientsUseCase } from "../../domain/patient/get_patients_use_case";
import type { UpdatePatientUseCase } from "../../domain/patient/update_patient_use_case";
import type { IsLoggedInUseCase } from "../../domain/user/is_logged_in_use_case";
import type { LogoutUseCase } from "../../domain/user/logout_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import { getFamilyRelationText, isMarkedAsMe } from "../../extension/patient_extension";
import { familyOffersAccountDeletion, familyShowsWholeRecord } from "../../flavor/family_settings";
import { masksIdentity } from "../../flavor/widget_kit_settings";
import { Hospital } from "../../flavor_config";
import type { FamilyPageLocalizations } from "../../l10n/family_page_localizations";
import type { AppNavigator } from "../../navigation/app_navigator";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { ChangeNotifier } from "../../util/change_notifier";
import { logger } from "../../util/logger";
import { OneAtATime } from "../../util/one_at_a_time";
import { idNumberLabel } from "./family_member_form_fields";

/**
 * The six navigator methods the view model calls; an object with just these is enough to build
 * one.
 */
export type EditFamilyMemberNavigation = Pick<
  AppNavigator,
  | "showLoadingDialog"
  | "popPage"
  | "showDeleteFamilyMemberDialog"
  | "showConfirmLogoutDialog"
  | "goToHomePage"
  | "goToDeleteAccountPage"
>;

export interface EditFamilyMemberDependencies {
  readonly navigationManager: EditFamilyMemberNavigation;
  /**
   * The me entry has to come first here and in the consanguinity list, because the constructor
   * hides it by dropping the first element.
   */
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly consanguinityItems: readonly ConsanguinityItem[];
  readonly getPatientsUseCase: Pick<GetPatientsUseCase, "call">;
  readonly isLoggedInUseCase: Pick<IsLoggedInUseCase, "call">;
  readonly updatePatientUseCase: Pick<UpdatePatientUseCase, "call">;
  readonly deletePatientUseCase: Pick<DeletePatientUseCase, "deleteAll">;
  readonly logoutUseCase: Pick<LogoutUseCase, "call">;
  readonly unsubscribeExistedMedicationNotificationUseCase: Pick<
    UnsubscribeExistedMedicationNotificationUseCase,
    "call"
  >;
  readonly analytics: Pick<
    Analytics,
    | "logEditFamilyMemberEvent"
    | "logDeleteFamilyMemberEvent"
    | "logDeleteFamilyCancelButtonClickEvent"
    | "logLogoutButtonClickEvent"
    | "logLogoutDialogConfirmEvent"
    | "logLogoutDialogCancelEvent"
    | "logDeleteAccountButtonClickEvent"
  >;
  readonly hospital: Hospital;
}

/**
 * Shared by save and delete, so both updates go out with the same retry settings.
 */
const uploadRetry = { retries: 2, inBackground: true } as const;

/**
 * A stored patient, read-only but for its relation: taking it into the family, deleting it
 * from the family, and, on the logged-in user's own entry, logging out or deleting the account.
 */
export class EditFamilyMemberViewModel extends ChangeNotifier {
  readonly familyMembers: readonly Patient[];
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly consanguinityItems: readonly ConsanguinityItem[];
  /**
   * Undefined when no entry matches the patient's relation; a save then writes an undefined
   * relation to the patient.
   */
  private relationItem: FamilyRelationItem | undefined;
  /**
   * Set once from the stored consanguinity. No method here changes it, and a save does not write
   * it back.
   */
  readonly selectedConsanguinityItem: ConsanguinityItem | undefined;
  /**
   * Needs both a login and a patient marked as me. It is read once, so a later logout does not
   * change it on this instance.
   */
  readonly isLoggedInMe: boolean;
  /**
   * One runner for save, delete and logout together, not one for each. Opening the account
   * deletion page does not go through it.
   */
  private readonly actions = new OneAtATime();

  constructor(
    private readonly deps: EditFamilyMemberDependencies,
    readonly patient: Patient,
  ) {
    super();
    this.familyMembers = deps.getPatientsUseCase.call();
    this.isLoggedInMe = deps.isLoggedInUseCase.call() && isMarkedAsMe(patient);
    const hasMeMember = this.familyMembers.some(isMarkedAsMe);

    // A patient without a stored relation counts as other. The entry is looked up in the full
    // list, before the shortening below.
    const relation = patient.familyRelation ?? FamilyRelation.other;
    this.relationItem = deps.familyRelationItems.find((item) => item.relation === relation);
    // Keeps a second me out of the choices. With the entries me, A, B and a me member in the
    // family, a patient stored as A is offered A and B, while the patient stored as me still gets
    // all three. Without a me member the full list stays.
    this.familyRelationItems =
      relation !== FamilyRelation.me && hasMeMember
        ? deps.familyRelationItems.slice(1)
        : deps.familyRelationItems;

    // The same scheme with its own default and its own test, so the two lists are shortened
    // independently: a patient with relation me but no stored consanguinity keeps the full
    // relation list and can still get the shorter consanguinity list.
    const consanguinity = patient.consanguinity ?? Consanguinity.noBloodRelationship;
    this.selectedConsanguinityItem = deps.consanguinityItems.find(
      (item) => item.consanguinity === consanguinity,
    );
    this.consanguinityItems =
      consanguinity !== Consanguinity.me && hasMeMember
        ? deps.consanguinityItems.slice(1)
        : deps.consanguinityItems;
  }

  get selectedFamilyRelationItem(): FamilyRelationItem | undefined {
    return this.relationItem;
  }

  set selectedFamilyRelationItem(item: FamilyRelationItem | undefined) {
    // Listeners are told on each assignment, even when the same item is set again.
    this.relationItem = item;
    this.notifyListeners();
  }

  /** The patient's relation, as the page's title names it. */
  relationTextOf(patient: Patient): string {
    // The lookup uses this view model's own list, which may lack the me entry.
    return getFamilyRelationText(patient, this.familyRelationItems, this.deps.hospital);
  }

  get showsWholeRecord(): boolean {
    return familyShowsWholeRecord(this.deps.hospital);
  }

  get masksIdentity(): boolean {
    return masksIdentity(this.deps.hospital);
  }

  /** Deleting the account is offered on the logged-in user's own entry where the hospital allows it. */
  get offersAccountDeletion(): boolean {
    return familyOffersAccountDeletion(this.deps.hospital) && this.isLoggedInMe;
  }

  idNumberLabel(texts: FamilyPageLocalizations): string {
    return idNumberLabel(this.deps.hospital, texts);
  }

  /**
   * Ignores the login, unlike isLoggedInMe.
   */
  get isMe(): boolean {
    return isMarkedAsMe(this.patient);
  }

  onFamilyTitleChanged(text: string): void {
    // Changes the object handed to the constructor in place, so other holders of it see the new
    // title before a save.
    this.patient.familyTitle = text;
    this.notifyListeners();
  }

  onContactInfoChanged(text: string): void {
    // Also an in-place change; the text is taken as typed, with no check at this point.
    this.patient.mobileNumber = text;
    this.notifyListeners();
  }

  /** Saves the relation (and the membership) under the loading dialog, then closes the page. */
  async onSaveAndRefreshButtonClick(): Promise<void> {
    await this.actions.run(async () => {
      const { navigationManager, updatePatientUseCase, analytics } = this.deps;
      // Both values are set before the update because the call takes the patient object itself.
      // Setting the membership is what brings a patient from outside into the family.
      this.patient.familyRelation = this.relationItem?.relation;
      this.patient.isFamilyMember = true;
      try {
        // The update is already running when the dialog gets its promise. Awaiting the dialog call
        // brings a failure it passes on into the catch below.
        await navigationManager.showLoadingDialog(
          updatePatientUseCase.call(this.patient, uploadRetry, {
            ignoreUploadError: true,
            familyEventType: FamilyEvent.edited,
          }),
        );
      } catch (error) {
        // A failed save keeps the page open, so the user can try again, and logs no edit event.
        logger.error("Saving the family member failed", error);
        SnackBarEvent.show(getSnackBarMessage(parseCustomError(error)));
        return;
      }
      // Not awaited, so the page closes without waiting for the logging.
      void analytics.logEditFamilyMemberEvent(this.patient.familyRelation);
      navigationManager.popPage();
    });
  }

  /**
   * Asks first; a family member then moves to "待分類", a patient outside the family is removed.
   * The page closes whether or not the change could be stored.
   */
  async onDeleteTargetButtonClick(): Promise<void> {
    await this.actions.run(async () => {
      const { navigationManager, updatePatientUseCase, analytics } = this.deps;
      // Taken before the flag is cleared below, since both the dialog and isUnsavedMember need the
      // old value. For a patient outside the family this is false, which makes isUnsavedMember
      // true.
      const wasFamilyMember = this.patient.isFamilyMember === true;
      const answer = await navigationManager.showDeleteFamilyMemberDialog(wasFamilyMember);
      this.notifyListeners();
      // No answer ends the action without an event, while an explicit refusal is logged as a
      // cancel.
      if (answer === undefined) return;
      if (!answer.shouldDelete) {
        void analytics.logDeleteFamilyCancelButtonClickEvent();
        return;
      }
      void analytics.logDeleteFamilyMemberEvent(this.patient.familyRelation);
      this.patient.isFamilyMember = false;
      // For Hospital.unknown no update is sent: the flag changes on the object and the page
      // closes.
      if (this.deps.hospital !== Hospital.unknown) {
        try {
          await navigationManager.showLoadingDialog(
            updatePatientUseCase.call(this.patient, uploadRetry, {
              isUnsavedMember: !wasFamilyMember,
              ignoreUploadError: true,
              familyEventType: FamilyEvent.deleted,
            }),
          );
        } catch (error) {
          logger.error("Deleting the family member failed", error);
        }
      }
      navigationManager.popPage();
    });
  }

  /** Asks, then logs out (and unsubscribes the medication reminders) and shows a fresh home page. */
  async onLogoutButtonClick(): Promise<void> {
    await this.actions.run(async () => {
      const { navigationManager, analytics } = this.deps;
      void analytics.logLogoutButtonClickEvent();
      const confirmed = await navigationManager.showConfirmLogoutDialog();
      // Anything but true counts as a cancel, an undefined answer included.
      if (confirmed !== true) {
        void analytics.logLogoutDialogCancelEvent();
        return;
      }
      void analytics.logLogoutDialogConfirmEvent();
      try {
        // All logout steps sit in one promise, so a single loading dialog spans them.
        await navigationManager.showLoadingDialog(this.logout());
      } catch (error) {
        // A failed step ends the action here; the home page is opened only after logout() has
        // fully succeeded.
        logger.error("Logging out failed", error);
        return;
      }
      navigationManager.goToHomePage();
    });
  }

  private async logout(): Promise<void> {
    const { logoutUseCase, unsubscribeExistedMedicationNotificationUseCase, deletePatientUseCase } =
      this.deps;
    // Both calls start together. Promise.all rejects on the first failure but does not stop the
    // other call.
    await Promise.all([logoutUseCase.call(), unsubscribeExistedMedicationNotificationUseCase.call()]);
    // The stored patients are deleted for Hospital.nougat only, and only once both calls above
    // have succeeded.
    if (this.deps.hospital === Hospital.nougat) await deletePatientUseCase.deleteAll();
  }

  async onDeleteAccountButtonClick(): Promise<void> {
    // Opens the page without asking first; the event is sent without being awaited.
    void this.deps.analytics.logDeleteAccountButtonClickEvent();
    await this.deps.navigationManager.goToDeleteAccountPage();
  }
}
