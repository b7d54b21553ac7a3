/*
 * Builds the page descriptions of the refill area, each with a route name, a key, its arguments
 * and a render function. The constants in the first half pair a screen loader with a view model
 * loader; the exported factories in the second half capture their arguments and create an element
 * of one of those constants when rendered. Props given there travel through the screen wrapper
 * into the view model function, after the app component and, where one is declared, the refill
 * module. Wrappers declared with pageClose also hand over closePage as the last parameter. The
 * screen constants stay at module level so that React sees the same component type on every
 * render.
 */
import { createElement } from "react";
import type { AbsDateTime } from "../../data/model/abs_date_time";
import type { ChronicPrescriptionRecord } from "../../data/model/chronic_prescription_record";
import type { ChronicPrescriptionRecordDetailType } from "../../data/model/chronic_prescription_record_detail_type";
import type { Patient } from "../../data/model/patient";
import type { RefillChronicPrescriptionRecord } from "../../data/model/refill_chronic_prescription_record";
import type { RefillType } from "../../data/model/refill_type";
import type { QRCodePageArguments } from "../../ui/chronic_prescription/qr_code/qr_code_view_model";
import type { ChronicPrescriptionSuccessArguments } from "../../ui/chronic_prescription/success/chronic_prescription_success_view_model";
import type { DateTime } from "../../util/date_time";
import { type AppPage, uniquePageKey } from "../app_page";
import {
  moduleFreeViewModelScreen,
  moduleFreeViewModelScreenWith,
  pageClose,
  viewModelScreen,
  viewModelScreenWith,
} from "../view_model_screen";

/*
 * The page factories of chronic prescription refills, one per page; a page loads its screen the
 * first time it is shown.
 */

const RecordsEntryScreen = viewModelScreenWith({
  pageValues: pageClose,
  // Selects the module that arrives as the second parameter of the view model function below.
  module: (modules) => modules.chronicPrescriptionModule,
  screen: async () =>
    (await import("../../ui/chronic_prescription/records/chronic_prescription_records_entry_screen"))
      .ChronicPrescriptionRecordsEntryScreen,
  // Resolves to a function and not to a view model: the import happens here, and the returned
  // function then builds the view model synchronously from the component, the module, the props
  // and the page values.
  viewModel: async () => {
    const { createChronicPrescriptionRecordsEntryViewModel } = await import(
      "../../ui/chronic_prescription/records/chronic_prescription_records_entry_view_model_factory"
    );
    return (
      component,
      module,
      props: {
        /**
         * Both fields admit an explicit undefined as well as being absent, so they can be read and
         * passed on below without checks.
         */
        readonly selectedPatientUniqueId?: string | undefined;
        readonly defaultOpenRefillChronicPrescriptionId?: string | undefined;
      },
      { closePage },
    ) =>
      createChronicPrescriptionRecordsEntryViewModel(component, module, {
        selectedPatientUniqueId: props.selectedPatientUniqueId,
        defaultOpenRefillChronicPrescriptionId: props.defaultOpenRefillChronicPrescriptionId,
        // The wrapper takes no arguments, so this page closes without a result even if the view
        // model passes one. The scanner and success pages hand closePage over directly instead.
        closePage: () => closePage(),
      });
  },
});
/**
 * The imported factory is used as it is, so its parameters have to line up with component, module
 * and props, the props being the options of createChronicPrescriptionBookQueryScreen.
 */
const BookQueryScreen = viewModelScreen({
  module: (modules) => modules.chronicPrescriptionModule,
  screen: async () =>
    (await import("../../ui/chronic_prescription/book_query/chronic_prescription_book_query_screen"))
      .ChronicPrescriptionBookQueryScreen,
  viewModel: async () =>
    (
      await import(
        "../../ui/chronic_prescription/book_query/chronic_prescription_book_query_view_model_factory"
      )
    ).createChronicPrescriptionBookQueryViewModel,
});
/**
 * Declared without pageClose, so the view model function gets no closePage.
 */
const RecordsQueryScreen = viewModelScreen({
  module: (modules) => modules.chronicPrescriptionModule,
  screen: async () =>
    (await import("../../ui/chronic_prescription/records_query/chronic_prescription_records_query_screen"))
      .ChronicPrescriptionRecordsQueryScreen,
  viewModel: async () => {
    const { createChronicPrescriptionRecordsQueryViewModel } = await import(
      "../../ui/chronic_prescription/records_query/chronic_prescription_records_query_view_model_factory"
    );
    // Unpacks the props object, since the view model factory takes the record list as a plain
    // third argument.
    return (
      component,
      module,
      { records }: { readonly records: readonly RefillChronicPrescriptionRecord[] },
    ) => createChronicPrescriptionRecordsQueryViewModel(component, module, records);
  },
});
/**
 * Hands the props to the imported factory unchanged: refillType, record, offeredDates and
 * bookableDates, as createChronicPrescriptionBookRecordScreen groups them. Renaming a field there
 * means renaming it in that factory too.
 */
const BookRecordScreen = viewModelScreen({
  module: (modules) => modules.chronicPrescriptionModule,
  screen: async () =>
    (await import("../../ui/chronic_prescription/book_record/chronic_prescription_book_record_screen"))
      .ChronicPrescriptionBookRecordScreen,
  viewModel: async () =>
    (
      await import(
        "../../ui/chronic_prescription/book_record/chronic_prescription_book_record_view_model_factory"
      )
    ).createChronicPrescriptionBookRecordViewModel,
});
/**
 * Needs no refill module, so the view model function takes props directly after the component;
 * inserting a module parameter would shift everything behind it.
 */
const QRCodeScreen = moduleFreeViewModelScreenWith({
  pageValues: pageClose,
  screen: async () => (await import("../../ui/chronic_prescription/qr_code/qr_code_screen")).QRCodeScreen,
  viewModel: async () => {
    const { createQRCodeViewModel } = await import(
      "../../ui/chronic_prescription/qr_code/qr_code_view_model_factory"
    );
    // closePage is placed after the spread so that it wins over a props field of that name, and it
    // is passed unwrapped so that the view model can close the page with a value, the scan result
    // that goToQRCodePage promises.
    return (component, props: QRCodePageArguments, { closePage }) =>
      createQRCodeViewModel(component, { ...props, closePage });
  },
});
/**
 * A function and not a stored promise, so nothing is imported until a screen asks for it. Both
 * same-day pages go through it, and repeated imports resolve to the same module.
 */
const sameDayScreens = () =>
  import("../../ui/chronic_prescription/same_day/chronic_prescription_same_day_management_screens");
/**
 * The counterpart for the view model factories, kept apart from the screens because the wrappers
 * load the two through separate callbacks.
 */
const sameDayViewModels = () =>
  import("../../ui/chronic_prescription/same_day/chronic_prescription_same_day_view_model_factories");
const SameDayEntryScreen = viewModelScreen({
  module: (modules) => modules.chronicPrescriptionModule,
  screen: async () => (await sameDayScreens()).ChronicPrescriptionSameDayManagementEntryScreen,
  viewModel: async () => (await sameDayViewModels()).createChronicPrescriptionSameDayManagementEntryViewModel,
});
/**
 * Shares the same-day modules with the entry screen but takes no refill module, so its view model
 * is built from the component and the refill record alone.
 */
const SameDayAddCalendarScreen = moduleFreeViewModelScreen({
  screen: async () => (await sameDayScreens()).ChronicPrescriptionSameDayManagementAddCalendarScreen,
  viewModel: async () => {
    const { createChronicPrescriptionSameDayManagementAddCalendarViewModel } = await sameDayViewModels();
    return (component, { refillRecord }: { readonly refillRecord: RefillChronicPrescriptionRecord }) =>
      createChronicPrescriptionSameDayManagementAddCalendarViewModel(component, refillRecord);
  },
});
/**
 * The page passes no props, and the imported factory is used directly as the view model function.
 */
const InstructionScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/chronic_prescription/instruction/chronic_prescription_instruction_screen"))
      .ChronicPrescriptionInstructionScreen,
  viewModel: async () =>
    (
      await import(
        "../../ui/chronic_prescription/instruction/chronic_prescription_instruction_view_model_factory"
      )
    ).createChronicPrescriptionInstructionViewModel,
});
const ManagementEntryScreen = viewModelScreen({
  module: (modules) => modules.chronicPrescriptionModule,
  screen: async () =>
    (
      await import(
        "../../ui/chronic_prescription/management_entry/chronic_prescription_management_entry_screen"
      )
    ).ChronicPrescriptionManagementEntryScreen,
  viewModel: async () =>
    (
      await import(
        "../../ui/chronic_prescription/management_entry/chronic_prescription_management_entry_view_model_factory"
      )
    ).createChronicPrescriptionManagementEntryViewModel,
});
/**
 * initialTab is required here; the default for a caller that names no tab is applied earlier, in
 * createChronicPrescriptionEntryPage.
 */
const EntryScreen = viewModelScreen({
  module: (modules) => modules.chronicPrescriptionModule,
  screen: async () =>
    (await import("../../ui/chronic_prescription/management/chronic_prescription_entry_screen"))
      .ChronicPrescriptionEntryScreen,
  viewModel: async () => {
    const { createChronicPrescriptionEntryViewModel } = await import(
      "../../ui/chronic_prescription/management/chronic_prescription_entry_view_model_factory"
    );
    return (component, module, { initialTab }: { readonly initialTab: "query" | "book" }) =>
      createChronicPrescriptionEntryViewModel(component, module, initialTab);
  },
});
/**
 * Takes booked ChronicPrescriptionRecord values, unlike the records query screen, which takes
 * RefillChronicPrescriptionRecord values.
 */
const ListScreen = viewModelScreen({
  module: (modules) => modules.chronicPrescriptionModule,
  screen: async () =>
    (await import("../../ui/chronic_prescription/list/chronic_prescription_list_screen"))
      .ChronicPrescriptionListScreen,
  viewModel: async () => {
    const { createChronicPrescriptionListViewModel } = await import(
      "../../ui/chronic_prescription/list/chronic_prescription_list_view_model_factory"
    );
    return (component, module, { records }: { readonly records: readonly ChronicPrescriptionRecord[] }) =>
      createChronicPrescriptionListViewModel(component, module, records);
  },
});
const SuccessScreen = viewModelScreenWith({
  pageValues: pageClose,
  module: (modules) => modules.chronicPrescriptionModule,
  screen: async () =>
    (await import("../../ui/chronic_prescription/success/chronic_prescription_success_screen"))
      .ChronicPrescriptionSuccessScreen,
  viewModel: async () => {
    const { createChronicPrescriptionSuccessViewModel } = await import(
      "../../ui/chronic_prescription/success/chronic_prescription_success_view_model_factory"
    );
    // Merges the page's arguments and closePage into one object for the factory. closePage goes in
    // unwrapped, so the page can be closed with the detail result that
    // goToChronicPrescriptionSuccessPage promises.
    return (component, module, args: ChronicPrescriptionSuccessArguments, { closePage }) =>
      createChronicPrescriptionSuccessViewModel(component, module, { ...args, closePage });
  },
});
const ReminderScreen = moduleFreeViewModelScreenWith({
  pageValues: pageClose,
  screen: async () =>
    (await import("../../ui/chronic_prescription/reminder/chronic_prescription_reminder_screen"))
      .ChronicPrescriptionReminderScreen,
  viewModel: async () => {
    const { createChronicPrescriptionReminderViewModel } = await import(
      "../../ui/chronic_prescription/reminder/chronic_prescription_reminder_view_model_factory"
    );
    // The patient field must be present but may be undefined, so a caller has to say explicitly
    // that there is no patient. closePage is wrapped to drop arguments, which means the page
    // closes without a result.
    return (
      component,
      props: { readonly record: RefillChronicPrescriptionRecord; readonly patient: Patient | undefined },
      { closePage },
    ) => createChronicPrescriptionReminderViewModel(component, { ...props, closePage: () => closePage() });
  },
});

/** The instruction page ("chronic-prescription-instruction"). */
export function createChronicPrescriptionInstructionPage(): AppPage {
  // The key is a fixed string, so two instruction pages carry the same key; the other factories
  // here call uniquePageKey instead.
  return {
    name: "chronic-prescription-instruction",
    key: "Chronic Prescription Instruction",
    arguments: [],
    render: () => createElement(InstructionScreen),
  };
}
/** A refill record in detail with its reminders ("chronic-prescription-reminder"). */
export function createChronicPrescriptionReminderPage(
  patient: Patient | undefined,
  record: RefillChronicPrescriptionRecord,
): AppPage {
  // The patient comes first here, while goToChronicPrescriptionReminderPage takes the refill
  // record first. The arguments list keeps this factory's order, and the screen gets both by name,
  // so order no longer matters there.
  return {
    name: "chronic-prescription-reminder",
    key: uniquePageKey("Chronic Prescription Reminder"),
    arguments: [patient, record],
    render: () => createElement(ReminderScreen, { patient, record }),
  };
}
/** Souffle's same-day management ("chronic-prescription-same-day-management-entry"), a new key each time. */
export function createChronicPrescriptionSameDayManagementEntryPage(): AppPage {
  return {
    name: "chronic-prescription-same-day-management-entry",
    key: uniquePageKey("Chronic Prescription Same Day Management Entry"),
    arguments: [],
    render: () => createElement(SameDayEntryScreen),
  };
}
/** "慢箋管理" with its query and history tabs ("chronic-prescription-management-entry"), a new key each time. */
export function createChronicPrescriptionManagementEntryPage(): AppPage {
  return {
    name: "chronic-prescription-management-entry",
    key: uniquePageKey("Chronic Prescription Management Entry"),
    arguments: [],
    render: () => createElement(ManagementEntryScreen),
  };
}
/**
 * The refill records ("chronic-prescription-records-entry"), a new key each time; a link names the
 * patient to choose first and the record whose reminders to open once the list has loaded.
 */
export function createChronicPrescriptionRecordsEntryPage(
  options: {
    readonly selectedPatientUniqueId?: string;
    readonly defaultOpenRefillChronicPrescriptionId?: string;
  } = {},
): AppPage {
  // The same options object serves as the recorded argument and as the screen's props. With no
  // options it is an empty object, which leaves both the patient and the record to open undefined.
  return {
    name: "chronic-prescription-records-entry",
    key: uniquePageKey("Chronic Prescription Records Entry"),
    arguments: [options],
    render: () => createElement(RecordsEntryScreen, options),
  };
}
/** "慢箋管理" with its query and booking tabs ("chronic-prescription-management"), a new key each time. */
export function createChronicPrescriptionEntryPage(
  options: { readonly initialTab?: "query" | "book" } = {},
): AppPage {
  // The arguments keep the options as the caller gave them, while the default is applied only on
  // rendering: for an empty object the list holds that empty object and the screen gets initialTab
  // "book".
  return {
    name: "chronic-prescription-management",
    key: uniquePageKey("Chronic Prescription Management"),
    arguments: [options],
    render: () => createElement(EntryScreen, { initialTab: options.initialTab ?? "book" }),
  };
}
/** The query before booking ("chronic-prescription-book-query"), a new key each time, maybe filled in. */
export function createChronicPrescriptionBookQueryScreen(
  options: {
    readonly idNumber?: string | undefined;
    readonly birthday?: AbsDateTime | undefined;
    readonly chronicPrescriptionNumber?: string | undefined;
  } = {},
): AppPage {
  // Each field is optional by itself, so the form can be filled in partly, for example with an
  // idNumber and no birthday.
  return {
    name: "chronic-prescription-book-query",
    key: uniquePageKey("Chronic Prescription Book Query"),
    arguments: [options],
    render: () => createElement(BookQueryScreen, options),
  };
}
/** The booked refills given ("chronic-prescription-list"), a new key each time. */
export function createChronicPrescriptionListPage(records: readonly ChronicPrescriptionRecord[]): AppPage {
  // The list is recorded bare in the arguments but wrapped as records for the screen, because
  // React props have to be an object.
  return {
    name: "chronic-prescription-list",
    key: uniquePageKey("Chronic Prescription List"),
    arguments: [records],
    render: () => createElement(ListScreen, { records }),
  };
}
/** The prescriptions a query found, a new key each time; the page has no route name. */
export function createChronicPrescriptionRecordsQueryScreen(
  records: readonly RefillChronicPrescriptionRecord[],
): AppPage {
  // name is set to undefined explicitly, so this page can be told apart by its key but not by a
  // route name.
  return {
    name: undefined,
    key: uniquePageKey("Chronic Prescription Records Query"),
    arguments: [records],
    render: () => createElement(RecordsQueryScreen, { records }),
  };
}
/** The scanner ("qr-code"), a new key each time; it is popped with what it read. */
export function createQRCodePage(options: QRCodePageArguments): AppPage {
  // options has no default, so the caller must supply complete QRCodePageArguments; closePage is
  // added later by the screen wrapper.
  return {
    name: "qr-code",
    key: uniquePageKey("QR Code"),
    arguments: [options],
    render: () => createElement(QRCodeScreen, options),
  };
}
/** Booking one refill on an offered day, a new key each time; the page has no route name. */
export function createChronicPrescriptionBookRecordScreen(
  refillType: RefillType,
  record: RefillChronicPrescriptionRecord,
  offeredDates: readonly DateTime[],
  bookableDates: ReadonlyMap<string, readonly DateTime[]>,
): AppPage {
  // Groups the four parameters once, so the recorded arguments and the rendered props are the same
  // object and cannot drift apart.
  const options = { refillType, record, offeredDates, bookableDates };
  return {
    name: undefined,
    key: uniquePageKey("Chronic Prescription Book Record"),
    arguments: [options],
    render: () => createElement(BookRecordScreen, options),
  };
}
/** One booked refill ("chronic-prescription-success"), just booked or an existing one, a new key each time. */
export function createChronicPrescriptionSuccessPage(
  record: ChronicPrescriptionRecord,
  options: {
    /**
     * These four fields are required even where undefined is allowed, so each caller must decide
     * on the patient, the refill record and the refill type; leaving one out is a type error.
     */
    readonly detailType: ChronicPrescriptionRecordDetailType;
    readonly patient: Patient | undefined;
    readonly refillChronicPrescriptionRecord: RefillChronicPrescriptionRecord | undefined;
    readonly refillType: RefillType | undefined;
  },
): AppPage {
  // Flattens the booked record and the options into one level, the shape
  // ChronicPrescriptionSuccessArguments has to accept. It is built outside render, so repeated
  // renders reuse the same object.
  const props = { record, ...options };
  return {
    name: "chronic-prescription-success",
    key: uniquePageKey("Chronic Prescription Success"),
    arguments: [props],
    render: () => createElement(SuccessScreen, props),
  };
}
/** The calendar reminder of a prescription's booking days ("chronic-prescription-same-day-management-add-calendar"). */
export function createChronicPrescriptionSameDayManagementAddCalendarPage(
  refillRecord: RefillChronicPrescriptionRecord,
): AppPage {
  // The record is listed bare in the arguments and named refillRecord in the props, which is the
  // name the screen's view model function unpacks.
  return {
    name: "chronic-prescription-same-day-management-add-calendar",
    key: uniquePageKey("Chronic Prescription Same Day Management Add Calendar"),
    arguments: [refillRecord],
    render: () => createElement(SameDayAddCalendarScreen, { refillRecord }),
  };
}
