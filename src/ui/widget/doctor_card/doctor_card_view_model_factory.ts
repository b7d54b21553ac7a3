/*
 * Assembles a doctor card's view model from the page component and the doctor module. The flavor
 * supplies the hospital and the id format, the module supplies the favourite use cases, and the
 * platform supplies device info, logging and crash reports. Each call builds a new view model,
 * which reads the favourite afresh.
 */
import { buildSettings } from "../../../build_settings";
import type { Doctor } from "../../../data/model/doctor";
import type { DoctorModule } from "../../../di/doctor_module";
import type { PageComponent } from "../../../di/page_component";
import { doctorUniqueId } from "../../../extension/doctor_extension";
import { CheckPermission } from "../../../permission/check_permission";
import { browserExternalLauncher } from "../../../platform/external_launcher";
import { BrowserPermissionService } from "../../../platform/permission_service";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { DoctorCardViewModel } from "./doctor_card_view_model";

/** The view model of one doctor's card, with the browser's permission and launch services for video visits. */
export function createDoctorCardViewModel(
  component: PageComponent,
  doctorModule: DoctorModule,
  doctor: Doctor,
): DoctorCardViewModel {
  const { navigationManager } = component.viewModelModule.modules;
  const { deviceInfo, crashReporter, logger } = component.platform;
  // One instance serves both the room's own status queries and `CheckPermission`, so the request
  // and the check that follows it go through the same service.
  const permissions = new BrowserPermissionService(globalThis.navigator);
  // `hospital` and `settings` both come from the module's flavor, which keeps the video room and
  // the card's display in agreement.
  return new DoctorCardViewModel({
    doctor,
    uniqueId: doctorUniqueId(doctor, doctorModule.flavor.doctorIdFormat),
    hospital: doctorModule.flavor.hospital,
    settings: doctorModule.flavor,
    videoAgentToken: buildSettings.lamingtonVideoAgentToken,
    navigationManager,
    isDoctorFavoritedUseCase: doctorModule.provideIsDoctorFavoritedUseCase(),
    addFavoritedDoctorUseCase: doctorModule.provideAddFavoritedDoctorUseCase(),
    removeFavoritedDoctorUseCase: doctorModule.provideRemoveFavoritedDoctorUseCase(),
    videoVisit: {
      deviceInfo,
      permissions,
      checkPermission: new CheckPermission(permissions, component.analytics),
      launcher: browserExternalLauncher,
      // A browser has no settings page of its own for a web app.
      openAppSettings: () => logger.debug("No system settings page to open"),
    },
    // Wrapped in an arrow function so that `show` is still called on `SnackBarEvent` and keeps its
    // `this`.
    showSnackBar: (message) => SnackBarEvent.show(message),
    crashReporter,
    logger,
  });
}
