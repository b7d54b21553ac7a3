/*
 * Wires up the division view model for one branch: the hospital comes from the flavor in force,
 * navigation from the page component, and the two division use cases from the division module.
 */
import type { Branch } from "../../data/model/branch";
import type { DivisionModule } from "../../di/division_module";
import type { PageComponent } from "../../di/page_component";
import { FlavorConfig } from "../../flavor_config";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { ViewProgressDivisionViewModel } from "./view_progress_division_view_model";

/**
 * Bound so that it can be handed on as a plain function and still run with SnackBarEvent as its
 * receiver.
 */
const showSnackBar = SnackBarEvent.show.bind(SnackBarEvent);

export function createViewProgressDivisionViewModel(
  component: PageComponent,
  divisionModule: DivisionModule,
  branch: Branch,
): ViewProgressDivisionViewModel {
  return new ViewProgressDivisionViewModel({
    branch,
    hospital: FlavorConfig.instance.hospital,
    navigationManager: component.viewModelModule.modules.navigationManager,
    getDivisionsByBranchUseCase: divisionModule.provideGetDivisionsByBranchUseCase(),
    getAllDivisionsUseCase: divisionModule.provideGetAllDivisionsUseCase(),
    showSnackBar,
  });
}
