/*
 * Pairs each page with a screen component that is made once, when this module loads, and that
 * imports its screen and view model code on demand. A factory call captures the page's arguments
 * in the `render` closure, which passes them to the screen as props. The `viewModel` function
 * receives those props as one object and spreads them into the positional arguments of the real
 * view model factory. A prop's name therefore has to match in both places. Keeping the components
 * at module level gives React the same component type on every render; one made inside `render`
 * would lose its state each time.
 */
import type { BodyMeasurementEditType } from "../../data/model/body_measurement_edit_type";
import type { HealthDataType } from "../../data/model/health_data_type";
import type { HealthPlatformCloudDataItem } from "../../data/model/health_platform/health_platform_cloud_data_item";
import type { HealthPlatformCloudSession } from "../../data/model/health_platform/health_platform_cloud_session";
import type { HealthPlatformType } from "../../data/model/health_platform_type";
import type { HealthPlatformCloudRecordStore } from "../../domain/health_platform/health_platform_cloud_record_store";
import type { DateTime } from "../../util/date_time";
import { type AppPage, uniquePageKey } from "../app_page";
import { moduleFreeViewModelScreen, viewModelScreen } from "../view_model_screen";
import type { BodyMeasurementEditRecords } from "./health_data_navigation";

/*
 * The page factories of the health platform and body measurements, one per page. A page not built
 * yet is a placeholder with the route name and the title of the real one; a built page loads its
 * screen the first time it is shown.
 */

const HealthPlatformScreen = viewModelScreen({
  // The module chosen here is what the view model function receives as its second argument, after
  // the component.
  module: (modules) => modules.healthPlatformModule,
  // A dynamic import keeps the screen's code out of this module's own load. Importing the same
  // path again gives the module already loaded, not a second copy.
  screen: async () => (await import("../../ui/health_platform/health_platform_screen")).HealthPlatformScreen,
  // This page has no arguments, so the factory is handed over directly, with no adapter around it.
  viewModel: async () =>
    (await import("../../ui/health_platform/health_platform_view_model_factory"))
      .createHealthPlatformViewModel,
});
const HealthPlatformSourceScreen = viewModelScreen({
  module: (modules) => modules.healthPlatformModule,
  screen: async () =>
    (await import("../../ui/health_platform/health_platform_source_screen")).HealthPlatformSourceScreen,
  // The outer function loads the code and answers the inner one, which builds a view model. The
  // inner one is needed because the session arrives inside the props object, while the factory
  // wants it as a separate argument.
  viewModel: async () => {
    const { createHealthPlatformSourceViewModel } = await import(
      "../../ui/health_platform/health_platform_source_view_model_factory"
    );
    return (component, module, { session }: { readonly session: HealthPlatformCloudSession }) =>
      createHealthPlatformSourceViewModel(component, module, session);
  },
});
/**
 * No module is picked here, so the props are the second argument of the view model function, not
 * the third as in the screens built with `viewModelScreen`.
 */
const HealthPlatformDetailScreen = moduleFreeViewModelScreen({
  screen: async () =>
    (await import("../../ui/health_platform/detail/health_platform_detail_screen"))
      .HealthPlatformDetailScreen,
  viewModel: async () => {
    const { createHealthPlatformDetailViewModel } = await import(
      "../../ui/health_platform/detail/health_platform_detail_view_model_factory"
    );
    return (
      component,
      {
        type,
        session,
        recordStore,
      }: {
        readonly type: HealthPlatformType;
        readonly session: HealthPlatformCloudSession;
        /**
         * The same store object that the opener passed in, not a copy made here, so both pages
         * work over one set of records.
         */
        readonly recordStore: HealthPlatformCloudRecordStore;
      },
    ) => createHealthPlatformDetailViewModel(component, type, session, recordStore);
  },
});
const HealthPlatformRecordDetailScreen = viewModelScreen({
  module: (modules) => modules.healthPlatformModule,
  screen: async () =>
    (await import("../../ui/health_platform/detail/health_platform_record_detail_screen"))
      .HealthPlatformRecordDetailScreen,
  // The detail, record detail and record edit screens take their view model factories from this
  // one module, so whichever opens first loads it for the other two.
  viewModel: async () => {
    const { createHealthPlatformRecordDetailViewModel } = await import(
      "../../ui/health_platform/detail/health_platform_detail_view_model_factory"
    );
    return (
      component,
      module,
      {
        type,
        session,
        item,
      }: {
        readonly type: HealthPlatformType;
        readonly session: HealthPlatformCloudSession;
        readonly item: HealthPlatformCloudDataItem;
      },
    ) => createHealthPlatformRecordDetailViewModel(component, module, type, session, item);
  },
});
const HealthPlatformRecordEditScreen = viewModelScreen({
  // Needs the health platform module, although its view model factory sits beside the one for the
  // detail screen, which needs none.
  module: (modules) => modules.healthPlatformModule,
  screen: async () =>
    (await import("../../ui/health_platform/health_platform_record_edit_screen"))
      .HealthPlatformRecordEditScreen,
  viewModel: async () => {
    const { createHealthPlatformRecordEditViewModel } = await import(
      "../../ui/health_platform/detail/health_platform_detail_view_model_factory"
    );
    return (
      component,
      module,
      {
        type,
        session,
        record,
      }: {
        readonly type: HealthPlatformType;
        readonly session: HealthPlatformCloudSession;
        /**
         * The key is required but its value may be undefined, so `render` has to pass `record`
         * explicitly even when the page was opened without one.
         */
        readonly record: HealthPlatformCloudDataItem | undefined;
      },
    ) => createHealthPlatformRecordEditViewModel(component, module, type, session, record);
  },
});
const BodyMeasurementEntryScreen = viewModelScreen({
  // The body measurement screens build on the health data module, not on the health platform
  // module used above.
  module: (modules) => modules.healthDataModule,
  screen: async () =>
    (await import("../../ui/body_measurement/body_measurement_entry_screen")).BodyMeasurementEntryScreen,
  // All four body measurement view model factories live in this module, so a change to it reaches
  // every one of these screens.
  viewModel: async () =>
    (await import("../../ui/body_measurement/body_measurement_view_model_factory"))
      .createBodyMeasurementEntryViewModel,
});
const BodyMeasurementBasicScreen = viewModelScreen({
  module: (modules) => modules.healthDataModule,
  screen: async () =>
    (await import("../../ui/body_measurement/body_measurement_basic_screen")).BodyMeasurementBasicScreen,
  viewModel: async () =>
    (await import("../../ui/body_measurement/body_measurement_view_model_factory"))
      .createBodyMeasurementBasicViewModel,
});
const BodyMeasurementDetailScreen = viewModelScreen({
  module: (modules) => modules.healthDataModule,
  screen: async () =>
    (await import("../../ui/body_measurement/body_measurement_detail_screen")).BodyMeasurementDetailScreen,
  viewModel: async () => {
    const { createBodyMeasurementDetailViewModel } = await import(
      "../../ui/body_measurement/body_measurement_view_model_factory"
    );
    // The prop is called `date`, though the navigation call names the same value `dateTime`.
    return (component, module, { type, date }: { readonly type: HealthDataType; readonly date: DateTime }) =>
      createBodyMeasurementDetailViewModel(component, module, type, date);
  },
});
const BodyMeasurementEditRecordScreen = viewModelScreen({
  module: (modules) => modules.healthDataModule,
  screen: async () =>
    (await import("../../ui/body_measurement/body_measurement_edit_record_screen"))
      .BodyMeasurementEditRecordScreen,
  viewModel: async () => {
    const { createBodyMeasurementEditRecordViewModel } = await import(
      "../../ui/body_measurement/body_measurement_view_model_factory"
    );
    return (
      component,
      module,
      {
        editType,
        type,
        records,
      }: {
        readonly editType: BodyMeasurementEditType;
        readonly type: HealthDataType;
        /**
         * Always an object, while each record inside it may be undefined; the view model factory
         * has to cope with any of them lacking.
         */
        readonly records: BodyMeasurementEditRecords;
      },
    ) => createBodyMeasurementEditRecordViewModel(component, module, editType, type, records);
  },
});

/** "健康數據" ("health-platform"): the health data of the user, synced with the health-data cloud. */
export function createHealthPlatformPage(): AppPage {
  // The key is made here, once per call, and not inside `render`, so a page keeps its key however
  // often it is drawn. Opening the page twice calls the factory twice and asks for a new key each
  // time.
  return {
    name: "health-platform",
    key: uniquePageKey("Health Platform"),
    render: () => <HealthPlatformScreen />,
  };
}

/** The data source of the health data ("health-platform-source"), over the health data page's cloud login. */
export function createHealthPlatformSourcePage(session: HealthPlatformCloudSession): AppPage {
  return {
    name: "health-platform-source",
    key: uniquePageKey("Health Platform Source"),
    // The session is the one given when the page was made; a later login does not change what this
    // page holds.
    render: () => <HealthPlatformSourceScreen session={session} />,
  };
}

/** "身體量測" ("body-measurement-entry"): the week calendar and the selected day's measurements. */
export function createBodyMeasurementEntryPage(): AppPage {
  return {
    name: "body-measurement-entry",
    key: uniquePageKey("Body Measurement Entry"),
    render: () => <BodyMeasurementEntryScreen />,
  };
}

/** The record editor ("body-measurement-edit-record"), titled "新增…" or "編輯…" with the kind. */
export function createBodyMeasurementEditRecordPage(
  editType: BodyMeasurementEditType,
  type: HealthDataType,
  records: BodyMeasurementEditRecords,
): AppPage {
  return {
    name: "body-measurement-edit-record",
    key: uniquePageKey("Body Measurement Edit Record"),
    // For example, a call with an edit type, a type and `{}` reaches the view model factory as
    // component, module, edit type, type and `{}`, in that order.
    render: () => <BodyMeasurementEditRecordScreen editType={editType} type={type} records={records} />,
  };
}

/** One kind's day and week statistics ("body-measurement-detail"), opened on the entry page's day. */
export function createBodyMeasurementDetailPage(type: HealthDataType, date: DateTime): AppPage {
  return {
    name: "body-measurement-detail",
    key: uniquePageKey("Body Measurement Detail"),
    render: () => <BodyMeasurementDetailScreen type={type} date={date} />,
  };
}

/** "身體基本數據" ("body-measurement-basic"): weight, body fat and height, ten at a time. */
export function createBodyMeasurementBasicPage(): AppPage {
  return {
    name: "body-measurement-basic",
    key: uniquePageKey("Body Measurement Basic"),
    render: () => <BodyMeasurementBasicScreen />,
  };
}

/** The manual record editor ("health-platform-record-edit"), titled "新增…" or "編輯…" with the type. */
export function createHealthPlatformRecordEditPage(
  type: HealthPlatformType,
  session: HealthPlatformCloudSession,
  { record }: { record?: HealthPlatformCloudDataItem | undefined } = {},
): AppPage {
  return {
    name: "health-platform-record-edit",
    key: uniquePageKey("Health Platform Record Edit"),
    // Leaving out the options, passing `{}` and passing an undefined record all come to the same
    // thing here: `record={undefined}`.
    render: () => <HealthPlatformRecordEditScreen type={type} session={session} record={record} />,
  };
}

/** One metric's day and week ("health-platform-detail"), over the health data page's records. */
export function createHealthPlatformDetailPage(
  type: HealthPlatformType,
  session: HealthPlatformCloudSession,
  recordStore: HealthPlatformCloudRecordStore,
): AppPage {
  return {
    name: "health-platform-detail",
    key: uniquePageKey("Health Platform Detail"),
    // The three props become the arguments after the component, in the order type, session, store.
    render: () => <HealthPlatformDetailScreen type={type} session={session} recordStore={recordStore} />,
  };
}

/** "詳細資料" ("health-platform-record-detail"): one cloud record. */
export function createHealthPlatformRecordDetailPage(
  type: HealthPlatformType,
  session: HealthPlatformCloudSession,
  item: HealthPlatformCloudDataItem,
): AppPage {
  return {
    name: "health-platform-record-detail",
    key: uniquePageKey("Health Platform Record Detail"),
    // What the navigation call names `record` is the prop `item` from here on, and the view model
    // function above destructures it under that name.
    render: () => <HealthPlatformRecordDetailScreen type={type} session={session} item={item} />,
  };
}
