import { AppointmentPageModule } from "../src/di/appointment_page_module";
import type { PageComponent, ViewModelModuleInputs } from "../src/di/page_component";
import { Hospital } from "../src/flavor_config";
import { JsonDocumentRemoteConfig } from "../src/platform/remote_config";
import type { StandinHospital } from "../standin/hospitals";
import { startTestStandin, type TestStandin } from "../standin/test_client";
import { recordingLogger } from "./fake_platform";
import { pretendHospital } from "./flavor";
import { testComponent } from "./test_component";
import { zhTexts } from "./texts";

export interface BookingStandin {
  readonly t: TestStandin;
  /** The container's feature modules, built as the app builds them. */
  readonly modules: ViewModelModuleInputs;
  /** The feature modules the app fetches on demand, fetched. */
  readonly loaded: LoadedModules;
  /** The appointment pages' module over the container's, as the pages' factories make it. */
  readonly appointments: AppointmentPageModule;
  /** The container as pages see it, for the pages' view-model factories. */
  readonly component: PageComponent;
  close(): Promise<void>;
}

type OnDemandModules = {
  [K in keyof ViewModelModuleInputs as ViewModelModuleInputs[K] extends { load(): Promise<unknown> }
    ? K
    : never]: ViewModelModuleInputs[K];
};
type LoadedModules = {
  readonly [K in keyof OnDemandModules]: Awaited<ReturnType<OnDemandModules[K]["load"]>>;
};

/** Every on-demand feature module of the container, fetched and made. */
async function loadModules(modules: ViewModelModuleInputs): Promise<LoadedModules> {
  const entries = await Promise.all(
    Object.entries(modules)
      .filter(([, module]) => typeof (module as { load?: unknown })?.load === "function")
      .map(async ([name, module]) => [name, await (module as { load(): Promise<unknown> }).load()] as const),
  );
  return Object.fromEntries(entries) as unknown as LoadedModules;
}

/**
 * A build of one hospital whose container reads the remote configuration of a stand-in of the
 * same hospital (so every backend call goes to it), with its local store open. `apiTimeoutMs`
 * sets the backend client's time-out.
 */
export async function startBookingStandin(
  hospital: StandinHospital,
  options: { readonly apiTimeoutMs?: number } = {},
): Promise<BookingStandin> {
  const t = await startTestStandin(hospital);
  if (options.apiTimeoutMs !== undefined) t.standin.remoteConfig.api_timeout = options.apiTimeoutMs;
  pretendHospital(Hospital.byName(hospital) as Hospital);
  const component = testComponent({
    logger: recordingLogger().logger,
    remoteConfig: new JsonDocumentRemoteConfig(`${t.standin.url}/remote-config.json`),
  });
  component.setContext(zhTexts);
  await component.analytics.setDeviceId("device-0001");
  await component.analytics.setPlatform("Android");
  await component.analytics.initAppVersion(async () => ({ version: "2.3.0", buildValue: 5 }));
  await component.firebaseManager.init();
  await component.firebaseManager.initRemoteConfig();
  await component.databaseManager.init(component.provideDataMigrationSteps());
  const modules = component.viewModelModule.modules;
  return {
    t,
    modules,
    loaded: await loadModules(modules),
    appointments: AppointmentPageModule.over(modules.appointmentModule),
    component,
    close: () => t.close(),
  };
}
