import type { InitAppEnvironment } from "../init_app/init_app_handler";
import type { ViewModelModuleInputs, ViewModelSources } from "./page_component";

/** The modules and the environment the pages' view models are built from. */
export class ViewModelModule implements ViewModelSources {
  constructor(
    readonly modules: ViewModelModuleInputs,
    readonly environment: InitAppEnvironment,
  ) {}
}
