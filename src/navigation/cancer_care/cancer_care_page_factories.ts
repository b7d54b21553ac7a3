/*
 * Describes the cancer care pages for the navigation stack and joins each one to its screen and
 * view model. Each factory returns a plain page record whose `render` closes over the factory's
 * arguments and passes them as props to one of the screen constants. Those constants pair a screen
 * with a view model function and, where one is needed, a selector that picks the module it works
 * on. The view model functions turn props into the positional arguments the imported view model
 * factories expect. The screen constants are created once, when this module loads, so React sees
 * the same component type on every render.
 */
import { createElement } from "react";
import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { AppointmentRecord } from "../../data/model/appointment_record";
import type { CancerScreeningRegistrationType } from "../../data/model/cancer_screening_enums";
import type { CancerScreeningIncomingRecord } from "../../data/model/cancer_screening_incoming_record";
import type { Patient } from "../../data/model/patient";
import type {
  SideEffectGradeOption,
  SideEffectSuggestion,
  SymptomWithSideEffectGradeOption,
} from "../../data/model/side_effect_info";
import type { Symptom } from "../../data/model/symptom";
import { type AppPage, uniquePageKey } from "../app_page";
import {
  moduleFreeViewModelScreen,
  twoModuleViewModelScreen,
  viewModelScreen,
  viewModelScreenWith,
} from "../view_model_screen";
import type { CancerAreaSuccessType } from "./cancer_area_success_type";
import type { CancerScreeningRecordDetailMode } from "./cancer_care_navigation";
import type { CancerScreeningAppointmentSuccessData } from "./cancer_screening_appointment_success_data";
import type { CancerScreeningEligibilityData } from "./cancer_screening_eligibility_data";

/*
 * The page factories of cancer care, one per page; each page loads its screen the first time it
 * is shown.
 */

const CancerScreeningRegistrationEntryScreen = viewModelScreen({
  // The selector's result reaches the view model function as its second argument, between the
  // component and the props.
  module: (modules) => modules.cancerScreeningModule,
  screen: async () =>
    (await import("../../ui/cancer_screening_registration/cancer_screening_registration_entry_screen"))
      .CancerScreeningRegistrationEntryScreen,
  // The imported factory is handed over unwrapped, so its own parameters must fit the order
  // component, module, props. The screens below wrap theirs because the factory takes single
  // values, often with the module last.
  viewModel: async () =>
    (
      await import(
        "../../ui/cancer_screening_registration/cancer_screening_registration_entry_view_model_factory"
      )
    ).createCancerScreeningRegistrationEntryViewModel,
});
const CancerScreeningEligibilityScreen = viewModelScreen({
  module: (modules) => modules.cancerScreeningModule,
  screen: async () =>
    (await import("../../ui/cancer_screening_registration/cancer_screening_eligibility_screen"))
      .CancerScreeningEligibilityScreen,
  // The import is awaited here in the loader, so the function it returns can build the view model
  // synchronously.
  viewModel: async () => {
    const { createCancerScreeningEligibilityViewModel } = await import(
      "../../ui/cancer_screening_registration/cancer_screening_eligibility_view_model_factory"
    );
    // Reorders the arguments: the props come in third, but the factory wants `type` second and the
    // module last. The annotation on the destructured props also states which props this screen
    // needs.
    return (component, module, { type }: { readonly type: CancerScreeningRegistrationType }) =>
      createCancerScreeningEligibilityViewModel(component, type, module);
  },
});
const CancerScreeningRegistrationRecordListScreen = viewModelScreen({
  module: (modules) => modules.cancerScreeningModule,
  screen: async () =>
    (await import("../../ui/cancer_screening_registration/cancer_screening_registration_record_list_screen"))
      .CancerScreeningRegistrationRecordListScreen,
  viewModel: async () => {
    const { createCancerScreeningRegistrationRecordListViewModel } = await import(
      "../../ui/cancer_screening_registration/cancer_screening_registration_record_list_view_model_factory"
    );
    // The type of `query` is read off the factory's second parameter (index 1, after the
    // component), so the two can't drift apart. If a parameter is ever inserted before it, the
    // index has to move too.
    return (
      component,
      module,
      {
        query,
      }: { readonly query: Parameters<typeof createCancerScreeningRegistrationRecordListViewModel>[1] },
    ) => createCancerScreeningRegistrationRecordListViewModel(component, query, module);
  },
});
const CancerScreeningRegistrationRecordDetailScreen = viewModelScreen({
  module: (modules) => modules.cancerScreeningModule,
  screen: async () =>
    (
      await import(
        "../../ui/cancer_screening_registration/cancer_screening_registration_record_detail_screen"
      )
    ).CancerScreeningRegistrationRecordDetailScreen,
  viewModel: async () => {
    const { createCancerScreeningRegistrationRecordDetailViewModel } = await import(
      "../../ui/cancer_screening_registration/cancer_screening_registration_record_detail_view_model_factory"
    );
    // The three props are spread into the middle of the call, and the module goes last. They must
    // keep the order birthday, personId, record, which is also the order of the page factory
    // below.
    return (
      component,
      module,
      {
        birthday,
        personId,
        record,
      }: {
        readonly birthday: AbsDateTime;
        readonly personId: string;
        readonly record: CancerScreeningIncomingRecord;
      },
    ) =>
      createCancerScreeningRegistrationRecordDetailViewModel(component, birthday, personId, record, module);
  },
});
const CancerScreeningRegistrationAppointmentScreen = viewModelScreenWith({
  // Supplies values that can only be read while React renders. The loader fetches the hook's
  // module and returns a function that calls the hook; calling `useCancerScreeningTexts` in the
  // async loader itself would break React's rule that hooks run during render. The returned object
  // arrives as the fourth argument of the view model function.
  pageValues: async () => {
    const { useCancerScreeningTexts } = await import("../../l10n/cancer_screening_localizations_context");
    return () => ({ texts: useCancerScreeningTexts() });
  },
  module: (modules) => modules.cancerScreeningModule,
  screen: async () =>
    (await import("../../ui/cancer_screening_registration/cancer_screening_registration_appointment_screen"))
      .CancerScreeningRegistrationAppointmentScreen,
  viewModel: async () => {
    const { createCancerScreeningRegistrationAppointmentViewModel } = await import(
      "../../ui/cancer_screening_registration/cancer_screening_registration_appointment_view_model_factory"
    );
    // Takes the page values after the props, so the localized texts are handed to the view model
    // instead of being looked up there. `eligibilityData` is passed on even when it is undefined,
    // which keeps the module and the texts in their positions.
    return (
      component,
      module,
      {
        registrationType,
        eligibilityData,
      }: {
        readonly registrationType: CancerScreeningRegistrationType;
        readonly eligibilityData?: CancerScreeningEligibilityData | undefined;
      },
      { texts },
    ) =>
      createCancerScreeningRegistrationAppointmentViewModel(
        component,
        registrationType,
        eligibilityData,
        module,
        texts,
      );
  },
});
/**
 * Needs no module because everything shown comes in with the page's data. The props therefore move
 * up to the second argument of the view model function.
 */
const CancerScreeningRegistrationSuccessScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/cancer_screening_registration/cancer_screening_registration_success_screen"))
      .CancerScreeningRegistrationSuccessScreen,
  viewModel: async () => {
    const { createCancerScreeningRegistrationSuccessViewModel } = await import(
      "../../ui/cancer_screening_registration/cancer_screening_registration_success_view_model_factory"
    );
    return (component, { data }: { readonly data: CancerScreeningAppointmentSuccessData }) =>
      createCancerScreeningRegistrationSuccessViewModel(component, data);
  },
});
const CancerScreeningEntryScreen = viewModelScreen({
  // The family screening screens use a different module from the registration screens above,
  // although both deal with cancer screening.
  module: (modules) => modules.familyCancerScreeningModule,
  screen: async () =>
    (await import("../../ui/family_cancer_screening/cancer_screening_entry_screen"))
      .CancerScreeningEntryScreen,
  viewModel: async () =>
    (await import("../../ui/family_cancer_screening/family_cancer_screening_view_model_factory"))
      .createCancerScreeningEntryViewModel,
});
const CancerScreeningAppointmentScreen = twoModuleViewModelScreen({
  // Two modules are picked here, and their order matters: `module` arrives as `timeTable` in
  // second place and `alsoModule` as `screening` in third, with the props pushed to fourth.
  // Exchanging the two selectors would exchange what the view model receives.
  module: (modules) => modules.timeTableModule,
  alsoModule: (modules) => modules.familyCancerScreeningModule,
  screen: async () =>
    (await import("../../ui/family_cancer_screening/cancer_screening_appointment_screen"))
      .CancerScreeningAppointmentScreen,
  viewModel: async () => {
    const { createCancerScreeningAppointmentViewModel } = await import(
      "../../ui/family_cancer_screening/family_cancer_screening_view_model_factory"
    );
    return (component, timeTable, screening, { patients }: { readonly patients: readonly Patient[] }) =>
      createCancerScreeningAppointmentViewModel(component, timeTable, screening, patients);
  },
});
const CancerAreaEntryScreen = viewModelScreen({
  module: (modules) => modules.cancerModule,
  screen: async () => (await import("../../ui/cancer_area/cancer_area_entry_screen")).CancerAreaEntryScreen,
  viewModel: async () =>
    (await import("../../ui/cancer_area/cancer_area_entry_view_model_factory"))
      .createCancerAreaEntryViewModel,
});
const CancerAreaSymptomTypeScreen = viewModelScreen({
  module: (modules) => modules.cancerModule,
  screen: async () =>
    (await import("../../ui/cancer_area/cancer_area_symptom_type_screen")).CancerAreaSymptomTypeScreen,
  viewModel: async () =>
    (await import("../../ui/cancer_area/cancer_area_symptom_type_view_model_factory"))
      .createCancerAreaSymptomTypeViewModel,
});
const CancerAreaSymptomDetailScreen = viewModelScreen({
  module: (modules) => modules.cancerModule,
  screen: async () =>
    (await import("../../ui/cancer_area/cancer_area_symptom_detail_screen")).CancerAreaSymptomDetailScreen,
  viewModel: async () => {
    const { createCancerAreaSymptomDetailViewModel } = await import(
      "../../ui/cancer_area/cancer_area_symptom_detail_view_model_factory"
    );
    // This factory takes the module directly after the component, unlike the registration
    // factories, which take it last.
    return (
      component,
      module,
      {
        selectedSymptoms,
        suggestions,
        gradeOptions,
      }: {
        readonly selectedSymptoms: readonly Symptom[];
        readonly suggestions: readonly SideEffectSuggestion[];
        readonly gradeOptions: readonly SideEffectGradeOption[];
      },
    ) =>
      createCancerAreaSymptomDetailViewModel(component, module, selectedSymptoms, suggestions, gradeOptions);
  },
});
const CancerAreaSuccessScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/cancer_area/cancer_area_success_screen")).CancerAreaSuccessScreen,
  viewModel: async () => {
    const { createCancerAreaSuccessViewModel } = await import(
      "../../ui/cancer_area/cancer_area_success_view_model_factory"
    );
    // The props stay in one object and are unpacked in the call. `otherSymptom` is a required key
    // whose value may be undefined, so a caller has to say explicitly that no symptom was typed.
    return (
      component,
      props: {
        readonly otherSymptom: string | undefined;
        readonly suggestions: readonly SideEffectSuggestion[];
        readonly symptoms: readonly SymptomWithSideEffectGradeOption[];
        readonly successType: CancerAreaSuccessType;
      },
    ) =>
      createCancerAreaSuccessViewModel(
        component,
        props.otherSymptom,
        props.suggestions,
        props.symptoms,
        props.successType,
      );
  },
});
const CancerScreeningRecordDetailScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/family_cancer_screening/cancer_screening_record_detail_screen"))
      .CancerScreeningRecordDetailScreen,
  viewModel: async () => {
    const { createCancerScreeningRecordDetailViewModel } = await import(
      "../../ui/family_cancer_screening/family_cancer_screening_view_model_factory"
    );
    // One screen serves both modes; `props.mode` is handed on unchanged between the records and
    // the patients, and no choice is made here.
    return (
      component,
      props: {
        readonly records: readonly AppointmentRecord[];
        readonly mode: CancerScreeningRecordDetailMode;
        readonly patients: readonly Patient[];
      },
    ) => createCancerScreeningRecordDetailViewModel(component, props.records, props.mode, props.patients);
  },
});

/** "癌症篩檢" ("cancer-screening-registration-entry"): the screenings and the record query. */
export function createCancerScreeningRegistrationEntryPage(): AppPage {
  // The other factories follow this shape. `name` is the fixed name of the page, the key is worked
  // out anew on each call, and `arguments` lists the values the page was made with. `render` is a
  // function, so making a page record creates no element yet; that happens when the page is drawn.
  return {
    name: "cancer-screening-registration-entry",
    key: uniquePageKey("Cancer Screening Registration Entry"),
    arguments: [],
    render: () => createElement(CancerScreeningRegistrationEntryScreen),
  };
}
/**
 * "癌症篩檢" ("cancer-screening-entry"): the family's screenings to book, and their bookings (the
 * tab it opens on with `showsRecords`).
 */
export function createCancerScreeningEntryPage(showsRecords = false): AppPage {
  // Without an argument the flag is false, so `arguments` is `[false]` and the screen still gets
  // an explicit `showsRecords` prop. The flag is positional here, while the navigation interface
  // takes it inside an options object.
  return {
    name: "cancer-screening-entry",
    key: uniquePageKey("Cancer Screening Entry"),
    arguments: [showsRecords],
    render: () => createElement(CancerScreeningEntryScreen, { showsRecords }),
  };
}
/** "癌友專區" ("cancer-area-entry"): the side-effect question and the treatment schedule. */
export function createCancerAreaEntryPage(): AppPage {
  // The deep link table calls this factory too, without arguments, so the page has to be able to
  // open with no data from a previous screen.
  return {
    name: "cancer-area-entry",
    key: uniquePageKey("Cancer Area Entry"),
    arguments: [],
    render: () => createElement(CancerAreaEntryScreen),
  };
}
/** "今日副作用" ("cancer-area-symptom-type"): symptoms or none, picked into the bag. */
export function createCancerAreaSymptomTypePage(): AppPage {
  return {
    name: "cancer-area-symptom-type",
    key: uniquePageKey("Cancer Area Symptom Type"),
    arguments: [],
    render: () => createElement(CancerAreaSymptomTypeScreen),
  };
}
/** "今日副作用" ("cancer-area-success"): a report's result; every way out leads home. */
export function createCancerAreaSuccessPage(
  otherSymptom: string | undefined,
  suggestions: readonly SideEffectSuggestion[],
  symptoms: readonly SymptomWithSideEffectGradeOption[],
  successType: CancerAreaSuccessType,
): AppPage {
  // `arguments` has four entries even when no symptom was typed: the first is then undefined, and
  // the suggestions, symptoms and success type keep their places.
  return {
    name: "cancer-area-success",
    key: uniquePageKey("Cancer Area Success"),
    arguments: [otherSymptom, suggestions, symptoms, successType],
    render: () =>
      createElement(CancerAreaSuccessScreen, { otherSymptom, suggestions, symptoms, successType }),
  };
}
/** The registration form of one screening ("cancer-screening-registration-appointment"), titled with the screening. */
export function createCancerScreeningRegistrationAppointmentPage(
  registrationType: CancerScreeningRegistrationType,
  { eligibilityData }: { eligibilityData?: CancerScreeningEligibilityData | undefined } = {},
): AppPage {
  // The options object defaults to `{}`, so a call with only the screening is valid. In that case
  // `arguments` is the registration type followed by `{ eligibilityData: undefined }`, still two
  // entries. The screening's name is part of the key text, so forms for different screenings start
  // from different texts.
  return {
    name: "cancer-screening-registration-appointment",
    key: uniquePageKey(`Cancer Screening Registration Appointment_${registrationType.name}`),
    arguments: [registrationType, { eligibilityData }],
    render: () =>
      createElement(CancerScreeningRegistrationAppointmentScreen, { registrationType, eligibilityData }),
  };
}
/** The eligibility check of one screening ("cancer-screening-eligibility"), titled with the screening. */
export function createCancerScreeningEligibilityPage(type: CancerScreeningRegistrationType): AppPage {
  // Here the screening is passed as the prop `type`, while the registration form calls it
  // `registrationType`; each name must match what its view model function destructures above.
  return {
    name: "cancer-screening-eligibility",
    key: uniquePageKey(`Cancer Screening Eligibility_${type.name}`),
    arguments: [type],
    render: () => createElement(CancerScreeningEligibilityScreen, { type }),
  };
}
/** "癌症篩檢預約" ("cancer-screening-appointment"): a date and section for each ticked member. */
export function createCancerScreeningAppointmentPage(patients: readonly Patient[]): AppPage {
  // The list is not copied: `arguments` and each render refer to the caller's own array, so it
  // should not be changed after the page is made.
  return {
    name: "cancer-screening-appointment",
    key: uniquePageKey("Cancer Screening Appointment"),
    arguments: [patients],
    render: () => createElement(CancerScreeningAppointmentScreen, { patients }),
  };
}
/** "癌症篩檢預約成功" or "癌症篩檢預約詳情" ("cancer-screening-record-detail"), by its mode. */
export function createCancerScreeningRecordDetailPage(
  records: readonly AppointmentRecord[],
  mode: CancerScreeningRecordDetailMode,
  patients: readonly Patient[],
): AppPage {
  // The name and the key text are the same for both modes. Only `arguments` and the `mode` prop
  // tell the success page from the detail page, so the mode must be passed in both.
  return {
    name: "cancer-screening-record-detail",
    key: uniquePageKey("Cancer Screening Record Detail"),
    arguments: [records, mode, patients],
    render: () => createElement(CancerScreeningRecordDetailScreen, { records, mode, patients }),
  };
}
/** What a registration sent ("cancer-screening-registration-success"), titled by the screening. */
export function createCancerScreeningRegistrationSuccessPage(
  data: CancerScreeningAppointmentSuccessData,
): AppPage {
  return {
    name: "cancer-screening-registration-success",
    key: uniquePageKey("Cancer Screening Registration Success"),
    arguments: [data],
    render: () => createElement(CancerScreeningRegistrationSuccessScreen, { data }),
  };
}
/** "今日副作用" ("cancer-area-symptom-detail"): one grade (or the typed symptom) per picked symptom. */
export function createCancerAreaSymptomDetailPage(
  selectedSymptoms: readonly Symptom[],
  suggestions: readonly SideEffectSuggestion[],
  gradeOptions: readonly SideEffectGradeOption[],
): AppPage {
  return {
    name: "cancer-area-symptom-detail",
    key: uniquePageKey("Cancer Area Symptom Detail"),
    arguments: [selectedSymptoms, suggestions, gradeOptions],
    render: () =>
      createElement(CancerAreaSymptomDetailScreen, { selectedSymptoms, suggestions, gradeOptions }),
  };
}
/** "癌症篩檢預約詳情" ("cancer-screening-registration-record-detail"); pops with whether it cancelled. */
export function createCancerScreeningRegistrationRecordDetailPage(
  birthday: AbsDateTime,
  personId: string,
  record: CancerScreeningIncomingRecord,
): AppPage {
  // The return type doesn't mention the value the page pops with. That it is a boolean, or
  // undefined after the back key, is stated only on the navigation interface, so the two have to
  // be kept in step by hand.
  return {
    name: "cancer-screening-registration-record-detail",
    key: uniquePageKey("Cancer Screening Registration Record Detail"),
    arguments: [birthday, personId, record],
    render: () =>
      createElement(CancerScreeningRegistrationRecordDetailScreen, { birthday, personId, record }),
  };
}
/** "癌症篩檢查詢結果" ("cancer-screening-registration-record-list"): one person's registrations. */
export function createCancerScreeningRegistrationRecordListPage(
  birthday: AbsDateTime,
  name: string,
  personId: string,
  records: readonly CancerScreeningIncomingRecord[],
): AppPage {
  // Built once per page, outside `render`, so repeated renders pass the same `query` object.
  // Building it inside `render` would give the screen a prop with a new identity each time.
  const query = { birthday, name, personId, records };
  // `arguments` lists the four values separately, in parameter order, whereas the screen receives
  // them bundled as `query`.
  return {
    name: "cancer-screening-registration-record-list",
    key: uniquePageKey("Cancer Screening Registration Record List"),
    arguments: [birthday, name, personId, records],
    render: () => createElement(CancerScreeningRegistrationRecordListScreen, { query }),
  };
}
