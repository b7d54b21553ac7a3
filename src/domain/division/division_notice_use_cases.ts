import type { MetadataRepo } from "../../data/repository/metadata_repo";
import type { RemoteConfigRepo } from "../../data/repository/remote_config_repo";

/** The notice entry that serves divisions without their own. */
const defaultNoticeKey = "default";

/** The notice lines shown before booking in a division: its own, else the default ones, else none. */
export class GetDivisionNoticeUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getDivisionNotice">) {}

  call(divisionNumber: string): string[] {
    const notices = this.metadataRepo.getDivisionNotice();
    const own = Object.hasOwn(notices, divisionNumber) ? notices[divisionNumber] : undefined;
    const fallback = Object.hasOwn(notices, defaultNoticeKey) ? notices[defaultNoticeKey] : undefined;
    return [...(own ?? fallback ?? [])];
  }
}

/** Whether the hospital lists the division in its blacklist; no stored list lists none. */
export class IsDivisionInBlacklistUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getDivisionNumberBlacklist">) {}

  call(divisionNumber: string): boolean {
    try {
      return this.metadataRepo.getDivisionNumberBlacklist().includes(divisionNumber);
    } catch {
      return false;
    }
  }
}

/** The notes of a blacklisted division, the empty text when there are none. */
export class GetDivisionBlacklistNotesUseCase {
  constructor(private readonly remoteConfigRepo: Pick<RemoteConfigRepo, "getDivisionBlacklistNotes">) {}

  call(divisionNumber: string): Promise<string> {
    return this.remoteConfigRepo.getDivisionBlacklistNotes(divisionNumber);
  }
}

/** The divisions whose called number is not shown. */
export class GetNotShowCalledDivisionUseCase {
  constructor(private readonly remoteConfigRepo: Pick<RemoteConfigRepo, "getNotShowCalledDivisionList">) {}

  async call(): Promise<string[]> {
    return [...(await this.remoteConfigRepo.getNotShowCalledDivisionList())];
  }
}
