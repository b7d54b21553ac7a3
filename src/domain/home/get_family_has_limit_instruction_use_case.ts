import type { RemoteConfigRepo } from "../../data/repository/remote_config_repo";

/** The remote-configuration text shown when the family is full. */
export class GetFamilyHasLimitInstructionUseCase {
  constructor(private readonly remoteConfigRepo: Pick<RemoteConfigRepo, "getFamilyHasLimitInstruction">) {}

  async call(): Promise<string> {
    return this.remoteConfigRepo.getFamilyHasLimitInstruction();
  }
}
