/*
 * Runs one query for booked refills, from the entered identity to the list page. The family is
 * read at construction and again on each emission after start(), and feeds the identity
 * suggestions, the offer to add a patient and the names put on records. onQuerySubmit makes that
 * offer, fetches under a loading dialog, then either reports the problem or writes the query's
 * identity on the records and navigates. dispose() ends the subscription, and a query still under
 * way checks for disposal once the offer and the fetch have ended.
 */
import type { Subscription } from "rxjs";
import type { Analytics } from "../../../analytics/analytics";
import { HttpError } from "../../../data/api_service/api/http_error";
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import type { FamilyRelationItem } from "../../../data/model/family_relation";
import type { Patient } from "../../../data/model/patient";
import { getSnackBarMessage, parseCustomError } from "../../../extension/error_handling_extension";
import { onIdNumberValidated } from "../../../extension/id_number_validation";
import type { Hospital } from "../../../flavor/hospital";
import type { AppNavigator } from "../../../navigation/app_navigator";
import {
  AddPatientSourceType,
  NoResultType,
} from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import type { SnackBarMessage } from "../../../snack_bar/snack_bar_message";
import { ChangeNotifier } from "../../../util/change_notifier";
import type { Logger } from "../../../util/logger";
import { IdentityFormState } from "../../widget/form/identity_form_state";
import type { FamilySource } from "../book_query/chronic_prescription_book_query_view_model";
import { RefillFormFacts, type RefillFormSettings } from "../refill_form_facts";
import { familyMembersOf, familyMemberWith, offerToAddToFamily } from "../refill_identity";

/**
 * What the view model reaches outside itself. The Pick types narrow the navigator and analytics to
 * the methods used here, so a small object is enough to stand in for either.
 */
export interface ChronicPrescriptionQueryDeps {
  readonly hospital: Hospital;
  readonly navigationManager: Pick<
    AppNavigator,
    | "showLoadingDialog"
    | "showNoResultDialog"
    | "showAddPatientFormDialog"
    | "goToChronicPrescriptionListPage"
  >;
  readonly analytics: Pick<
    Analytics,
    "logQueryButtonEvent" | "logReceiveMedicineNoticeButtonEvent" | "logCurrentScreen"
  >;
  readonly listenPatientsUseCase: FamilySource;
  readonly getChronicPrescriptionRecordsUseCase: {
    call(idOrChartNumber: string, birthday: AbsDateTime): Promise<ChronicPrescriptionRecord[]>;
  };
  readonly familyRelationItems: readonly FamilyRelationItem[];
  readonly settings: RefillFormSettings;
  readonly showSnackBar: (message: SnackBarMessage) => void;
  readonly logger: Logger;
}

/**
 * The query of booked refills ("預約查詢及取消"): identity and birthday; the bookings found open
 * the list page, after the offer to keep a new patient (an ID number only) in the family. One
 * query at a time; a 400 or an empty answer is "查無慢箋預約資料！", any other failure its snack bar.
 */
export class ChronicPrescriptionQueryViewModel extends ChangeNotifier {
  readonly formFacts: RefillFormFacts;
  familyMembers: Patient[] = [];
  readonly identity = new IdentityFormState({
    // Passed as a function because readFamily assigns familyMembers anew; passing the array itself
    // would leave the identity state with the empty one set above.
    members: () => this.familyMembers,
    onChanged: () => this.notifyListeners(),
  });
  /**
   * Set before the first await and cleared in the finally block, so a second press during the
   * offer, the loading or a result dialog returns at once.
   */
  private isQuerying = false;
  private patientsSubscription: Subscription | undefined;

  constructor(private readonly deps: ChronicPrescriptionQueryDeps) {
    super();
    this.formFacts = new RefillFormFacts(deps.settings, deps.familyRelationItems);
    // Fills familyMembers from the current patients straight away, so the form has them before
    // start() subscribes.
    this.readFamily();
  }

  /** Once the page is on screen: follows the family, which the identity suggestions come from. */
  start(): void {
    // The right side of ??= runs only while there is no subscription, so calling start() twice
    // does not subscribe twice. The emission serves just as a signal: readFamily asks the use case
    // for the current patients itself.
    this.patientsSubscription ??= this.deps.listenPatientsUseCase.call().subscribe(() => this.readFamily());
  }

  onDrugNoticeButtonClicked(): void {
    void this.deps.analytics.logReceiveMedicineNoticeButtonEvent("chronic_prescription_query");
  }

  async onQuerySubmit(): Promise<void> {
    const { idNumber, birthday } = this.identity;
    // Without a birthday the query ends silently; the check also narrows the type for the calls
    // below.
    if (this.isQuerying || birthday === undefined) return;
    const { deps } = this;
    this.isQuerying = true;
    try {
      void deps.analytics.logQueryButtonEvent("chronic_prescription_query");
      // Awaited, so the request starts only after the offer is settled. The ID number and birthday
      // were captured above, so edits made in the meantime do not change what is queried.
      await offerToAddToFamily(deps.navigationManager, AddPatientSourceType.chronicPrescriptionQuery, {
        idNumber,
        birthday,
        members: this.familyMembers,
        hospital: deps.hospital,
        takesChartNumbers: false,
      });
      // The page may have closed while the offer was open; then no request is sent and no loading
      // dialog appears.
      if (this.isDisposed) return;
      let records: ChronicPrescriptionRecord[];
      try {
        // The request starts as the argument is evaluated, and the dialog call resolves with its
        // records, so a failed request lands in the catch below.
        records = await deps.navigationManager.showLoadingDialog(
          deps.getChronicPrescriptionRecordsUseCase.call(idNumber, birthday),
        );
      } catch (error) {
        if (this.isDisposed) return;
        // Logs the error's name and leaves its message out, since that may carry text from the
        // response.
        deps.logger.warning(
          `The booked refills query failed: ${error instanceof Error ? error.name : "unknown"}`,
        );
        // A 400 means the same to the user as an empty list, hence the same dialog. An HttpError
        // without a response has no status to compare and goes to the snack bar.
        if (error instanceof HttpError && error.response?.statusCode === 400) {
          await deps.navigationManager.showNoResultDialog(NoResultType.chronicPrescription);
        } else {
          deps.showSnackBar(getSnackBarMessage(parseCustomError(error)));
        }
        return;
      }
      if (this.isDisposed) return;
      if (records.length === 0) {
        await deps.navigationManager.showNoResultDialog(NoResultType.chronicPrescription);
        return;
      }
      void deps.analytics.logCurrentScreen("chronic_prescription_list");
      // Must come before navigation: the records are changed in place and the list page receives
      // these same objects.
      for (const record of records) this.giveIdentity(record, idNumber, birthday);
      void deps.navigationManager.goToChronicPrescriptionListPage(records);
    } finally {
      // Runs on the early returns above too, so the button works again after a failure or an empty
      // answer.
      this.isQuerying = false;
    }
  }

  override dispose(): void {
    this.patientsSubscription?.unsubscribe();
    super.dispose();
  }

  /** The query's identity on a booking: an ID number (with a member's name when it has none) or a chart number. */
  private giveIdentity(record: ChronicPrescriptionRecord, idNumber: string, birthday: AbsDateTime): void {
    // Kept as epoch milliseconds, overwriting what the record held.
    record.birthday = birthday.dateTime.millisecondsSinceEpoch;
    if (onIdNumberValidated(idNumber)) {
      record.nationalId = idNumber;
      // With ??= a name from the answer wins and the family is searched only when there is none;
      // if no member matches either, the record stays without a name.
      record.patientName ??= familyMemberWith(this.familyMembers, idNumber, birthday)?.name;
    } else {
      record.chartNumber = idNumber;
    }
  }

  private readFamily(): void {
    this.familyMembers = familyMembersOf(this.deps.listenPatientsUseCase.currentPatients());
    this.notifyListeners();
  }
}
