import type { PageComponent } from "../../di/page_component";
import { HealthRecordWebViewViewModel } from "./health_record_webview_view_model";

/** The view model of a record service's web page. */
export function createHealthRecordWebViewViewModel(component: PageComponent): HealthRecordWebViewViewModel {
  return new HealthRecordWebViewViewModel(component.viewModelModule.modules.navigationManager);
}
