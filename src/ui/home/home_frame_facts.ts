import type { EntryCardType } from "../../data/model/entry_card_type";
import { perHospitalOr } from "../../flavor/hospital";
import type { FlavorConfig } from "../../flavor_config";
import type { HomeFrameLocalizations } from "../../l10n/app_localizations";
import { brandColor } from "../../theme";
import { type EntrySection, entryCardLook, startEntrySections } from "./home_entry_cards";

/**
 * The pictures' own sizes, which their elements declare so that their room is kept before they
 * load: the header's icons are 24 × 24, every hospital's logo 96 × 96, the registration
 * promotion's picture 64 × 64.
 */
export const headerIconPixels = 24;
export const logoPixels = 96;
export const registrationPromotionPixels = 64;

/**
 * What home's frame shows of the build's hospital: the header's pictures and ink, the logo, the
 * cards' titles and colour. The page opens with it before the app's code has loaded.
 */
export class HomeFrameFacts {
  constructor(protected readonly flavor: FlavorConfig) {}

  /** The colour of the header's date, greeting and buttons. */
  get headerInk(): string {
    return perHospitalOr(this.flavor.hospital, { souffle: brandColor(this.flavor.hospital) }, "#ffffff");
  }

  get headerTopPicture(): string {
    return this.flavor.imageConstants.imgHomepageHeaderTop;
  }

  /** The picture under the header that reaches below it when no top card or banner covers it. */
  get headerBottomPicture(): string {
    return this.flavor.imageConstants.imgHomepageHeaderBottom;
  }

  get bellIcon(): string {
    return this.flavor.imageConstants.icBell;
  }

  get logo(): string {
    return this.flavor.logo;
  }

  get hospitalName(): string {
    return this.flavor.getHospitalName();
  }

  /** The colour of the cards' pictures and of the hollow progress cards. */
  get cardAccent(): string {
    return brandColor(this.flavor.hospital);
  }

  cardTitle(type: EntryCardType, texts: HomeFrameLocalizations): string {
    return entryCardLook(type, texts, this.flavor).title;
  }

  /** The cards as the page opens: a guest's, before the metadata has loaded. */
  startSections(texts: HomeFrameLocalizations): EntrySection[] {
    return startEntrySections(texts, this.flavor);
  }
}
