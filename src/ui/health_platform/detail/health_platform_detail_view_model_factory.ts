/*
 * Builds the view models of the metric page, the record page and the record editor, wiring each to
 * the navigation manager of the page component. Session and records come in from the caller, so
 * the pages work on the same login and store. The record page and the editor also take use cases
 * from the health module, while the metric page needs none.
 */
import type { HealthPlatformCloudDataItem } from "../../../data/model/health_platform/health_platform_cloud_data_item";
import type { HealthPlatformCloudSession } from "../../../data/model/health_platform/health_platform_cloud_session";
import type { HealthPlatformType } from "../../../data/model/health_platform_type";
import type { HealthPlatformModule } from "../../../di/health_platform_module";
import type { PageComponent } from "../../../di/page_component";
import type { HealthPlatformCloudRecordStore } from "../../../domain/health_platform/health_platform_cloud_record_store";
import { SnackBarEvent } from "../../../snack_bar/snack_bar_event";
import { HealthPlatformRecordEditViewModel } from "../health_platform_record_edit_view_model";
import { HealthPlatformDetailViewModel } from "./health_platform_detail_view_model";
import { HealthPlatformRecordDetailViewModel } from "./health_platform_record_detail_view_model";

/**
 * Bound because it is handed over as a bare function and would otherwise lose SnackBarEvent as its
 * receiver.
 */
const showSnackBar = SnackBarEvent.show.bind(SnackBarEvent);

/** The detail page of one metric, over the health data page's cloud login and records. */
export function createHealthPlatformDetailViewModel(
  component: PageComponent,
  type: HealthPlatformType,
  session: HealthPlatformCloudSession,
  recordStore: HealthPlatformCloudRecordStore,
): HealthPlatformDetailViewModel {
  // No clock is passed, so the view model falls back to DateTime.now.
  return new HealthPlatformDetailViewModel(type, session, recordStore, {
    navigationManager: component.viewModelModule.modules.navigationManager,
    showSnackBar,
  });
}

export function createHealthPlatformRecordDetailViewModel(
  component: PageComponent,
  health: HealthPlatformModule,
  type: HealthPlatformType,
  session: HealthPlatformCloudSession,
  item: HealthPlatformCloudDataItem,
): HealthPlatformRecordDetailViewModel {
  return new HealthPlatformRecordDetailViewModel(type, session, item, {
    navigationManager: component.viewModelModule.modules.navigationManager,
    getHealthPlatformAppLabelUseCase: health.provideGetHealthPlatformAppLabelUseCase(),
  });
}

/**
 * An undefined record opens the editor for a new entry; a given one is edited under its own id.
 */
export function createHealthPlatformRecordEditViewModel(
  component: PageComponent,
  health: HealthPlatformModule,
  type: HealthPlatformType,
  session: HealthPlatformCloudSession,
  record: HealthPlatformCloudDataItem | undefined,
): HealthPlatformRecordEditViewModel {
  return new HealthPlatformRecordEditViewModel(type, session, record, {
    navigationManager: component.viewModelModule.modules.navigationManager,
    uploadHealthPlatformCloudDataUseCase: health.provideUploadHealthPlatformCloudDataUseCase(),
    deleteHealthPlatformCloudDataUseCase: health.provideDeleteHealthPlatformCloudDataUseCase(),
    showSnackBar,
    // Wrapped in a function without parameters, so nothing a caller passes reaches remove.
    removeSnackBar: () => SnackBarEvent.remove(),
  });
}
