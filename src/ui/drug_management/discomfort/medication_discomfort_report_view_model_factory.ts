import type { FeedbackModule } from "../../../di/feedback_module";
import { MedicationPageModule } from "../../../di/medication_page_module";
import type { PageComponent } from "../../../di/page_component";
import { MedicationDiscomfortReportViewModel } from "./medication_discomfort_report_view_model";

export function createMedicationDiscomfortReportViewModel(
  component: PageComponent,
  feedbackModule: FeedbackModule,
  closePage: () => void,
): MedicationDiscomfortReportViewModel {
  const { modules, environment } = component.viewModelModule;
  const medication = new MedicationPageModule(modules.medicationModule);
  return new MedicationDiscomfortReportViewModel({
    navigationManager: modules.navigationManager,
    closePage,
    getMeUseCase: modules.patientModule.provideGetMeUseCase(),
    getMedicationDiscomfortInfoUseCase: medication.provideGetMedicationDiscomfortInfoUseCase(),
    sendMedicationDiscomfortFeedbackUseCase: feedbackModule.provideSendMedicationDiscomfortFeedbackUseCase(),
    updateMedicationDiscomfortFeedbackLastSentDateUseCase:
      medication.provideUpdateMedicationDiscomfortFeedbackLastSentDateUseCase(),
    logger: environment.logger,
  });
}
