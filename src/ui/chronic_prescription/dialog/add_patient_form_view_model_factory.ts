/*
 * Wires the add-patient view model to the app: the caller supplies the patient, source and close
 * callback, and the page's modules supply the relation list, the storing use case and analytics.
 */
import type { Patient } from "../../../data/model/patient";
import { L10nPageModule } from "../../../di/l10n_page_module";
import type { PageComponent } from "../../../di/page_component";
import { PatientPageModule } from "../../../di/patient_page_module";
import type { UpdateMemberResult } from "../../../navigation/account/account_navigation";
import type { AddPatientSourceType } from "../../../navigation/chronic_prescription/chronic_prescription_navigation";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { AddPatientFormViewModel } from "./add_patient_form_view_model";

/** What the dialog was opened with, and how it closes with its answer. */
export interface AddPatientFormArguments {
  readonly source: AddPatientSourceType;
  readonly patient: Patient;
  /**
   * When true, the view model drops the first relation of the provided list, so that list must
   * start with "我".
   */
  readonly hasMe: boolean;
  readonly close: (result: UpdateMemberResult) => void;
}

/** The keep-the-patient dialog's view model over the family's relations and the patient list. */
export function createAddPatientFormViewModel(
  component: PageComponent,
  args: AddPatientFormArguments,
): AddPatientFormViewModel {
  const { modules } = component.viewModelModule;
  // The arguments are spread first, so the dependencies named below would win over any key of the
  // same name.
  return new AddPatientFormViewModel({
    ...args,
    familyRelationItems: L10nPageModule.over(modules.l10nModule).provideFamilyRelationItems(),
    addPatientsUseCase: PatientPageModule.over(modules.patientModule).provideAddPatientsUseCase(),
    analytics: modules.analytics,
    showSnackBar: (message) => SnackBarEvent.show(message),
  });
}
