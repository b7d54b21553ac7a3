/*
 * Checks the container as a whole: which objects it keeps, which it makes anew on each call and
 * which wait until they are first asked for. Identity comparisons carry most of this, since two
 * modules share state only when they hold the same repository or manager. Two tests also run use
 * cases, and there the order matters: the texts have to be set with `setContext` before anything
 * that builds texts runs.
 */
import { describe, expect, it } from "vitest";
import { FakeRemoteConfigServer } from "../../test_kit/fake_remote_config";
import { testComponent } from "../../test_kit/test_component";
import { zhTexts } from "../../test_kit/texts";
import { SyncFamilyProcessState } from "../data/model/sync_family_process_state";
import { FlavorConfig, Hospital } from "../flavor_config";
import { L10nPageModule } from "./l10n_page_module";

// The container's core reads the flavor during construction, so it is set once before any test
// builds a component.
FlavorConfig.init(Hospital.tiramisu);

describe("the container", () => {
  it("makes each app-wide singleton once and hands the same one to every module", () => {
    const component = testComponent();
    expect(component.navigationManager).toBe(component.navigationManager);
    expect(component.firebaseManager).toBe(component.firebaseManager);
    expect(component.databaseManager).toBe(component.databaseManager);
    expect(component.scheduleTaskManager).toBe(component.scheduleTaskManager);
    expect(component.notificationManager).toBe(component.notificationManager);
    expect(component.userModule.notificationManager).toBe(component.notificationManager);
    expect(component.viewModelModule.modules.navigationManager).toBe(component.navigationManager);
  });

  it("makes a feature module the start does not use the first time it is asked for, and only once", async () => {
    const component = testComponent();
    const { reportModule } = component.viewModelModule.modules;
    // `current` stays undefined until the module has been loaded; reading it starts nothing.
    expect(reportModule.current).toBeUndefined();
    // Both loads start before either has finished, so this also covers callers that overlap.
    const [first, second] = await Promise.all([reportModule.load(), reportModule.load()]);
    expect(first).toBe(second);
    expect(reportModule.current).toBe(first);
    expect(first.apiModule).toBe(component.apiModule);
  });

  it("shares one remote-configuration repository and makes a new preferences repository over one store per call", () => {
    const component = testComponent();
    const config = component.remoteConfigModule;
    expect(config.provideRemoteConfigRepo()).toBe(config.provideRemoteConfigRepo());
    const preferences = component.preferencesModule;
    // The preferences repositories differ from call to call, yet they see the same data because
    // the DAO beneath them is one object.
    expect(preferences.providePreferencesRepo()).not.toBe(preferences.providePreferencesRepo());
    expect(component.databaseModule.providePreferencesDao()).toBe(
      component.databaseModule.providePreferencesDao(),
    );
  });

  it("builds without texts and without input or output: the start-up use case reads its parts when it runs", async () => {
    const server = new FakeRemoteConfigServer();
    const component = testComponent({ remoteConfig: server.port() });
    // Building the whole container has not touched the remote configuration.
    expect(server.fetches).toBe(0);
    await component.firebaseManager.init();
    // The root opens the local store before the home page starts up: the reminders live there.
    await component.databaseManager.init(component.provideDataMigrationSteps());
    const initApp = component.viewModelModule.modules.homeModule.initAppUseCase;
    // The use case was obtained without texts and fails only when it is called. The same object
    // succeeds after `setContext`, so it looks the texts up at run time and does not keep what was
    // there when it was made.
    await expect(initApp.call()).rejects.toThrow("Field 'context' has not been initialized.");
    component.setContext(zhTexts);
    await initApp.call();
    // One fetch in total, counted over the failed and the successful call.
    expect(server.fetches).toBe(1);
  });
});

describe("the accounts wiring", () => {
  it("shares one patient repository and one user repository between the use cases it makes", () => {
    const component = testComponent();
    const { patientModule, userModule } = component;
    expect(patientModule.patientRepo).toBe(patientModule.patientRepo);
    expect(userModule.userRepo).toBe(patientModule.userModule.userRepo);
    // Subscribing delivers the current state at once, so `idle` is recorded before anything is
    // set.
    const states: unknown[] = [];
    patientModule
      .provideGetSyncFamilyProcessStateStreamUseCase()
      .call()
      .subscribe((s) => states.push(s));
    const merge = patientModule.provideSyncAndMergePatientsUseCase();
    // Use cases are made anew per call; what they share lives in the repository.
    expect(merge).not.toBe(patientModule.provideSyncAndMergePatientsUseCase());
    // The state is set on the repository and arrives through the use case's stream, which proves
    // that both stand on the same repository.
    patientModule.patientRepo.setSyncFamilyProcessState(SyncFamilyProcessState.syncing);
    expect(states).toEqual([SyncFamilyProcessState.idle, SyncFamilyProcessState.syncing]);
  });

  it("gives the four consanguinities with 我 first", () => {
    const component = testComponent();
    // The items take their wording from the component's texts, so these are set first.
    component.setContext(zhTexts);
    expect(
      L10nPageModule.over(component.l10nModule)
        .provideConsanguinityItems()
        .map((item) => item.text),
    ).toEqual(["我", "直系血親", "旁系血親", "沒有血緣"]);
  });
});
