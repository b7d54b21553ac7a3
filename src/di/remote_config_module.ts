import { RemoteConfigRepo } from "../data/repository/remote_config_repo";
import type { RemoteConfigPort } from "../platform/remote_config";

/** The one remote-configuration repository, shared by every caller. */
export class RemoteConfigModule {
  private repo: RemoteConfigRepo | undefined;

  /** `remoteConfig` settles once the remote configuration has been fetched and activated. */
  constructor(private readonly remoteConfig: Promise<RemoteConfigPort>) {}

  provideRemoteConfigRepo(): RemoteConfigRepo {
    this.repo ??= new RemoteConfigRepo(this.remoteConfig);
    return this.repo;
  }
}
