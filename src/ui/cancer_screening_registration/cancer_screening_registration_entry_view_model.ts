/*
 * Takes a person's ID number and birthday, either typed or filled in by picking a patient, and
 * turns them into one query for screening registrations. The input lives in the person fields,
 * while the picked name is kept beside them. A search copies these values, sends the request under
 * the loading dialog, and then passes the same copy on to the record list page with what was
 * found. The pending search doubles as the busy flag, so setting and clearing it goes with
 * notifying listeners. Disposing cancels it, after which a late answer changes nothing.
 */
import { CancerScreeningIncomingPostBody } from "../../data/model/cancer_screening_bodies";
import type { CancerScreeningRegistrationType } from "../../data/model/cancer_screening_enums";
import type { CancerScreeningIncomingRecord } from "../../data/model/cancer_screening_incoming_record";
import { cancerScreeningPersonOf } from "../../domain/cancer_screening/cancer_screening_person";
import type { GetIncomingCancerScreeningsUseCase } from "../../domain/cancer_screening/get_incoming_cancer_screenings_use_case";
import type { GetPatientsUseCase } from "../../domain/patient/get_patients_use_case";
import { getSnackBarMessage, parseCustomError } from "../../extension/error_handling_extension";
import type { AppNavigator } from "../../navigation/app_navigator";
import type { SnackBarMessage } from "../../snack_bar/snack_bar_message";
import { CancelableOperation, cancelIfRunning } from "../../util/cancelable_operation";
import { ChangeNotifier } from "../../util/change_notifier";
import { FormState } from "../widget/form/form_state";
import type { ScreeningFacts } from "./screening_facts";
import { ScreeningPersonFields } from "./screening_person_fields";
import { isForWomenOnly } from "./screening_types";

export interface CancerScreeningRegistrationEntryDependencies {
  readonly navigationManager: Pick<
    AppNavigator,
    | "showLoadingDialog"
    | "showNoResultForCancerScreeningDialog"
    | "goToCancerScreeningRegistrationRecordListPage"
    | "goToCancerScreeningEligibilityPage"
    | "goToCancerScreeningRegistrationAppointmentPage"
  >;
  readonly getIncomingCancerScreeningsUseCase: Pick<GetIncomingCancerScreeningsUseCase, "call">;
  readonly getPatientsUseCase: Pick<GetPatientsUseCase, "call">;
  readonly facts: ScreeningFacts;
  readonly showSnackBar: (message: SnackBarMessage) => void;
}

/**
 * The screening registration's entry: the four screenings lead into registration, and the record
 * query finds one person's registrations by ID number and birthday. The query stays while the
 * page lives; one search runs at a time, and a failed one shows the error snack bar.
 */
export class CancerScreeningRegistrationEntryViewModel extends ChangeNotifier {
  readonly formState = new FormState();
  /** No text suggests every family patient with an ID number. */
  readonly person = new ScreeningPersonFields({
    // The arrow reads deps when it is called, not while the fields are being initialised, so it
    // does not depend on the constructor having stored deps yet.
    members: () => this.deps.getPatientsUseCase.call(),
    onChanged: () => this.notifyListeners(),
    onPatientPicked: (patient) => {
      this.name = patient.name ?? "";
    },
    suggestionRule: { idNumbersOnly: true },
  });
  readonly facts: ScreeningFacts;
  /** The picked patient's name; emptied when the ID number is typed. */
  name = "";
  /**
   * The last successful answer, possibly empty; a failed search leaves the previous one in place.
   */
  records: readonly CancerScreeningIncomingRecord[] = [];
  /**
   * Defined exactly while a search is pending: it feeds isSearching and blocks a second search.
   */
  private search: CancelableOperation<CancerScreeningIncomingRecord[]> | undefined;

  constructor(private readonly deps: CancerScreeningRegistrationEntryDependencies) {
    super();
    this.facts = deps.facts;
  }

  get personId(): string {
    return this.person.idNumber;
  }

  get birthday() {
    return this.person.birthday;
  }

  get isSearching(): boolean {
    return this.search !== undefined;
  }

  /** Pap smear and mammography go straight to their form (which checks first); the others to the check. */
  navigateToAppointmentScreen(type: CancerScreeningRegistrationType): void {
    const navigation = this.deps.navigationManager;
    if (isForWomenOnly(type)) void navigation.goToCancerScreeningRegistrationAppointmentPage(type);
    else void navigation.goToCancerScreeningEligibilityPage(type);
  }

  onPersonIdChanged(text: string): void {
    // Typing breaks the link to the picked patient, so the name must go; otherwise the list page
    // could show one person's name above another's records. It is cleared first, so whatever the
    // fields trigger already sees it empty.
    this.name = "";
    this.person.onIdNumberChanged(text);
  }

  get isValid(): boolean {
    return this.personId !== "" && this.birthday !== undefined;
  }

  /** Finds the person's registrations: the no-result dialog for none, else the record list. */
  async searchRecords(): Promise<void> {
    const birthday = this.birthday;
    // isValid already covers the birthday, but the explicit check also narrows the local's type
    // for the code below.
    if (!this.isValid || birthday === undefined || this.search !== undefined) return;
    // A snapshot: edits made while the request runs do not reach the list page, which gets the
    // values that were searched. The ID number is sent in upper case, so "a123456789" becomes
    // "A123456789".
    const query = { birthday, name: this.name, personId: this.personId.toUpperCase() };
    const request = this.deps.getIncomingCancerScreeningsUseCase.call(
      new CancerScreeningIncomingPostBody(cancerScreeningPersonOf(query.personId, birthday)),
    );
    // The wrapper and the loading dialog share one request promise, so nothing is sent twice; the
    // wrapper adds the isCanceled flag checked after the await.
    const search = CancelableOperation.fromFuture(request);
    this.search = search;
    this.notifyListeners();
    let records: CancerScreeningIncomingRecord[];
    try {
      records = await this.deps.navigationManager.showLoadingDialog(request);
    } catch (error) {
      // A search cancelled by dispose ends silently: no snack bar and no notification from a
      // disposed view model.
      if (search.isCanceled) return;
      this.search = undefined;
      this.deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
      this.notifyListeners();
      return;
    }
    if (search.isCanceled) return;
    // Cleared before notifying, so listeners already read isSearching as false along with the new
    // records.
    this.search = undefined;
    this.records = records;
    this.notifyListeners();
    const navigation = this.deps.navigationManager;
    if (records.length === 0) await navigation.showNoResultForCancerScreeningDialog();
    else {
      void navigation.goToCancerScreeningRegistrationRecordListPage(
        query.birthday,
        query.name,
        query.personId,
        records,
      );
    }
  }

  override dispose(): void {
    // Cancelled before the rest is torn down, so a search that is still waiting stops at its
    // isCanceled check.
    void cancelIfRunning(this.search);
    this.person.dispose();
    this.formState.dispose();
    super.dispose();
  }
}
