/*
 * Wires the body measurement view models to their collaborators, building a new instance on each
 * call and keeping none. Navigation comes from the page component's modules, and the use cases
 * come from the health-data module, which the caller must already hold. The three view models that
 * display records receive a query and the change event stream, while the editor receives update
 * and delete instead.
 */
import type { BodyMeasurementEditType } from "../../data/model/body_measurement_edit_type";
import type { HealthDataType } from "../../data/model/health_data_type";
import type { HealthDataModule } from "../../di/health_data_module";
import type { PageComponent } from "../../di/page_component";
import { bodyMeasurementAddInGreen } from "../../flavor/body_measurement_settings";
import { FlavorConfig } from "../../flavor_config";
import type { BodyMeasurementEditRecords } from "../../navigation/health_data/health_data_navigation";
import { SnackBarEvent } from "../../snack_bar/snack_bar_event";
import type { DateTime } from "../../util/date_time";
import { BodyMeasurementBasicViewModel } from "./body_measurement_basic_view_model";
import { BodyMeasurementDetailViewModel } from "./body_measurement_detail_view_model";
import { BodyMeasurementEditRecordViewModel } from "./body_measurement_edit_record_view_model";
import { BodyMeasurementEntryViewModel } from "./body_measurement_entry_view_model";

/**
 * Bound because the view models receive it as a bare function; without the binding, `this` inside
 * show would no longer be SnackBarEvent.
 */
const showSnackBar = SnackBarEvent.show.bind(SnackBarEvent);

/** The body measurement pages' view models, over the health-data module once it is there. */
export function createBodyMeasurementEntryViewModel(
  component: PageComponent,
  healthDataModule: HealthDataModule,
): BodyMeasurementEntryViewModel {
  // The entry page alone also draws on the patient and user modules, for the current person and
  // the login state, and on the flavor's hospital for its add button setting.
  const { navigationManager, patientModule, userModule } = component.viewModelModule.modules;
  return new BodyMeasurementEntryViewModel({
    navigationManager,
    addInGreen: bodyMeasurementAddInGreen(FlavorConfig.instance.hospital),
    queryHealthDataRecordsUseCase: healthDataModule.provideQueryHealthDataRecordsUseCase(),
    getBodyMeasurementEventStreamUseCase: healthDataModule.provideGetBodyMeasurementEventStreamUseCase(),
    getMeUseCase: patientModule.provideGetMeUseCase(),
    isLoggedInUseCase: userModule.provideIsLoggedInUseCase(),
    calendarAnalytics: component.analytics,
    showSnackBar,
  });
}

/**
 * Takes no kind or date, unlike the detail page's factory: the view model gets only its
 * collaborators.
 */
export function createBodyMeasurementBasicViewModel(
  component: PageComponent,
  healthDataModule: HealthDataModule,
): BodyMeasurementBasicViewModel {
  return new BodyMeasurementBasicViewModel({
    navigationManager: component.viewModelModule.modules.navigationManager,
    queryHealthDataRecordsUseCase: healthDataModule.provideQueryHealthDataRecordsUseCase(),
    getBodyMeasurementEventStreamUseCase: healthDataModule.provideGetBodyMeasurementEventStreamUseCase(),
    showSnackBar,
  });
}

/**
 * The kind and the opening date go in as leading arguments, apart from the collaborators, because
 * they differ with each opening of the page.
 */
export function createBodyMeasurementDetailViewModel(
  component: PageComponent,
  healthDataModule: HealthDataModule,
  type: HealthDataType,
  date: DateTime,
): BodyMeasurementDetailViewModel {
  return new BodyMeasurementDetailViewModel(type, date, {
    navigationManager: component.viewModelModule.modules.navigationManager,
    queryHealthDataRecordsUseCase: healthDataModule.provideQueryHealthDataRecordsUseCase(),
    getBodyMeasurementEventStreamUseCase: healthDataModule.provideGetBodyMeasurementEventStreamUseCase(),
    showSnackBar,
  });
}

/**
 * No query or event stream is handed over: the editor works on the records passed in, so the
 * caller must supply the ones to be edited.
 */
export function createBodyMeasurementEditRecordViewModel(
  component: PageComponent,
  healthDataModule: HealthDataModule,
  editType: BodyMeasurementEditType,
  type: HealthDataType,
  records: BodyMeasurementEditRecords,
): BodyMeasurementEditRecordViewModel {
  return new BodyMeasurementEditRecordViewModel(editType, type, records, {
    navigationManager: component.viewModelModule.modules.navigationManager,
    updateHealthDataRecordsUseCase: healthDataModule.provideUpdateHealthDataRecordsUseCase(),
    deleteHealthDataRecordsUseCase: healthDataModule.provideDeleteHealthDataRecordsUseCase(),
    showSnackBar,
    // The arrow keeps SnackBarEvent as the receiver, as the binding does for show, and passes on
    // no arguments.
    removeSnackBar: () => SnackBarEvent.remove(),
  });
}
