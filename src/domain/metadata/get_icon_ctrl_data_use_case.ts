import { type IconCtrlType, iconCtrlTypeFromCode } from "../../data/model/icon_types";
import type { MetadataRepo } from "../../data/repository/metadata_repo";

/** The stored icon-control codes as their types, in stored order. */
export class GetIconCtrlDataUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getIconCtrlData">) {}

  call(): IconCtrlType[] {
    return this.metadataRepo.getIconCtrlData().map(iconCtrlTypeFromCode);
  }
}
