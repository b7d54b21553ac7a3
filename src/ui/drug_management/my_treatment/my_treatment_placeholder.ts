import { NEVER, type Observable } from "rxjs";
import type { PermissionStatus } from "../../../platform/permission_service";
import type { MyTreatmentTab } from "../drug_management_entry_view_model";

/**
 * Stands in for the my-treatment tab's view model until that tab is built: it reads no store and
 * never opens another page. The tab shows the placeholder that names it.
 */
export class MyTreatmentPlaceholder implements MyTreatmentTab {
  notificationPermissionStatus: PermissionStatus | undefined;
  readonly goToNextPageEvents: Observable<boolean> = NEVER;

  listenMedicationDb(): void {
    // Nothing to read yet.
  }

  dispose(): void {
    // Holds nothing.
  }
}
