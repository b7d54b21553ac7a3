/*
 * Makes the metadata use cases, each over a freshly built repository that joins the metadata API
 * with the metadata DAO. Since the repository objects are not shared, what one use case stores
 * reaches another through the DAO and not through the object. The sync is the exception to this
 * independence: its instances share one serial runner held by the module.
 */
import type { MetadataDao } from "../data/db/dao/metadata_dao";
import { MetadataRepo } from "../data/repository/metadata_repo";
import { GetFeatureTogglesUseCase } from "../domain/metadata/get_feature_toggles_use_case";
import { GetIconCtrlDataUseCase } from "../domain/metadata/get_icon_ctrl_data_use_case";
import {
  GetBannerUseCase,
  GetBranchesUseCase,
  GetDefaultUrlUseCase,
  GetMainLinkUseCase,
  GetMainMenuUrlUseCase,
  GetMainMenuUseCase,
  GetUserFeedbackLinkUseCase,
  GetWebProgressUseCase,
} from "../domain/metadata/metadata_use_cases";
import { SyncMetadataUseCase } from "../domain/metadata/sync_metadata_use_case";
import type { FlavorConfig, SelectedHospitalSource } from "../flavor_config";
import { SerialRunner } from "../util/serial_runner";
import type { ApiModule } from "./api_module";

/** What this module needs of the database module. */
export interface MetadataDaoSource {
  /**
   * Stated as an interface of one method, so a test or another container can supply the DAO
   * without a whole database module.
   */
  provideMetadataDao(): MetadataDao;
}

/** What this module needs of the hospital module. */
export interface SelectedHospitalRepoSource {
  provideHospitalRepo(): SelectedHospitalSource;
}

/** The metadata repository and the metadata sync; every call gives a new object. */
export class MetadataModule {
  /** Shared by every sync this module makes, so that two syncs never overlap. */
  private readonly syncs = new SerialRunner();

  /**
   * Only stores the sources; the API service, the DAO and the hospital repository are asked for
   * when a provider runs.
   */
  constructor(
    private readonly flavor: FlavorConfig,
    private readonly apiModule: Pick<ApiModule, "provideMetadataApiService">,
    private readonly databaseModule: MetadataDaoSource,
    private readonly hospitalModule: SelectedHospitalRepoSource,
  ) {}

  provideMetadataRepo(): MetadataRepo {
    return new MetadataRepo(
      this.apiModule.provideMetadataApiService(),
      this.databaseModule.provideMetadataDao(),
    );
  }

  /**
   * The runner is passed in because each call makes a new use case: a runner created per use case
   * could not hold back a sync started from another one. Two instances of this module have two
   * runners, so their syncs do not wait for each other.
   */
  provideSyncMetadataUseCase(): SyncMetadataUseCase {
    return new SyncMetadataUseCase(
      this.flavor,
      this.provideMetadataRepo(),
      this.hospitalModule.provideHospitalRepo(),
      {
        serialRunner: this.syncs,
      },
    );
  }

  /**
   * Readers are not given the runner, so a read does not queue behind a sync that is under way.
   */
  provideGetFeatureTogglesUseCase(): GetFeatureTogglesUseCase {
    return new GetFeatureTogglesUseCase(this.provideMetadataRepo());
  }

  provideGetIconCtrlDataUseCase(): GetIconCtrlDataUseCase {
    return new GetIconCtrlDataUseCase(this.provideMetadataRepo());
  }

  /**
   * Apart from the sync, only this use case is given the flavor; those below work from the
   * repository alone.
   */
  provideGetBranchesUseCase = () => new GetBranchesUseCase(this.flavor, this.provideMetadataRepo());
  provideGetDefaultUrlUseCase = () => new GetDefaultUrlUseCase(this.provideMetadataRepo());
  provideGetMainLinkUseCase = () => new GetMainLinkUseCase(this.provideMetadataRepo());
  provideGetMainMenuUseCase = () => new GetMainMenuUseCase(this.provideMetadataRepo());
  provideGetMainMenuUrlUseCase = () => new GetMainMenuUrlUseCase(this.provideMetadataRepo());
  provideGetWebProgressUseCase = () => new GetWebProgressUseCase(this.provideMetadataRepo());
  provideGetBannerUseCase = () => new GetBannerUseCase(this.provideMetadataRepo());
  provideGetUserFeedbackLinkUseCase = () => new GetUserFeedbackLinkUseCase(this.provideMetadataRepo());
}
