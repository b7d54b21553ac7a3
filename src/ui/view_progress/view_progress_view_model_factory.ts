/*
 * Assembles the calling progress page's view model from the modules, environment and platform
 * services that the page component carries. The hospital settings come from the flavor
 * configuration, and the clock and the launcher have defaults for when the component supplies
 * none. Collaborators used in more than one place are created once and passed to each, so the
 * video room and the view model share one permission service and one navigator.
 */
import { buildSettings } from "../../build_settings";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { Outpatient } from "../../data/model/outpatient";
import { AppointmentPageModule } from "../../di/appointment_page_module";
import type { PageComponent } from "../../di/page_component";
import { hospitalToday } from "../../extension/appointment_record_extension";
import { FlavorConfig } from "../../flavor_config";
import { withAppointmentRecordTexts } from "../../l10n/appointment_record_localizations";
import { CheckPermission } from "../../permission/check_permission";
import { browserExternalLauncher } from "../../platform/external_launcher";
import { BrowserPermissionService } from "../../platform/permission_service";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import { systemClock } from "../../util/clock";
import { NhiAppOpener } from "../appointment/nhi_app_opener";
import { VideoVisitRoom } from "../widget/doctor_card/video_visit_room";
import { ViewProgressViewModel } from "./view_progress_view_model";

/**
 * Bound because the view model calls it as a property of its dependencies, where `this` would
 * otherwise be that object and not SnackBarEvent.
 */
const showSnackBar = SnackBarEvent.show.bind(SnackBarEvent);
const now = () => Date.now();

function clockOf(component: PageComponent) {
  // A supplied clock drives only the refresh interval; the elapsed time checked on resume still
  // comes from `now`, which reads Date.now.
  return component.viewModelModule.environment.clock ?? systemClock;
}

/** A browser has no settings page of its own for a web app. */
function noSettingsPage(component: PageComponent): () => void {
  return () => component.viewModelModule.environment.logger.debug("No system settings page to open");
}

/**
 * Each call gives a new view model that has fetched no numbers yet. The caller runs start() once
 * the page is on screen and dispose() when it goes, which clears the timer and cancels running
 * fetches.
 */
export function createViewProgressViewModel(
  component: PageComponent,
  outpatient: Outpatient,
  record: AppointmentRecord | undefined,
): ViewProgressViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, analytics, outpatientModule, appointmentModule, l10nModule } = modules;
  const { logger } = environment;
  const { hospital } = FlavorConfig.instance;
  const launcher = modules.launcher ?? browserExternalLauncher;
  const permissions = new BrowserPermissionService(globalThis.navigator);
  // Without a booked visit the `record` key is left out, and start() then logs the general
  // entrance instead of the home one.
  return new ViewProgressViewModel({
    outpatient,
    ...(record === undefined ? {} : { record }),
    settings: FlavorConfig.instance,
    navigationManager,
    getCurrentNumbersUseCase: outpatientModule.provideGetCurrentNumbersUseCase(),
    getViewProgressUseCase: outpatientModule.provideGetVewProgressUseCase(),
    getSuggestedVisitTimesUseCase: outpatientModule.provideGetSuggestedVisitTimesUseCase(),
    getOpdDataUseCase: AppointmentPageModule.over(appointmentModule).provideGetOpdDataUseCase(),
    analytics,
    permissions,
    videoRoom: new VideoVisitRoom({
      hospital,
      videoAgentToken: buildSettings.lamingtonVideoAgentToken,
      navigationManager,
      services: {
        deviceInfo: component.platform.deviceInfo,
        permissions,
        checkPermission: new CheckPermission(permissions, analytics),
        launcher,
        openAppSettings: noSettingsPage(component),
      },
      logger,
    }),
    nhiApp: new NhiAppOpener({
      navigationManager,
      launcher,
      texts: withAppointmentRecordTexts(l10nModule.context),
    }),
    showSnackBar,
    clock: clockOf(component),
    now,
    today: hospitalToday,
    logger,
  });
}
