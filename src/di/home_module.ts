/*
 * Hands the home page its use cases from one set of inputs that homeBundle fills in. The two
 * start-up use cases arrive finished and come back through getters as the same object, while the
 * providers construct theirs when called, largely over the shared remote-configuration repository.
 * Nothing is cached here, so a caller that wants to keep a use case's state has to keep the object
 * it received. The decrypt use case is the one whose class is imported late, which is why it
 * appears above only as a type.
 */
import type { RemoteConfigRepo } from "../data/repository/remote_config_repo";
import { GetFeatureFlagMapUseCase } from "../domain/abtesting/get_feature_flag_map_use_case";
import { CheckAppUpdateUseCase } from "../domain/home/check_app_update_use_case";
import type { DecryptUseCase } from "../domain/home/decrypt_use_case";
import { GetFamilyHasLimitInstructionUseCase } from "../domain/home/get_family_has_limit_instruction_use_case";
import { GetGreetingTextUseCase } from "../domain/home/get_greeting_text_use_case";
import type { InitAppUseCase } from "../domain/home/init_app_use_case";
import type { PreloadAppDataUseCase } from "../domain/home/preload_app_data_use_case";
import {
  GetEhealthpayDownloadInstructionUseCase,
  GetEhealthpayInstructionUseCase,
  GetEhealthpayTitleUseCase,
  GetGotoDownloadButtonTextUseCase,
  GetSatisficationQuestionnaireEnabledUseCase,
  GetSatisficationQuestionnaireUrlUseCase,
  GetSystemIsBeingMaintainedMessageUseCase,
  GetSystemIsBeingMaintainedUseCase,
  GetSystemWillBeMaintainedMessageUseCase,
  GetSystemWillBeMaintainedUseCase,
} from "../domain/home/remote_config_text_use_cases";
import type { GetPatientsUseCase } from "../domain/patient/get_patients_use_case";
import type { IsLoggedInUseCase } from "../domain/user/is_logged_in_use_case";
import type { CrashReporterPort } from "../platform/firebase_ports";
import type { PackageInfo } from "../platform/package_info";
import type { Logger } from "../util/logger";
import { onDemandService } from "../util/on_demand_service";
import type { L10nModule } from "./l10n_module";

/**
 * One named object instead of a long parameter list. A use case that needs a further dependency
 * gets a field here and a value in homeBundle, and the compiler reports the bundle if the value is
 * forgotten.
 */
export interface HomeModuleInputs {
  readonly initAppUseCase: InitAppUseCase;
  readonly preloadAppDataUseCase: PreloadAppDataUseCase;
  readonly remoteConfigRepo: RemoteConfigRepo;
  readonly getPatientsUseCase: GetPatientsUseCase;
  readonly isLoggedInUseCase: IsLoggedInUseCase;
  readonly l10nModule: L10nModule;
  readonly packageInfo: PackageInfo;
  readonly crashReporter: CrashReporterPort;
  readonly logger: Logger;
}

/** The home page's use cases: the start-up ones it was given, and new ones over the remote configuration. */
export class HomeModule {
  constructor(readonly inputs: HomeModuleInputs) {}

  /**
   * The same object at each read, unlike the providers below, so all readers share one start-up
   * use case and whatever state it holds.
   */
  get initAppUseCase(): InitAppUseCase {
    return this.inputs.initAppUseCase;
  }

  get preloadAppDataUseCase(): PreloadAppDataUseCase {
    return this.inputs.preloadAppDataUseCase;
  }

  provideCheckAppUpdateUseCase(): CheckAppUpdateUseCase {
    const { remoteConfigRepo, packageInfo, crashReporter, logger } = this.inputs;
    return new CheckAppUpdateUseCase(remoteConfigRepo, packageInfo, crashReporter, logger);
  }

  /** A new object with an empty map, so each view model reads the flags once for itself. */
  provideGetFeatureFlagMapUseCase(): GetFeatureFlagMapUseCase {
    // The map is created inside the call on purpose: one map kept in a field would be shared by
    // all view models, and a flag read by one would then be seen by the others.
    return new GetFeatureFlagMapUseCase(this.inputs.remoteConfigRepo, new Map());
  }

  provideGetGreetingTextUseCase(): GetGreetingTextUseCase {
    const { getPatientsUseCase, isLoggedInUseCase, l10nModule } = this.inputs;
    // Passes the l10n module itself and reads no text here. Reading one at this point would throw
    // a SlotError if the root navigator had not yet handed over the texts.
    return new GetGreetingTextUseCase(getPatientsUseCase, isLoggedInUseCase, l10nModule);
  }

  /**
   * From here on the providers are arrow functions held in fields, so they keep their `this` when
   * passed around detached; the methods above would lose it. They read `inputs` when called, not
   * when the field is set up.
   */
  provideGetFamilyHasLimitInstructionUseCase = () =>
    new GetFamilyHasLimitInstructionUseCase(this.inputs.remoteConfigRepo);
  /** An appointment-record link's payload opener, whose code comes with the first such link. */
  provideDecryptUseCase = () =>
    onDemandService<DecryptUseCase>(
      async () => new (await import("../domain/home/decrypt_use_case")).DecryptUseCase(),
    );

  /** The divisions whose called numbers the today cards do not mark as passed (remote list). */
  provideGetNotShowCalledDivisionUseCase = () => ({
    // A plain object with a `call` method takes the place of a use case class, as the work is a
    // single repository read. The list is asked for again at each call, so a later remote value
    // can be picked up without a new object.
    call: () => this.inputs.remoteConfigRepo.getNotShowCalledDivisionList(),
  });

  /**
   * The maintenance, questionnaire and payment providers below follow one pattern: a new use case
   * over the same repository instance, so they all read one remote configuration.
   */
  provideGetSystemIsBeingMaintainedUseCase = () =>
    new GetSystemIsBeingMaintainedUseCase(this.inputs.remoteConfigRepo);
  provideGetSystemIsBeingMaintainedMessageUseCase = () =>
    new GetSystemIsBeingMaintainedMessageUseCase(this.inputs.remoteConfigRepo);
  provideGetSystemWillBeMaintainedUseCase = () =>
    new GetSystemWillBeMaintainedUseCase(this.inputs.remoteConfigRepo);
  provideGetSystemWillBeMaintainedMessageUseCase = () =>
    new GetSystemWillBeMaintainedMessageUseCase(this.inputs.remoteConfigRepo);
  provideGetSatisficationQuestionnaireEnabledUseCase = () =>
    new GetSatisficationQuestionnaireEnabledUseCase(this.inputs.remoteConfigRepo);
  provideGetSatisficationQuestionnaireUrlUseCase = () =>
    new GetSatisficationQuestionnaireUrlUseCase(this.inputs.remoteConfigRepo);
  provideGetEhealthpayTitleUseCase = () => new GetEhealthpayTitleUseCase(this.inputs.remoteConfigRepo);
  provideGetEhealthpayInstructionUseCase = () =>
    new GetEhealthpayInstructionUseCase(this.inputs.remoteConfigRepo);
  provideGetEhealthpayDownloadInstructionUseCase = () =>
    new GetEhealthpayDownloadInstructionUseCase(this.inputs.remoteConfigRepo);
  provideGetGotoDownloadButtonTextUseCase = () =>
    new GetGotoDownloadButtonTextUseCase(this.inputs.remoteConfigRepo);
}
