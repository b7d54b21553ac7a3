import { MedicationPageModule } from "../../../di/medication_page_module";
import type { PageComponent } from "../../../di/page_component";
import type { RoutineTimeSettingResult } from "../../../navigation/medication/medication_navigation";
import { RoutineTimeSettingViewModel, type RoutineTimeSource } from "./routine_time_setting_view_model";
import type { RoutineTimes } from "./routine_times";

export function createRoutineTimeSettingViewModel(
  component: PageComponent,
  options: {
    readonly source: RoutineTimeSource;
    readonly initialTimes: Partial<RoutineTimes>;
    readonly closePage: (result?: RoutineTimeSettingResult) => void;
  },
): RoutineTimeSettingViewModel {
  const { modules, environment } = component.viewModelModule;
  const medication = new MedicationPageModule(modules.medicationModule);
  return new RoutineTimeSettingViewModel(
    {
      navigationManager: modules.navigationManager,
      closePage: options.closePage,
      getRoutineTimeUseCase: medication.provideGetRoutineTimeUseCase(),
      updateRoutineTimeUseCase: medication.provideUpdateRoutineTimeUseCase(),
      updateReminderAndProfileByRoutineTimeUseCase:
        medication.provideUpdateReminderAndProfileByRoutineTimeUseCase(),
      analytics: modules.analytics,
      logger: environment.logger,
    },
    options.source,
    options.initialTimes,
  );
}
