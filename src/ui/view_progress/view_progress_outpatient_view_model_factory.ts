/*
 * Wires up the outpatient view model for one subdivision at one branch, with the use case from the
 * time table module and the flavor in force as settings. No request is made here; the first load
 * waits for the view model's start.
 */
import type { Branch } from "../../data/model/branch";
import type { Subdivision } from "../../data/model/subdivision";
import type { PageComponent } from "../../di/page_component";
import type { TimeTableModule } from "../../di/time_table_module";
import { FlavorConfig } from "../../flavor_config";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { ViewProgressOutpatientViewModel } from "./view_progress_outpatient_view_model";

/**
 * Bound because the view model calls it as a property of its deps, which would otherwise become
 * the receiver.
 */
const showSnackBar = SnackBarEvent.show.bind(SnackBarEvent);

export function createViewProgressOutpatientViewModel(
  component: PageComponent,
  timeTableModule: TimeTableModule,
  branch: Branch,
  subdivision: Subdivision,
): ViewProgressOutpatientViewModel {
  return new ViewProgressOutpatientViewModel({
    branch,
    subdivision,
    navigationManager: component.viewModelModule.modules.navigationManager,
    getTodayOutpatientsUseCase: timeTableModule.provideGetTodayOutpatientsUseCase(),
    showSnackBar,
    settings: FlavorConfig.instance,
  });
}
