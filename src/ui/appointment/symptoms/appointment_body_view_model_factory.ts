/*
 * Assembles the view models of the two body-part pages from the component's shared modules. The
 * record is passed on without copying, and the body-part view model writes the chosen parts into
 * it, so the caller must hand over a copy that the page owns.
 */
import type { AppointmentInfo } from "../../../data/model/appointment_info";
import { AppointmentPageModule } from "../../../di/appointment_page_module";
import type { PageComponent } from "../../../di/page_component";
import { withSymptomRoadTexts } from "../../../l10n/symptom_road_localizations";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { AppointmentBodyViewModel } from "./appointment_body_view_model";
import { MinorBodyPartsViewModel } from "./minor_body_parts_view_model";

/** The body-part page's view model, over the page's own copy of the record. */
export function createAppointmentBodyViewModel(
  component: PageComponent,
  appointmentInfo: AppointmentInfo,
): AppointmentBodyViewModel {
  const { modules, environment } = component.viewModelModule;
  // The labels are read once here and become chips in the constructor, so later label changes do
  // not reach this view model.
  return new AppointmentBodyViewModel({
    navigationManager: modules.navigationManager,
    getAllBodyPartsUseCase: AppointmentPageModule.over(
      modules.appointmentModule,
    ).provideGetAllBodyPartsUseCase(),
    analytics: modules.analytics,
    bodyPartLabels: withSymptomRoadTexts(modules.l10nModule.context).bodyPartLabels,
    appointmentInfo,
    // The arrow keeps `SnackBarEvent` as the receiver of `show`.
    showSnackBar: (message) => SnackBarEvent.show(message),
    logger: environment.logger,
  });
}

/** The minor-part page's view model, over the page's own copy of the record. */
export function createMinorBodyPartsViewModel(
  component: PageComponent,
  appointmentInfo: AppointmentInfo,
): MinorBodyPartsViewModel {
  const { navigationManager, analytics } = component.viewModelModule.modules;
  // Needs no catalogue use case: the body-part page stores the chosen parts in the record before
  // opening the next page.
  return new MinorBodyPartsViewModel({ navigationManager, analytics, appointmentInfo });
}
