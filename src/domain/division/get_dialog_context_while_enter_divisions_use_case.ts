import type { RemoteConfigRepo } from "../../data/repository/remote_config_repo";

/**
 * The texts of the dialogs shown on entering some divisions, by division number: the remote
 * configuration's division list and text list paired by position, as far as the shorter goes (a
 * later pair of the same division wins). No division listed, no dialog.
 */
export class GetDialogContextWhileEnterDivisionsUseCase {
  constructor(
    private readonly remoteConfigRepo: Pick<
      RemoteConfigRepo,
      "getDialogContextWhileEnterDivisions" | "getShouldShowDialogDivisionList"
    >,
  ) {}

  async call(): Promise<Map<string, string>> {
    const [texts, divisions] = await Promise.all([
      this.remoteConfigRepo.getDialogContextWhileEnterDivisions(),
      this.remoteConfigRepo.getShouldShowDialogDivisionList(),
    ]);
    const dialogs = new Map<string, string>();
    const pairs = Math.min(texts.length, divisions.length);
    for (let i = 0; i < pairs; i += 1) dialogs.set(divisions[i] as string, texts[i] as string);
    return dialogs;
  }
}
