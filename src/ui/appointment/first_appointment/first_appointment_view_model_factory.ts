/*
 * Gathers what the first-visit form needs from the page component's modules and passes it to the
 * view model as one dependency object, next to the patient and the mode. The flavor's hospital
 * decides which parts of the form apply: the field statuses (together with the mode), the address
 * tables, the consents and the notice. Those rules are worked out once, at creation, and so are
 * the emergency contact labels. The kept information and the consent addresses are passed as
 * functions instead, so their use cases run when the view model asks.
 */
import type { AppointmentMode } from "../../../data/model/appointment_mode";
import { EmergencyContactRelation } from "../../../data/model/emergency_contact_relation";
import type { Patient } from "../../../data/model/patient";
import { AppointmentPageModule } from "../../../di/appointment_page_module";
import { L10nPageModule } from "../../../di/l10n_page_module";
import type { PageComponent } from "../../../di/page_component";
import {
  firstAppointmentFormFieldStatuses,
  firstAppointmentNoticeEnabled,
} from "../../../flavor/appointment_page_settings";
import { Hospital } from "../../../flavor_config";
import { withAppointmentEntryTexts } from "../../../l10n/appointment_entry_localizations";
import {
  firstAppointmentAddressTablesNecessary,
  firstAppointmentConsentsEnabled,
  keepFirstAppointmentInfo,
} from "../content/booking_hospital_rules";
import { packagedAddressTables } from "./address_tables";
import { emergencyContactRelationLabels } from "./first_appointment_labels";
import { FirstAppointmentViewModel } from "./first_appointment_view_model";

/** The first-visit form's view model for a patient and the booking's mode. */
export function createFirstAppointmentViewModel(
  component: PageComponent,
  patient: Patient,
  mode: AppointmentMode,
): FirstAppointmentViewModel {
  const { modules, environment } = component.viewModelModule;
  const { navigationManager, appointmentModule, metadataModule, l10nModule } = modules;
  const flavor = appointmentModule.flavor;
  const hospital = flavor.hospital;
  const kept = AppointmentPageModule.over(appointmentModule).provideGetFirstAppointmentInfoUseCase();
  const defaultUrls = metadataModule.provideGetDefaultUrlUseCase();
  return new FirstAppointmentViewModel(
    {
      navigationManager,
      fieldStatuses: firstAppointmentFormFieldStatuses(flavor.hospital, mode),
      // Gives null without calling the use case at a hospital that keeps no first-visit
      // information, so the view model needs no hospital check of its own before it asks.
      keptInfo: (p) => (keepFirstAppointmentInfo(hospital) ? kept.call(p) : null),
      addressTables: packagedAddressTables,
      usesAddressTables: firstAppointmentAddressTablesNecessary(hospital),
      consentsEnabled: firstAppointmentConsentsEnabled(hospital),
      noticeEnabled: firstAppointmentNoticeEnabled(flavor.hospital),
      emergencyPhoneIsMobileOnly: hospital !== Hospital.nougat,
      settings: flavor,
      emergencyContactRelationLabels: new Map(
        EmergencyContactRelation.values.map((relation) => [
          relation,
          emergencyContactRelationLabels(withAppointmentEntryTexts(l10nModule.context))(relation),
        ]),
      ),
      bloodTypeLabels: L10nPageModule.over(l10nModule).provideBloodTypeDictionary(),
      // Reads the default URLs anew on each call. An address the URLs lack comes out as an empty
      // string, so the caller gets two strings in either case and has to treat the empty one as
      // "no address".
      consentAddresses: () => {
        const urls = defaultUrls.call();
        return { personalData: urls.consentPersonalData ?? "", medicalRecords: urls.consentMedResult ?? "" };
      },
      logger: environment.logger,
    },
    patient,
    mode,
  );
}
