import type { Subscription } from "rxjs";
import type { AbsDateTime } from "../../../data/model/abs_date_time";
import type { Patient } from "../../../data/model/patient";
import { familyMembersOf, familyMemberWith } from "../../chronic_prescription/refill_identity";
import {
  type AppointmentQueryFormDependencies,
  AppointmentQueryFormViewModel,
} from "./appointment_query_form_view_model";

export interface AppointmentQueryDependencies extends AppointmentQueryFormDependencies {
  readonly listenPatientsUseCase: {
    call(): { subscribe(next: () => void): Subscription };
    currentPatients(): Patient[];
  };
}

/**
 * "掛號查詢" ("appointment-query"): the query without login. Its suggestions follow the stored
 * family; the name and patient of an answer come from every patient stored when the page opened.
 */
export class AppointmentQueryViewModel extends AppointmentQueryFormViewModel {
  private readonly patients: readonly Patient[];
  private readonly listenPatientsUseCase: AppointmentQueryDependencies["listenPatientsUseCase"];
  private patientsSubscription: Subscription | undefined;

  constructor(deps: AppointmentQueryDependencies) {
    super(deps, "query");
    this.listenPatientsUseCase = deps.listenPatientsUseCase;
    this.patients = deps.listenPatientsUseCase.currentPatients();
    this.familyMembers = familyMembersOf(this.patients);
  }

  /** Once the page is on screen: the suggestions follow the family. */
  start(): void {
    const { listenPatientsUseCase } = this;
    this.patientsSubscription ??= listenPatientsUseCase.call().subscribe(() => {
      this.familyMembers = familyMembersOf(listenPatientsUseCase.currentPatients());
    });
  }

  override dispose(): void {
    this.patientsSubscription?.unsubscribe();
    super.dispose();
  }

  protected matchingPatient(idNumber: string, birthday: AbsDateTime): Patient | undefined {
    return familyMemberWith(this.patients, idNumber, birthday);
  }
}
