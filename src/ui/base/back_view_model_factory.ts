import type { PageComponent } from "../../di/page_component";
import { BackViewModel } from "./back_view_model";

/** The view model of a page that only goes back. */
export function createBackViewModel(component: PageComponent): BackViewModel {
  return new BackViewModel(component.viewModelModule.modules.navigationManager);
}
