/*
 * Builds the booking pages and the screen components they render. A page factory puts a name, a
 * key and its arguments on an AppPage, and its render closes over the same values and hands them
 * to the screen as props. The screens are put together once, at module load, from callbacks that
 * pick the on-demand modules, import the React component and import the code that makes the view
 * models. Those imports are dynamic, so turning one into a static import would load its code
 * together with this module.
 */
import type { ComponentType } from "react";
import type { AppointmentInfo } from "../../data/model/appointment_info";
import type { AppointmentMode } from "../../data/model/appointment_mode";
import type { Gender } from "../../data/model/gender";
import type { Patient } from "../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import type { Symptom } from "../../data/model/symptom";
import type { OnDemandModule } from "../../di/on_demand_module";
import type { PageComponent, ViewModelModuleInputs } from "../../di/page_component";
import type { BackViewModel } from "../../ui/base/back_view_model";
import { pageCloser } from "../../ui/base/page_closer";
import type { ChangeNotifier } from "../../util/change_notifier";
import { type AppPage, uniquePageKey } from "../app_page";
import { withDoctorCards } from "../doctor_cards_page";
import { moduleFreeViewModelScreen, twoModuleViewModelScreen, viewModelScreen } from "../view_model_screen";
import { useOwnPage, viewModelsScreen } from "../view_models_screen";
import type { AppointmentEntryTab } from "./appointment_navigation";

/*
 * The page factories of appointment booking, one per page; each page loads
 * its screen the first time it is shown.
 */

const AppointmentDoctorByCalendarScreen = viewModelsScreen({
  modules: (modules) => ({
    timeTableModule: modules.timeTableModule,
    divisionModule: modules.divisionModule,
  }),
  pageValues: useOwnPage,
  screen: async () =>
    (await import("../../ui/appointment/calendar/appointment_doctor_by_calendar_screen"))
      .AppointmentDoctorByCalendarScreen,
  // Both factory modules are requested at once, so neither waits for the other. What the promise
  // yields is a plain function: when it runs, the imports are already done and the three view
  // models are made in one synchronous step.
  viewModels: async () => {
    const [
      { createAppointmentDoctorByCalendarViewModel, createBranchFilterViewModel },
      { createBackViewModel },
    ] = await Promise.all([
      import("../../ui/appointment/calendar/appointment_doctor_by_calendar_view_model_factory"),
      import("../../ui/base/back_view_model_factory"),
    ]);
    // The page parameter is the value supplied by pageValues above. In the object passed on,
    // leavePage follows the spread of args, so a prop of the same name could not replace it. The
    // branch filter is made with the filterBranchList of the record the page was opened with.
    return (
      component,
      modules,
      args: {
        readonly appointmentInfo: AppointmentInfo;
        readonly refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord | undefined;
      },
      page,
    ) => ({
      viewModel: createAppointmentDoctorByCalendarViewModel(component, modules, {
        ...args,
        leavePage: pageCloser(component.viewModelModule.modules.navigationManager, page),
      }),
      branchFilter: createBranchFilterViewModel(component, args.appointmentInfo.filterBranchList),
      pageBack: createBackViewModel(component),
    });
  },
});
/**
 * One module is enough here, so the creator receives it directly as its second parameter and not
 * inside an object keyed by module name, as the screens made with viewModelsScreen do.
 */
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
/**
 * withDoctorCards wraps the function that loads the screen, not a loaded component, so the
 * screen's import stays dynamic.
 */
const AppointmentContentScreen = viewModelsScreen({
  modules: ({ divisionModule, reportModule }) => ({ divisionModule, reportModule }),
  screen: withDoctorCards(
    async () =>
      (await import("../../ui/appointment/content/appointment_content_screen")).AppointmentContentScreen,
  ),
  viewModels: async () => {
    const { createAppointmentContentViewModel, createBookingPatientFormViewModel } = await import(
      "../../ui/appointment/content/appointment_content_view_model_factory"
    );
    return (
      component,
      { divisionModule, reportModule },
      args: {
        readonly appointmentInfo: AppointmentInfo;
        readonly refillChronicPrescriptionRecord?: RefillChronicPrescriptionRecord | undefined;
      },
    ) => {
      const { appointmentInfo, refillChronicPrescriptionRecord: refill } = args;
      // The order matters: the form below takes this view model as an argument, so it has to exist
      // first. Both receive the same refill record, which is undefined for a booking without one.
      const viewModel = createAppointmentContentViewModel(component, divisionModule, appointmentInfo, refill);
      return {
        viewModel,
        form: createBookingPatientFormViewModel(component, reportModule, viewModel, refill),
      };
    };
  },
});
/**
 * This view model needs no on-demand module, so there is no module callback and the creator gets
 * the component and the props only.
 */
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
/**
 * The two modules reach the creator as separate parameters, the one from module first and the one
 * from alsoModule second. Exchanging the two selectors without exchanging the parameters would
 * give the view model each module under the other's name.
 */
const AppointmentEntryScreen = twoModuleViewModelScreen({
  module: (modules) => modules.divisionModule,
  alsoModule: (modules) => modules.doctorModule,
  screen: withDoctorCards(
    async () => (await import("../../ui/appointment/entry/appointment_entry_screen")).AppointmentEntryScreen,
  ),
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
  // The arguments list keeps both positions even without a refill: a call with only a record gives
  // [appointmentInfo, undefined].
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
  // No copy is made at this point: arguments and the screen's prop both refer to the record object
  // the caller passed in.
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
  // The arguments hold the values after the defaults. The booking deep link calls this with an
  // empty object, which gives initialTab "byDivision" and targetDoctorNumber undefined. A doctor
  // number does not change initialTab here, so a caller that wants the page to open by doctor has
  // to pass "byDoctor" as well.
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
  // The parameter is called Screen with a capital because JSX reads a lower-case tag as a built-in
  // element and would not render the component passed in. The key is requested on every call, so
  // opening the symptoms page twice calls uniquePageKey twice with "Appointment Symptoms". The
  // record is passed on as the same object, without a copy.
  return {
    name,
    key: uniquePageKey(key),
    arguments: [appointmentInfo],
    render: () => <Screen appointmentInfo={appointmentInfo} />,
  };
}
/**
 * Used by the pages built with roadPageScreen and by the doctor page, so they name the back view
 * model's module in one place.
 */
const backViewModels = () => import("../../ui/base/back_view_model_factory");
/**
 * A page of the booking from symptoms: its screen gets the view model made from the modules and
 * the page's props, and the back of its frame.
 */
function roadPageScreen<VM extends ChangeNotifier, Ms, A extends object>(parts: {
  /**
   * Ties the picked modules to what the creator receives. For a key symptomModule of type
   * OnDemandModule<X>, Ms has symptomModule of type X, so the creator works with the module itself
   * under the same key.
   */
  readonly modules: (modules: ViewModelModuleInputs) => { readonly [K in keyof Ms]: OnDemandModule<Ms[K]> };
  /**
   * The component is given these two view models. A screen that needs another one, such as the
   * doctor page with its branchFilter, is built with viewModelsScreen directly.
   */
  readonly screen: () => Promise<ComponentType<{ readonly viewModel: VM; readonly pageBack: BackViewModel }>>;
  /**
   * Resolves to a creator, not to a view model. The waiting for imports ends before the creator is
   * called, so the creator itself has to be synchronous.
   */
  readonly viewModel: () => Promise<(component: PageComponent, modules: Ms, props: A) => VM>;
}): ComponentType<A> {
  // The cast at the end presents the result as a component whose props are exactly A. Type
  // checking of the pages therefore relies on the props type annotated in each creator, and that
  // annotation has to match what the page's render passes.
  return viewModelsScreen({
    modules: parts.modules,
    screen: parts.screen,
    viewModels: async () => {
      // The page's own factory and the shared back factory load side by side. If either import
      // fails, Promise.all rejects and no creator is returned, so a screen never gets one view
      // model without the other.
      const [create, { createBackViewModel }] = await Promise.all([parts.viewModel(), backViewModels()]);
      return (component: PageComponent, modules: Ms, props: A) => ({
        viewModel: create(component, modules, props),
        pageBack: createBackViewModel(component),
      });
    },
  }) as ComponentType<A>;
}
/**
 * The body page and the minor body parts page take their screens from this one module, so showing
 * the first also brings in the code of the second.
 */
const symptomsScreens = () => import("../../ui/appointment/symptoms/symptom_road_screens");
/**
 * Likewise one module holds the view model factories of both body pages.
 */
const bodyViewModels = () => import("../../ui/appointment/symptoms/appointment_body_view_model_factory");
/**
 * With no modules to pick, the creator's second argument is an empty object. The unused _modules
 * parameter has to stay in the list, because the props come third.
 */
const AppointmentBodyScreen = roadPageScreen({
  modules: () => ({}),
  screen: async () => (await symptomsScreens()).AppointmentBodyScreen,
  viewModel: async () => {
    const { createAppointmentBodyViewModel } = await bodyViewModels();
    return (component, _modules, { appointmentInfo }: { readonly appointmentInfo: AppointmentInfo }) =>
      createAppointmentBodyViewModel(component, appointmentInfo);
  },
});
/**
 * Differs from the body screen above only in the screen and the creator it picks from the two
 * shared modules.
 */
const MinorBodyPartsScreen = roadPageScreen({
  modules: () => ({}),
  screen: async () => (await symptomsScreens()).MinorBodyPartsScreen,
  viewModel: async () => {
    const { createMinorBodyPartsViewModel } = await bodyViewModels();
    return (component, _modules, { appointmentInfo }: { readonly appointmentInfo: AppointmentInfo }) =>
      createMinorBodyPartsViewModel(component, appointmentInfo);
  },
});
/**
 * Serves both the symptoms page and the symptom search. Their screens are separate modules, so
 * opening the symptoms page fetches the search's view model code but not its screen.
 */
const symptomsViewModels = () =>
  import("../../ui/appointment/symptoms/appointment_symptoms_view_model_factory");
const AppointmentSymptomsScreen = roadPageScreen({
  modules: ({ symptomModule }) => ({ symptomModule }),
  screen: async () =>
    (await import("../../ui/appointment/symptoms/appointment_symptoms_screen")).AppointmentSymptomsScreen,
  viewModel: async () => {
    const { createAppointmentSymptomsViewModel } = await symptomsViewModels();
    // The creator unpacks symptomModule from the modules object and the record from the props, so
    // the factory function gets plain positional arguments and does not depend on how
    // roadPageScreen groups them.
    return (
      component,
      { symptomModule },
      { appointmentInfo }: { readonly appointmentInfo: AppointmentInfo },
    ) => createAppointmentSymptomsViewModel(component, symptomModule, appointmentInfo);
  },
});
/**
 * The props are the picked symptoms, a gender and an age instead of a booking record. That is why
 * its page factory builds the AppPage itself: symptomRoadPage accepts only screens whose prop is
 * appointmentInfo.
 */
const AppointmentSymptomsSearchScreen = roadPageScreen({
  modules: ({ symptomModule }) => ({ symptomModule }),
  screen: async () =>
    (await import("../../ui/appointment/symptoms/appointment_symptoms_search_screen"))
      .AppointmentSymptomsSearchScreen,
  viewModel: async () => {
    const { createAppointmentSymptomsSearchViewModel } = await symptomsViewModels();
    // The props object goes to the view model factory whole, so a new search prop has to be added
    // to this annotation and to the page factory's render together.
    return (
      component,
      { symptomModule },
      args: { readonly selectedSymptoms: readonly Symptom[]; readonly gender: Gender; readonly age: number },
    ) => createAppointmentSymptomsSearchViewModel(component, symptomModule, args);
  },
});
const AppointmentDivisionsScreen = roadPageScreen({
  modules: ({ divisionModule }) => ({ divisionModule }),
  screen: async () =>
    (await import("../../ui/appointment/divisions/appointment_divisions_screen")).AppointmentDivisionsScreen,
  viewModel: async () => {
    const { createAppointmentDivisionsViewModel } = await import(
      "../../ui/appointment/divisions/appointment_divisions_view_model_factory"
    );
    return (
      component,
      { divisionModule },
      { appointmentInfo }: { readonly appointmentInfo: AppointmentInfo },
    ) => createAppointmentDivisionsViewModel(component, divisionModule, appointmentInfo);
  },
});
/**
 * Built with viewModelsScreen because it needs three modules, a branch filter next to the usual
 * two view models, and the doctor cards wrapper, which roadPageScreen does not offer.
 */
const AppointmentDoctorScreen = viewModelsScreen({
  modules: ({ doctorModule, timeTableModule, divisionModule }) => ({
    doctorModule,
    timeTableModule,
    divisionModule,
  }),
  screen: withDoctorCards(
    async () =>
      (await import("../../ui/appointment/doctor/appointment_doctor_screen")).AppointmentDoctorScreen,
  ),
  viewModels: async () => {
    // The branch filter's factory comes from the calendar's factory module, so opening this page
    // also loads the calendar's view model code, though not the calendar's screen.
    const [{ createAppointmentDoctorViewModel }, { createBranchFilterViewModel }, { createBackViewModel }] =
      await Promise.all([
        import("../../ui/appointment/doctor/appointment_doctor_view_model_factory"),
        import("../../ui/appointment/calendar/appointment_doctor_by_calendar_view_model_factory"),
        backViewModels(),
      ]);
    // The branch filter is made with undefined here, whereas the calendar passes the record's
    // filterBranchList. A filter already stored in the record is thus not handed to this page's
    // filter.
    return (component, modules, { appointmentInfo }: { readonly appointmentInfo: AppointmentInfo }) => ({
      viewModel: createAppointmentDoctorViewModel(component, modules, appointmentInfo),
      branchFilter: createBranchFilterViewModel(component, undefined),
      pageBack: createBackViewModel(component),
    });
  },
});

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
  // The three arguments are listed in the order of the parameters, while render passes them by
  // name.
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
  // The shared builder fits although the screen is not made by roadPageScreen, since all it asks
  // of a screen is that appointmentInfo is its prop.
  return symptomRoadPage("doctor", "Appointment Doctor", AppointmentDoctorScreen, appointmentInfo);
}
