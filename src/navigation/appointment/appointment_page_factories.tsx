import type { ComponentType } from "react";
import type { AppointmentInfo } from "../../data/model/appointment_info";
import type { AppointmentMode } from "../../data/model/appointment_mode";
import type { Gender } from "../../data/model/gender";
import type { Patient } from "../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import type { Symptom } from "../../data/model/symptom";
import { type AppPage, uniquePageKey } from "../app_page";
import { lazyScreen } from "../lazy_page";
import { moduleFreeViewModelScreen, twoModuleViewModelScreen, viewModelScreen } from "../view_model_screen";
import type { AppointmentEntryTab } from "./appointment_navigation";

/*
 * The page factories of appointment booking, one per page; each page loads
 * its screen the first time it is shown.
 */

const AppointmentDoctorByCalendarScreen = lazyScreen(
  async () =>
    (await import("../../ui/appointment/calendar/appointment_doctor_by_calendar_screen"))
      .AppointmentDoctorByCalendarScreen,
);
const AppointmentDoctorsSearchScreen = viewModelScreen({
  module: (modules) => modules.doctorModule,
  screen: async () =>
    (await import("../../ui/appointment/doctors/appointment_doctors_search_screen"))
      .AppointmentDoctorsSearchScreen,
  viewModel: async () => {
    const { createAppointmentDoctorsSearchViewModel } = await import(
      "../../ui/appointment/doctors/appointment_doctors_search_view_model_factory"
    );
    return (component, module, { appointmentInfo }: { readonly appointmentInfo: AppointmentInfo }) =>
      createAppointmentDoctorsSearchViewModel(component, module, appointmentInfo);
  },
});
const AppointmentContentScreen = lazyScreen(
  async () =>
    (await import("../../ui/appointment/content/appointment_content_screen")).AppointmentContentScreen,
);
const FirstAppointmentScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/appointment/first_appointment/first_appointment_screen")).FirstAppointmentScreen,
  viewModel: async () => {
    const { createFirstAppointmentViewModel } = await import(
      "../../ui/appointment/first_appointment/first_appointment_view_model_factory"
    );
    return (
      component,
      { patient, appointmentMode }: { readonly patient: Patient; readonly appointmentMode: AppointmentMode },
    ) => createFirstAppointmentViewModel(component, patient, appointmentMode);
  },
});
const AppointmentEntryScreen = twoModuleViewModelScreen({
  module: (modules) => modules.divisionModule,
  alsoModule: (modules) => modules.doctorModule,
  screen: async () =>
    (await import("../../ui/appointment/entry/appointment_entry_screen")).AppointmentEntryScreen,
  viewModel: async () => {
    const { createAppointmentEntryViewModel } = await import(
      "../../ui/appointment/entry/appointment_entry_view_model_factory"
    );
    return (
      component,
      divisionModule,
      doctorModule,
      options: { readonly initialTab: AppointmentEntryTab; readonly targetDoctorNumber?: string | undefined },
    ) => createAppointmentEntryViewModel(component, { divisionModule, doctorModule }, options);
  },
});

/** The booking calendar ("appointment-doctor-by-calendar"), by doctor when the record names doctors. */
export function createAppointmentDoctorByCalendarPage(
  appointmentInfo: AppointmentInfo,
  {
    refillChronicPrescriptionRecord,
  }: { refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord } = {},
): AppPage {
  return {
    name: "appointment-doctor-by-calendar",
    key: uniquePageKey("appointmentDoctorByCalendarPageKey"),
    arguments: [appointmentInfo, refillChronicPrescriptionRecord],
    render: () => (
      <AppointmentDoctorByCalendarScreen
        appointmentInfo={appointmentInfo}
        refillChronicPrescriptionRecord={refillChronicPrescriptionRecord}
      />
    ),
  };
}
/** "掛號資訊" ("content"): what will be booked and "送出掛號", over a copy of the calendar's record. */
export function createAppointmentContentPage(
  appointmentInfo: AppointmentInfo,
  refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord,
): AppPage {
  return {
    name: "content",
    key: uniquePageKey("Appointment Content"),
    arguments: [appointmentInfo, refillChronicPrescriptionRecord],
    render: () => (
      <AppointmentContentScreen
        appointmentInfo={appointmentInfo}
        refillChronicPrescriptionRecord={refillChronicPrescriptionRecord}
      />
    ),
  };
}
/** "掛號" ("appointment"), on "依科別" unless told; given a doctor number, its by-doctor tab books that doctor. */
export function createAppointmentEntryPage({
  initialTab = "byDivision",
  targetDoctorNumber,
}: {
  initialTab?: AppointmentEntryTab;
  targetDoctorNumber?: string | undefined;
} = {}): AppPage {
  return {
    name: "appointment",
    key: uniquePageKey("Appointment Entry"),
    arguments: { initialTab, targetDoctorNumber },
    render: () => <AppointmentEntryScreen initialTab={initialTab} targetDoctorNumber={targetDoctorNumber} />,
  };
}
/** A page of the booking from symptoms over its own copy of the record. */
function symptomRoadPage(
  name: string,
  key: string,
  Screen: ComponentType<{ readonly appointmentInfo: AppointmentInfo }>,
  appointmentInfo: AppointmentInfo,
): AppPage {
  return {
    name,
    key: uniquePageKey(key),
    arguments: [appointmentInfo],
    render: () => <Screen appointmentInfo={appointmentInfo} />,
  };
}
const symptomsScreens = () => import("../../ui/appointment/symptoms/symptom_road_screens");
const bodyViewModels = () => import("../../ui/appointment/symptoms/appointment_body_view_model_factory");
const AppointmentBodyScreen = moduleFreeViewModelScreen({
  screen: async () => (await symptomsScreens()).AppointmentBodyScreen,
  viewModel: async () => {
    const { createAppointmentBodyViewModel } = await bodyViewModels();
    return (component, { appointmentInfo }: { readonly appointmentInfo: AppointmentInfo }) =>
      createAppointmentBodyViewModel(component, appointmentInfo);
  },
});
const MinorBodyPartsScreen = moduleFreeViewModelScreen({
  screen: async () => (await symptomsScreens()).MinorBodyPartsScreen,
  viewModel: async () => {
    const { createMinorBodyPartsViewModel } = await bodyViewModels();
    return (component, { appointmentInfo }: { readonly appointmentInfo: AppointmentInfo }) =>
      createMinorBodyPartsViewModel(component, appointmentInfo);
  },
});
const symptomsViewModels = () =>
  import("../../ui/appointment/symptoms/appointment_symptoms_view_model_factory");
const AppointmentSymptomsScreen = viewModelScreen({
  module: (modules) => modules.symptomModule,
  screen: async () =>
    (await import("../../ui/appointment/symptoms/appointment_symptoms_screen")).AppointmentSymptomsScreen,
  viewModel: async () => {
    const { createAppointmentSymptomsViewModel } = await symptomsViewModels();
    return (component, module, { appointmentInfo }: { readonly appointmentInfo: AppointmentInfo }) =>
      createAppointmentSymptomsViewModel(component, module, appointmentInfo);
  },
});
const AppointmentSymptomsSearchScreen = viewModelScreen({
  module: (modules) => modules.symptomModule,
  screen: async () =>
    (await import("../../ui/appointment/symptoms/appointment_symptoms_search_screen"))
      .AppointmentSymptomsSearchScreen,
  viewModel: async () => {
    const { createAppointmentSymptomsSearchViewModel } = await symptomsViewModels();
    return (
      component,
      module,
      args: { readonly selectedSymptoms: readonly Symptom[]; readonly gender: Gender; readonly age: number },
    ) => createAppointmentSymptomsSearchViewModel(component, module, args);
  },
});
const AppointmentDivisionsScreen = viewModelScreen({
  module: (modules) => modules.divisionModule,
  screen: async () =>
    (await import("../../ui/appointment/divisions/appointment_divisions_screen")).AppointmentDivisionsScreen,
  viewModel: async () => {
    const { createAppointmentDivisionsViewModel } = await import(
      "../../ui/appointment/divisions/appointment_divisions_view_model_factory"
    );
    return (component, module, { appointmentInfo }: { readonly appointmentInfo: AppointmentInfo }) =>
      createAppointmentDivisionsViewModel(component, module, appointmentInfo);
  },
});
const AppointmentDoctorScreen = lazyScreen(
  async () => (await import("../../ui/appointment/doctor/appointment_doctor_screen")).AppointmentDoctorScreen,
);

/** "選擇細部部位" ("minor-body-parts"). */
export function createMinorBodyPartsPage(appointmentInfo: AppointmentInfo): AppPage {
  return symptomRoadPage("minor-body-parts", "Minor Body Parts", MinorBodyPartsScreen, appointmentInfo);
}
/** "選擇症狀" ("symptoms"). */
export function createAppointmentSymptomsPage(appointmentInfo: AppointmentInfo): AppPage {
  return symptomRoadPage("symptoms", "Appointment Symptoms", AppointmentSymptomsScreen, appointmentInfo);
}
/** "選擇科別" ("divisions"). */
export function createAppointmentDivisionsPage(appointmentInfo: AppointmentInfo): AppPage {
  return symptomRoadPage("divisions", "Appointment Divisions", AppointmentDivisionsScreen, appointmentInfo);
}
/** "搜尋症狀" ("symptoms-search"), answering the tapped symptom. */
export function createAppointmentSymptomsSearchPage(
  selectedSymptoms: readonly Symptom[],
  gender: Gender,
  age: number,
): AppPage {
  return {
    name: "symptoms-search",
    key: uniquePageKey("Appointment Symptoms Search"),
    arguments: [selectedSymptoms, gender, age],
    render: () => (
      <AppointmentSymptomsSearchScreen selectedSymptoms={selectedSymptoms} gender={gender} age={age} />
    ),
  };
}
/** "選擇大部位" ("appointment-body"), with the confirmed patient. */
export function createAppointmentBodyPage(appointmentInfo: AppointmentInfo): AppPage {
  return symptomRoadPage("appointment-body", "Appointment Body", AppointmentBodyScreen, appointmentInfo);
}
/** "搜尋醫師" ("doctors-search"), over a copy of the by-doctor tab's record. */
export function createAppointmentDoctorsSearchPage(appointmentInfo: AppointmentInfo): AppPage {
  return {
    name: "doctors-search",
    key: uniquePageKey("Appointment Doctors Search"),
    arguments: [appointmentInfo],
    render: () => <AppointmentDoctorsSearchScreen appointmentInfo={appointmentInfo} />,
  };
}
/** "初診資料填寫" ("first-appointment"): the first-visit form of a patient, answered when the page closes. */
export function createFirstAppointmentPage(patient: Patient, appointmentMode: AppointmentMode): AppPage {
  return {
    name: "first-appointment",
    key: uniquePageKey("First Appointment"),
    arguments: [patient, appointmentMode],
    render: () => <FirstAppointmentScreen patient={patient} appointmentMode={appointmentMode} />,
  };
}
/** "選擇醫師" ("doctor"). */
export function createAppointmentDoctorPage(appointmentInfo: AppointmentInfo): AppPage {
  return symptomRoadPage("doctor", "Appointment Doctor", AppointmentDoctorScreen, appointmentInfo);
}
