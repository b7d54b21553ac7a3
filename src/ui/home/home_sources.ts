import type { PageComponent, ViewModelModuleInputs } from "../../di/page_component";
import type { InitAppEnvironment } from "../../init_app/init_app_handler";
import { browserExternalLauncher, type ExternalLauncher } from "../../platform/external_launcher";

/** What home's parts are wired from, with the few values several of them share. */
export interface HomeSources {
  readonly component: PageComponent;
  readonly modules: ViewModelModuleInputs;
  readonly environment: InitAppEnvironment;
  readonly now: () => number;
  /** One login check for every part that asks. */
  readonly isLoggedInUseCase: { call(): boolean };
  readonly launcher: ExternalLauncher;
}

export function homeSources(component: PageComponent): HomeSources {
  const { modules, environment } = component.viewModelModule;
  return {
    component,
    modules,
    environment,
    now: () => Date.now(),
    isLoggedInUseCase: modules.userModule.provideIsLoggedInUseCase(),
    launcher: modules.launcher ?? browserExternalLauncher,
  };
}
