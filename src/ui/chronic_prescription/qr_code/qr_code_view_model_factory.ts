/*
 * Assembles the scanner's view model from the page component's modules, without keeping any state
 * of its own. The caller's arguments are spread in first, so a dependency named below them wins
 * over an argument of the same name.
 */
import type { QRCodeScanResult } from "../../../data/model/qr_code_scan_result";
import { AppointmentPageModule } from "../../../di/appointment_page_module";
import type { PageComponent } from "../../../di/page_component";
import { FlavorConfig } from "../../../flavor_config";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { systemClock } from "../../../util/clock";
import { type QRCodePageArguments, QRCodeViewModel } from "./qr_code_view_model";

/** The scanner's view model over the check-in, usage-log and clinic-data use cases. */
export function createQRCodeViewModel(
  component: PageComponent,
  args: QRCodePageArguments & { readonly closePage: (result?: QRCodeScanResult) => void },
): QRCodeViewModel {
  // Both come from the same component, so the use cases, the clock and the logger belong to one
  // set of dependencies.
  const { modules, environment } = component.viewModelModule;
  return new QRCodeViewModel({
    ...args,
    hospital: FlavorConfig.instance.hospital,
    settings: FlavorConfig.instance,
    navigationManager: modules.navigationManager,
    checkInUseCase: AppointmentPageModule.over(modules.appointmentModule).provideCheckInUseCase(
      modules.outpatientModule.provideGetCurrentNumbersUseCase(),
    ),
    sendAppInsightsLogsUseCase: modules.appInsightsModule.provideSendAppInsightsLogsUseCase(),
    getOpdDataUseCase: AppointmentPageModule.over(modules.appointmentModule).provideGetOpdDataUseCase(),
    // The arrow calls show on SnackBarEvent itself; passing the bare method would lose its `this`.
    showSnackBar: (message) => SnackBarEvent.show(message),
    clock: environment.clock ?? systemClock,
    logger: environment.logger,
  });
}
