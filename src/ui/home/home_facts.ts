import type { AppointmentRecord } from "../../data/model/appointment_record";
import { perHospitalOr } from "../../flavor/hospital";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { brandColor } from "../../theme";
import { type HomeBannerState, type ShownHomeBanners, shownHomeBanners } from "./banners/home_banner_rules";
import { type EntrySection, type EntrySectionsState, homeEntrySections } from "./home_entry_cards";
import { HomeFrameFacts } from "./home_frame_facts";
import { todayCardClinicText, todayCardSuggestedVisitTime } from "./home_today_card_rules";

/** What the home page, its banners and its drawer show of the build's hospital. */
export class HomeFacts extends HomeFrameFacts {
  sections(state: EntrySectionsState, texts: AppLocalizations): EntrySection[] {
    return homeEntrySections(state, texts, this.flavor);
  }

  /** The "診間" row of a today card. */
  todayCardClinic(record: AppointmentRecord, texts: AppLocalizations): string {
    return todayCardClinicText(record, texts, this.flavor);
  }

  /** The suggested visit time row of a today card, where the hospital shows one. */
  todayCardSuggestedVisitTime(record: AppointmentRecord, texts: AppLocalizations): string | undefined {
    return todayCardSuggestedVisitTime(record, texts, this.flavor);
  }

  shownBanners(state: Omit<HomeBannerState, "hospital">): ShownHomeBanners {
    return shownHomeBanners({ ...state, hospital: this.flavor.hospital });
  }

  get aiChatIcon(): string {
    return this.flavor.imageConstants.icAiChat;
  }

  get registrationPromotionPicture(): string {
    return this.flavor.imageConstants.imgReportRegistrationPromotion;
  }

  get showsSageButton(): boolean {
    return perHospitalOr(this.flavor.hospital, { lamington: true, nougat: true }, false);
  }

  /** Whether the drawer has the account card and the log-in button. */
  get hasAccount(): boolean {
    return perHospitalOr(this.flavor.hospital, { cheesecake: false }, true);
  }

  /** Whether the drawer names the member hospital chosen, which its row changes. */
  get showsMemberHospital(): boolean {
    return perHospitalOr(this.flavor.hospital, { souffle: true }, false);
  }

  /** The account card's name colour and frame, and the tint its gradient ends in. */
  get accountCard(): { readonly accent: string; readonly tint: string } {
    const souffle = { accent: brandColor(this.flavor.hospital), tint: "#D8E3AE" };
    return perHospitalOr(this.flavor.hospital, { souffle }, { accent: "#068A9B", tint: "#068A9B33" });
  }

  get accountCardArrow(): string {
    return this.flavor.imageConstants.icChevronRightLarge;
  }
}
