import type { RemoteConfigRepo } from "../../data/repository/remote_config_repo";
import { RemoteConfigKey } from "../../firebase/remote_config_defaults";

/** Feature flag name to whether it is on. */
export type FeatureFlagMap = ReadonlyMap<string, boolean>;

/**
 * The remote feature flags, read on the first call; this object answers the same map from then
 * on (every view model gets an object of its own). A failed read is tried again by the next call.
 */
export class GetFeatureFlagMapUseCase {
  private flags: Promise<FeatureFlagMap> | undefined;

  constructor(
    private readonly remoteConfigRepo: RemoteConfigRepo,
    private readonly map: Map<string, boolean> = new Map(),
  ) {}

  call(): Promise<FeatureFlagMap> {
    this.flags ??= this.read().catch((error: unknown) => {
      this.flags = undefined;
      throw error;
    });
    return this.flags;
  }

  private async read(): Promise<FeatureFlagMap> {
    this.map.set(RemoteConfigKey.entryPassEnabled, await this.remoteConfigRepo.isEntryPassEnabled());
    this.map.set(
      RemoteConfigKey.medicationDiscomfortEnabled,
      await this.remoteConfigRepo.isMedicationDiscomfortEnabled(),
    );
    return this.map;
  }
}
