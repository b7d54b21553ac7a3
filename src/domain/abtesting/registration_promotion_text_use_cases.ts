import type { RemoteConfigRepo } from "../../data/repository/remote_config_repo";

/** One of the texts, uniformly at random; the empty text when there are none. */
function pickOne(texts: readonly string[], random: () => number): string {
  if (texts.length === 0) return "";
  return texts[Math.min(texts.length - 1, Math.floor(random() * texts.length))] ?? "";
}

/** A registration promotion banner text, picked anew on every call. */
export class GetRegistrationPromotionTextUseCase {
  constructor(
    private readonly remoteConfigRepo: RemoteConfigRepo,
    private readonly random: () => number = Math.random,
  ) {}

  async call(): Promise<string> {
    return pickOne(await this.remoteConfigRepo.getRegistrationPromotionBannerTextList(), this.random);
  }
}

/** A large registration promotion banner text; the empty text while the server has no list for it. */
export class GetRegistrationPromotionTextLargeUseCase {
  constructor(
    private readonly remoteConfigRepo: RemoteConfigRepo,
    private readonly random: () => number = Math.random,
  ) {}

  async call(): Promise<string> {
    return pickOne(await this.remoteConfigRepo.getRegistrationPromotionBannerTextListLarge(), this.random);
  }
}
