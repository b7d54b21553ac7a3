/*
 * Builds the medication pages in two layers. Each screen constant, made once when the module
 * loads, pairs a lazily imported screen with a lazily imported view model factory. Each page
 * function returns an AppPage whose `render` closes over the values it was given and passes them
 * to a screen constant as props. The view model builder receives those props after the component,
 * or after the module where one is selected. Screens made by a `…With` helper also have
 * `pageValues`, whose result, such as closePage, arrives as the builder's last argument.
 */
import type { DrugInfo } from "../../data/model/drug_info";
import type { MedicationInventory } from "../../data/model/medication_inventory";
import type { MedicationProfile } from "../../data/model/medication_profile";
import type { MedicationReminder } from "../../data/model/medication_reminder";
import type { TimePoint } from "../../data/model/time_point";
import type { RoutineTimeSource } from "../../ui/drug_management/reminder/routine_time_setting_view_model";
import type { RoutineTimes } from "../../ui/drug_management/reminder/routine_times";
import { DateTime } from "../../util/date_time";
import { type AppPage, uniquePageKey } from "../app_page";
import {
  moduleFreeViewModelScreen,
  moduleFreeViewModelScreenWith,
  pageClose,
  viewModelScreenWith,
} from "../view_model_screen";
import type { DrugManagementEntryTab } from "./medication_navigation";

/*
 * The page factories of medication, one per page; each loads its screen the first time it is
 * shown.
 */

const DrugManagementEntryScreen = moduleFreeViewModelScreen({
  // The import stays inside a function, so that loading this module does not load the screen with
  // it.
  screen: async () =>
    (await import("../../ui/drug_management/drug_management_entry_screen")).DrugManagementEntryScreen,
  // Resolves to a builder, not to a view model: the import is awaited here, and the view model is
  // made only when the builder is called with a component and its props.
  viewModel: async () => {
    const { createDrugManagementEntryViewModel } = await import(
      "../../ui/drug_management/drug_management_entry_view_model_factory"
    );
    return (
      component,
      options: {
        /**
         * The explicit `| undefined` lets `render` below pass all three props even when they hold
         * no value; with exactOptionalPropertyTypes on, a bare `?` would reject that.
         */
        readonly initialTab?: DrugManagementEntryTab | undefined;
        readonly medicineId?: string | undefined;
        readonly schedule?: DateTime | undefined;
      },
    ) => createDrugManagementEntryViewModel(component, options);
  },
});

/**
 * "用藥管理" ("drug-management-entry"): opened on "今日用藥" unless told otherwise; a notification or
 * link names the dose to open by its drug's unique id and its plan time (ISO 8601).
 */
export function createDrugManagementEntryPage(
  medicineId: string | undefined,
  schedule: string | undefined,
  { initialTab }: { readonly initialTab?: DrugManagementEntryTab } = {},
): AppPage {
  // Parsed once when the page is made, so repeated renders pass the same DateTime value. Without a
  // schedule the parse is skipped and the screen gets undefined.
  const scheduled = schedule === undefined ? undefined : DateTime.tryParse(schedule);
  // `arguments` holds the raw schedule string, while the screen gets the parsed value. The initial
  // tab reaches the screen only and is not among the arguments.
  return {
    name: "drug-management-entry",
    key: uniquePageKey("Drug Management Entry"),
    arguments: [medicineId, schedule],
    render: () => (
      <DrugManagementEntryScreen initialTab={initialTab} medicineId={medicineId} schedule={scheduled} />
    ),
  };
}
/**
 * This view model needs two values that only a mounted component can read, the page's close
 * function and the localized texts, so they come in through `pageValues`.
 */
const MedicationUsageDetailScreen = moduleFreeViewModelScreenWith({
  pageValues: async () => {
    // Both imports start together, so the wait is as long as the slower one rather than the sum of
    // the two.
    const [{ useClosePage }, { useTreatmentTexts }] = await Promise.all([
      import("../../ui/base/use_close_page"),
      import("../../l10n/treatment_localizations_context"),
    ]);
    // These are React hooks, so they may run only while a component renders. That is why a
    // function is returned instead of the values, and why both hooks are called unconditionally
    // and in a fixed order.
    return () => ({ closePage: useClosePage(), texts: useTreatmentTexts() });
  },
  screen: async () =>
    (await import("../../ui/drug_management/usage_detail/medication_usage_detail_screen"))
      .MedicationUsageDetailScreen,
  viewModel: async () => {
    const { createMedicineUsageDetailViewModel } = await import(
      "../../ui/drug_management/usage_detail/medicine_usage_detail_view_model_factory"
    );
    // The factory's order differs from the builder's: the texts go before the dose and its stock,
    // and closePage comes last.
    return (
      component,
      props: { readonly dose: MedicationProfile; readonly stock: MedicationInventory | undefined },
      { closePage, texts },
    ) => createMedicineUsageDetailViewModel(component, texts, props.dose, props.stock, closePage);
  },
});

/** "藥物使用情況" of a recorded dose, with its drug's stock for an on-demand dose. */
export function createMedicationUsageDetailPage(
  medicationProfile: MedicationProfile,
  { medicationInventory }: { readonly medicationInventory?: MedicationInventory | undefined } = {},
): AppPage {
  // Both the route name and the key text equal those of createMedicationOnDemandRecordPage. The
  // `arguments` differ in shape: an object with two fields here, the bare inventory there.
  return {
    name: "drug-usage-detail",
    key: uniquePageKey("Drug Usage Detail"),
    arguments: { medicationProfile, medicationInventory },
    // The profile becomes `dose` and the inventory becomes `stock`. When the options are left out,
    // `stock` is undefined, which the builder's props allow.
    render: () => <MedicationUsageDetailScreen dose={medicationProfile} stock={medicationInventory} />,
  };
}
/**
 * Has no `pageValues`, so its builder takes the component and the props alone.
 */
const MedicineDetailInfoScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/drug_management/medicine_detail/medicine_detail_info_screen"))
      .MedicineDetailInfoScreen,
  viewModel: async () => {
    const { createMedicineDetailAndHealthEducationInfoViewModel } = await import(
      "../../ui/drug_management/medicine_detail/medicine_detail_and_health_education_info_view_model_factory"
    );
    return (component, { drugInfo }: { readonly drugInfo: DrugInfo }) =>
      createMedicineDetailAndHealthEducationInfoViewModel(component, drugInfo);
  },
});
/**
 * Serves two pages at the end of the module, health education and drug description, which differ
 * in the `page` and `url` props they pass.
 */
const MedicineWebPageScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/drug_management/medicine_detail/medicine_web_page_screen")).MedicineWebPageScreen,
  // The imported factory is itself the builder here, with no wrapper to pick out props, so it is
  // called with whatever the helper passes.
  viewModel: async () => (await import("../../ui/base/back_view_model_factory")).createBackViewModel,
});

/** "藥品詳情與衛教資訊" of a drug. */
export function createMedicineDetailAndHealthEducationInfoPage(drugInfo: DrugInfo): AppPage {
  return {
    name: "medicine-detail-and-health-education-info",
    key: uniquePageKey("Medicine Detail And Health Education Info"),
    arguments: drugInfo,
    render: () => <MedicineDetailInfoScreen drugInfo={drugInfo} />,
  };
}
/**
 * The `pageClose` helper supplies closePage alone; this builder needs no localized texts, unlike
 * the usage detail one.
 */
const EditByPlanMedicineReminderScreen = moduleFreeViewModelScreenWith({
  pageValues: pageClose,
  screen: async () =>
    (await import("../../ui/drug_management/reminder/edit_by_plan_medicine_reminder_screen"))
      .EditByPlanMedicineReminderScreen,
  viewModel: async () => {
    const { createEditByPlanMedicineReminderViewModel } = await import(
      "../../ui/drug_management/reminder/edit_by_plan_medicine_reminder_view_model_factory"
    );
    // The extra arrow drops any argument the view model might pass, so closePage is called without
    // a value and the page gives its caller no answer.
    return (component, { reminder }: { readonly reminder: MedicationReminder }, { closePage }) =>
      createEditByPlanMedicineReminderViewModel(component, reminder, () => closePage());
  },
});

/** "編輯用藥提醒" of a drug taken by plan, over its stored reminder. */
export function createEditByPlanMedicineReminderPage(reminder: MedicationReminder): AppPage {
  return {
    name: "edit-by-plan-medicine-reminder",
    key: uniquePageKey("Edit By Plan Medicine Reminder"),
    arguments: reminder,
    render: () => <EditByPlanMedicineReminderScreen reminder={reminder} />,
  };
}
/**
 * Unlike the edit pages, this one has an answer to give: its caller waits for a
 * RoutineTimeSettingResult.
 */
const RoutineTimeSettingScreen = moduleFreeViewModelScreenWith({
  pageValues: pageClose,
  screen: async () =>
    (await import("../../ui/drug_management/reminder/routine_time_setting_screen")).RoutineTimeSettingScreen,
  viewModel: async () => {
    const { createRoutineTimeSettingViewModel } = await import(
      "../../ui/drug_management/reminder/routine_time_setting_view_model_factory"
    );
    // Source, initial times and closePage are merged into one options object. closePage is handed
    // on unwrapped, so the view model can close the page with a value; wrapping it as the edit
    // pages do would lose the result.
    return (
      component,
      props: { readonly source: RoutineTimeSource; readonly initialTimes: Partial<RoutineTimes> },
      { closePage },
    ) => createRoutineTimeSettingViewModel(component, { ...props, closePage });
  },
});

/** "設定作息時間", opened by `source`, starting from the given times where there are any. */
export function createRoutineTimeSettingPage(
  source: "by-plan-medicine-reminder" | "edit-by-plan-medicine-reminder",
  initialTimes: {
    readonly initialBreakfastTime?: TimePoint;
    readonly initialLunchTime?: TimePoint;
    readonly initialDinnerTime?: TimePoint;
    readonly initialSleepingTime?: TimePoint;
  } = {},
): AppPage {
  // Renames the times to the keys the screen uses and adds a key only for a time that was given.
  // With only initialLunchTime set, the result is an object with the single key `lunch`; with none
  // set it is an empty object, not four keys holding undefined. It is built outside `render`, so
  // repeated renders share one object.
  const given = {
    ...(initialTimes.initialBreakfastTime ? { breakfast: initialTimes.initialBreakfastTime } : {}),
    ...(initialTimes.initialLunchTime ? { lunch: initialTimes.initialLunchTime } : {}),
    ...(initialTimes.initialDinnerTime ? { dinner: initialTimes.initialDinnerTime } : {}),
    ...(initialTimes.initialSleepingTime ? { sleeping: initialTimes.initialSleepingTime } : {}),
  };
  // `arguments` keeps the times under the caller's names, such as initialLunchTime, while the
  // screen gets the renamed ones.
  return {
    name: "routine-time-setting",
    key: uniquePageKey("Routine Time Setting"),
    arguments: { source, initialTimes },
    render: () => <RoutineTimeSettingScreen source={source} initialTimes={given} />,
  };
}
/**
 * Works on two stored records at once, the stock and its reminder, so both are required props.
 */
const EditOnDemandMedicineReminderScreen = moduleFreeViewModelScreenWith({
  pageValues: pageClose,
  screen: async () =>
    (await import("../../ui/drug_management/on_demand/edit_on_demand_medicine_reminder_screen"))
      .EditOnDemandMedicineReminderScreen,
  viewModel: async () => {
    const { createEditOnDemandMedicineReminderViewModel } = await import(
      "../../ui/drug_management/on_demand/edit_on_demand_medicine_reminder_view_model_factory"
    );
    // The stock goes before the reminder in the factory call. As in the by-plan edit page,
    // closePage is wrapped so that no value passes through it.
    return (
      component,
      props: { readonly stock: MedicationInventory; readonly reminder: MedicationReminder },
      { closePage },
    ) =>
      createEditOnDemandMedicineReminderViewModel(component, props.stock, props.reminder, () => closePage());
  },
});

/** "編輯用藥提醒" of an on-demand medicine, over its stored stock and stock reminder. */
export function createEditOnDemandMedicineReminderPage(
  medicationInventory: MedicationInventory,
  medicationReminder: MedicationReminder,
): AppPage {
  return {
    name: "edit-on-demand-medicine-reminder",
    key: uniquePageKey("Edit On Demand Medicine Reminder"),
    arguments: { medicationInventory, medicationReminder },
    render: () => (
      <EditOnDemandMedicineReminderScreen stock={medicationInventory} reminder={medicationReminder} />
    ),
  };
}
/**
 * Starts from the drug alone, whereas the edit counterpart above starts from a stored reminder.
 */
const ByPlanMedicineReminderScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/drug_management/reminder/by_plan_medicine_reminder_screen"))
      .ByPlanMedicineReminderScreen,
  viewModel: async () => {
    const { createByPlanMedicineReminderViewModel } = await import(
      "../../ui/drug_management/reminder/by_plan_medicine_reminder_view_model_factory"
    );
    // No close function reaches this view model from here; using one would mean changing to the
    // `…With` helper and adding `pageValues`.
    return (component, { drugInfo }: { readonly drugInfo: DrugInfo }) =>
      createByPlanMedicineReminderViewModel(component, drugInfo);
  },
});

/** "用藥提醒管理" of a drug taken by plan. */
export function createByPlanMedicineReminderPage(drugInfo: DrugInfo): AppPage {
  return {
    name: "by-plan-medicine-reminder",
    key: uniquePageKey("By Plan Medicine Reminder"),
    arguments: drugInfo,
    render: () => <ByPlanMedicineReminderScreen drugInfo={drugInfo} />,
  };
}
/**
 * Has the same shape as the by-plan screen but its own screen and view model. Nothing here checks
 * which kind of drug is passed; the caller chooses by the page function it calls.
 */
const OnDemandMedicineReminderScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/drug_management/on_demand/on_demand_medicine_reminder_screen"))
      .OnDemandMedicineReminderScreen,
  viewModel: async () => {
    const { createOnDemandMedicineReminderViewModel } = await import(
      "../../ui/drug_management/on_demand/on_demand_medicine_reminder_view_model_factory"
    );
    return (component, { drugInfo }: { readonly drugInfo: DrugInfo }) =>
      createOnDemandMedicineReminderViewModel(component, drugInfo);
  },
});

/** "用藥提醒管理" of an on-demand medicine. */
export function createOnDemandMedicineReminderPage(drugInfo: DrugInfo): AppPage {
  return {
    name: "on-demand-medicine-reminder",
    key: uniquePageKey("On Demand Medicine Reminder"),
    arguments: drugInfo,
    render: () => <OnDemandMedicineReminderScreen drugInfo={drugInfo} />,
  };
}
/**
 * Takes no props: the list page has no input, only a way to close itself.
 */
const MedicineOnDemandListScreen = moduleFreeViewModelScreenWith({
  pageValues: pageClose,
  screen: async () =>
    (await import("../../ui/drug_management/on_demand/medicine_on_demand_list_screen"))
      .MedicineOnDemandListScreen,
  viewModel: async () => {
    const { createMedicineOnDemandListViewModel } = await import(
      "../../ui/drug_management/on_demand/medicine_on_demand_list_view_model_factory"
    );
    // `_props` is unused but has to stay, because closePage comes in the third position.
    return (component, _props, { closePage }) =>
      createMedicineOnDemandListViewModel(component, () => closePage());
  },
});

/** "按需求用藥列表". */
export function createMedicineOnDemandListPage(): AppPage {
  // `arguments` is set to undefined explicitly, as the page takes no input. The key text ends in
  // "Entry", which the route name does not.
  return {
    name: "medicine-on-demand-list",
    key: uniquePageKey("Medicine On Demand List Entry"),
    arguments: undefined,
    render: () => <MedicineOnDemandListScreen />,
  };
}
/**
 * The one screen here that needs an application module, hence viewModelScreenWith instead of a
 * module-free helper.
 */
const MedicationDiscomfortReportScreen = viewModelScreenWith({
  pageValues: pageClose,
  // Selects the module that the builder receives as its second argument, which moves the props to
  // third place and the page values to fourth.
  module: (modules) => modules.feedbackModule,
  screen: async () =>
    (await import("../../ui/drug_management/discomfort/medication_discomfort_report_screen"))
      .MedicationDiscomfortReportScreen,
  viewModel: async () => {
    const { createMedicationDiscomfortReportViewModel } = await import(
      "../../ui/drug_management/discomfort/medication_discomfort_report_view_model_factory"
    );
    // closePage goes to the factory unwrapped, so a value given to it by the view model is kept.
    return (component, module, _props, { closePage }) =>
      createMedicationDiscomfortReportViewModel(component, module, closePage);
  },
});

/** "用藥不適回報". */
export function createMedicationDiscomfortReportPage(): AppPage {
  return {
    name: "medication-discomfort-report",
    key: uniquePageKey("Medication Discomfort Report"),
    arguments: undefined,
    render: () => <MedicationDiscomfortReportScreen />,
  };
}
/**
 * The page answers whether a dose was recorded, so its view model must be able to close it with a
 * value.
 */
const MedicationOnDemandRecordScreen = moduleFreeViewModelScreenWith({
  pageValues: pageClose,
  screen: async () =>
    (await import("../../ui/drug_management/on_demand/medication_on_demand_record_screen"))
      .MedicationOnDemandRecordScreen,
  viewModel: async () => {
    const { createMedicationOnDemandRecordViewModel } = await import(
      "../../ui/drug_management/on_demand/medication_on_demand_record_view_model_factory"
    );
    // closePage is passed on as it is; wrapping it in an arrow without arguments would turn the
    // answer `true` into undefined for the caller.
    return (component, { stock }: { readonly stock: MedicationInventory }, { closePage }) =>
      createMedicationOnDemandRecordViewModel(component, stock, closePage);
  },
});

/** "新增用藥紀錄" of an on-demand medicine; it shares its route name with a dose's usage page. */
export function createMedicationOnDemandRecordPage(medicationInventory: MedicationInventory): AppPage {
  // Code that looks only at the route name cannot tell this page from the usage detail page.
  return {
    name: "drug-usage-detail",
    key: uniquePageKey("Drug Usage Detail"),
    arguments: medicationInventory,
    render: () => <MedicationOnDemandRecordScreen stock={medicationInventory} />,
  };
}
/** "衛教資訊": a drug's health-education page at its web address. */
export function createMedicineHealthEducationPage(address: string): AppPage {
  // The address is passed on unchanged as `url`; nothing here checks or encodes it.
  return {
    name: "medicine-health-education",
    key: uniquePageKey("Medicine Health Education"),
    arguments: address,
    render: () => <MedicineWebPageScreen page="healthEducation" url={address} />,
  };
}

/** "藥品詳情": a drug's description page at its web address. */
export function createMedicineDetailPage(address: string): AppPage {
  // Shares its screen with the health-education page; `page` tells the screen which of the two it
  // is showing.
  return {
    name: "medicine-detail",
    key: uniquePageKey("Medicine Detail"),
    arguments: address,
    render: () => <MedicineWebPageScreen page="description" url={address} />,
  };
}
