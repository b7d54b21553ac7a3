import type { Branch } from "../../data/model/branch";
import {
  type BannerData,
  type DefaultUrlData,
  MainLink,
  type MainMenuData,
  type MainMenuUrlData,
  type WebProgressItem,
} from "../../data/model/metadata";
import type { MetadataRepo } from "../../data/repository/metadata_repo";
import { type FlavorConfig, Hospital } from "../../flavor_config";

/*
 * Small readers of the server metadata stored on the device by the metadata sync. Each answers
 * an empty value when the sync has not stored its section yet.
 */

/** The hospital's campuses; cheesecake (and an unknown hospital) has none. */
export class GetBranchesUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "hospital">,
    private readonly metadataRepo: Pick<MetadataRepo, "getBranches">,
  ) {}

  call(): Branch[] {
    const { hospital } = this.flavor;
    if (hospital === Hospital.cheesecake || hospital === Hospital.unknown) return [];
    try {
      return this.metadataRepo.getBranches();
    } catch {
      return [];
    }
  }
}

export class GetDefaultUrlUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getDefaultUrl">) {}

  call(): DefaultUrlData {
    return this.metadataRepo.getDefaultUrl();
  }
}

/** The home page's web links; every link empty before the sync stored them. */
export class GetMainLinkUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getMainLink">) {}

  call(): MainLink {
    try {
      return this.metadataRepo.getMainLink();
    } catch {
      return new MainLink();
    }
  }
}

export class GetMainMenuUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getMainMenu">) {}

  call(): MainMenuData[] {
    return this.metadataRepo.getMainMenu();
  }
}

export class GetMainMenuUrlUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getMainMenuUrl">) {}

  call(): MainMenuUrlData {
    return this.metadataRepo.getMainMenuUrl();
  }
}

/** The progress web pages by group and name; empty when the stored text is not valid JSON. */
export class GetWebProgressUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getWebProgress">) {}

  call(): Record<string, Record<string, WebProgressItem>> {
    return this.metadataRepo.getWebProgress();
  }
}

export class GetBannerUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getBanner">) {}

  call(): BannerData[] {
    return this.metadataRepo.getBanner();
  }
}

/** The user-feedback address; fails when the sync has not stored one. */
export class GetUserFeedbackLinkUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getUserFeedbackLink">) {}

  call(): string {
    return this.metadataRepo.getUserFeedbackLink();
  }
}
