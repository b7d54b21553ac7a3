import type { DefaultImageConstants } from "../assets/image_constants";
import type { MetadataType } from "../data/model/metadata_type";
import type { Hospital } from "./hospital";

/**
 * The root of the per-hospital configuration. Each area of settings extends the one before it,
 * and `FlavorConfig` at the end answers the core questions declared here.
 */
export abstract class HospitalSettings {
  protected constructor(readonly hospital: Hospital) {}

  abstract get healthPlatformEnabled(): boolean;
  abstract get imageConstants(): DefaultImageConstants;
  abstract get metadataTypes(): Set<MetadataType>;
}
