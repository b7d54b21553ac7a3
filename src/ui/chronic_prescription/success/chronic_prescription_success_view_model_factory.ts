/*
 * Wires the booked refill page's view model to the real services of the running app. The caller
 * supplies the booking and the way to close the page; use cases, navigation, reminders and the
 * rating prompt are gathered from the component's modules and the current flavor. The view model
 * is returned without being started, so the page has to call start once it is on screen.
 */
import { RatingType } from "../../../data/model/preference_types";
import type { ChronicPrescriptionModule } from "../../../di/chronic_prescription_module";
import type { PageComponent } from "../../../di/page_component";
import { FlavorConfig } from "../../../flavor_config";
import { withChronicPrescriptionManagementTexts } from "../../../l10n/chronic_prescription_management_localizations";
import { browserDeviceCalendar } from "../../../platform/device_calendar";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { DateTime } from "../../../util/date_time";
import { AppointmentRatingPrompt } from "../../appointment/success/appointment_rating_prompt";
import { createBookedRefillReminders } from "../booked/booked_refill_reminders_factory";
import {
  type ChronicPrescriptionSuccessArguments,
  type ChronicPrescriptionSuccessDeps,
  ChronicPrescriptionSuccessViewModel,
} from "./chronic_prescription_success_view_model";

/** The success page's view model over the refills' module, the reminders and the preferences. */
export function createChronicPrescriptionSuccessViewModel(
  component: PageComponent,
  module: ChronicPrescriptionModule,
  args: ChronicPrescriptionSuccessArguments & Pick<ChronicPrescriptionSuccessDeps, "closePage">,
): ChronicPrescriptionSuccessViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, preferencesModule, userModule } = modules;
  // Read once, so that the hospital, the settings, the hospital name and the rating prompt all
  // follow the same flavor.
  const flavor = FlavorConfig.instance;
  // Shared by the view model and the rating prompt, and evaluated at each call, so both judge
  // dates by the current time and not by when the page was built.
  const now = () => DateTime.now();
  // The arguments are spread first, so the fields named after them win should both carry the same
  // key. The flavor serves directly as the settings, of which the view model only needs the
  // hospital.
  return new ChronicPrescriptionSuccessViewModel({
    ...args,
    hospital: flavor.hospital,
    settings: flavor,
    hospitalName: flavor.getHospitalName(),
    texts: withChronicPrescriptionManagementTexts(modules.l10nModule.context),
    navigationManager,
    analytics: modules.analytics,
    reminders: createBookedRefillReminders(component),
    cancelChronicPrescriptionUseCase: module.provideCancelChronicPrescriptionUseCase(),
    getChronicPrescriptionRecordsUseCase: module.provideGetChronicPrescriptionRecordsUseCase(),
    updateRefillChronicPrescriptionRefillStateUseCase:
      module.provideUpdateRefillChronicPrescriptionRefillStateUseCase(),
    shouldShowDialogUseCase: preferencesModule.provideShouldShowDialogUseCase(),
    isDialogShownFirstTimeUseCase: preferencesModule.provideIsDialogShownFirstTimeUseCase(),
    isLoggedInUseCase: userModule.provideIsLoggedInUseCase(),
    ratingPrompt: new AppointmentRatingPrompt({
      hospital: flavor.hospital,
      ratingType: RatingType.chronicPrescription,
      navigationManager,
      getLastRatingDateUseCase: preferencesModule.provideGetLastRatingDateUseCase(),
      updateLastRatingDateUseCase: preferencesModule.provideUpdateLastRatingDateUseCase(),
      getSkipRatingCountUseCase: preferencesModule.provideGetSkipRatingCountUseCase(),
      updateSkipRatingCountUseCase: preferencesModule.provideUpdateSkipRatingCountUseCase(),
      now,
      logger: environment.logger,
    }),
    calendar: browserDeviceCalendar,
    // Wrapped in an arrow function so that show is called on SnackBarEvent itself and gets the
    // message alone.
    showSnackBar: (message) => SnackBarEvent.show(message),
    now,
    logger: environment.logger,
  });
}
