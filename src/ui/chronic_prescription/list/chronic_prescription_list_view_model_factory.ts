/*
 * Assembles the list's view model from the page component's modules, the flavor settings and the
 * chronic prescription module, and adds the browser's calendar, the snack bar event and the system
 * clock. The records come from the caller and are passed through unchanged; no query runs here.
 */
import type { ChronicPrescriptionRecord } from "../../../data/model/chronic_prescription_record";
import type { ChronicPrescriptionModule } from "../../../di/chronic_prescription_module";
import type { PageComponent } from "../../../di/page_component";
import { FlavorConfig } from "../../../flavor_config";
import { withChronicPrescriptionManagementTexts } from "../../../l10n/chronic_prescription_management_localizations";
import { browserDeviceCalendar } from "../../../platform/device_calendar";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { DateTime } from "../../../util/date_time";
import { createBookedRefillReminders } from "../booked/booked_refill_reminders_factory";
import { ChronicPrescriptionListViewModel } from "./chronic_prescription_list_view_model";

/** The booked refills' view model over the cancel call and the reminders. */
export function createChronicPrescriptionListViewModel(
  component: PageComponent,
  module: ChronicPrescriptionModule,
  records: readonly ChronicPrescriptionRecord[],
): ChronicPrescriptionListViewModel {
  const { modules, environment } = component.viewModelModule;
  const flavor = FlavorConfig.instance;
  // Everything the cancel flow needs has to be in this object too, because the view model forwards
  // it as a whole.
  return new ChronicPrescriptionListViewModel({
    records,
    hospital: flavor.hospital,
    hospitalName: flavor.getHospitalName(),
    texts: withChronicPrescriptionManagementTexts(modules.l10nModule.context),
    navigationManager: modules.navigationManager,
    analytics: modules.analytics,
    reminders: createBookedRefillReminders(component),
    cancelChronicPrescriptionUseCase: module.provideCancelChronicPrescriptionUseCase(),
    calendar: browserDeviceCalendar,
    // Wrapped in a function so that show is called on SnackBarEvent and keeps its receiver.
    showSnackBar: (message) => SnackBarEvent.show(message),
    // Evaluated at each call, which lets the 12-hour limit of the reminder switches move with the
    // clock.
    now: () => DateTime.now(),
    logger: environment.logger,
  });
}
