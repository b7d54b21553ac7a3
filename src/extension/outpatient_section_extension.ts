import { OutpatientSection } from "../data/model/outpatient_section";
import type { AppLocalizations } from "../l10n/app_localizations";

/** The clinic sections' texts, shown next to visit dates: "上午診", "下午診", "夜診". */
export const OutpatientSectionText = {
  toText(section: OutpatientSection, texts: AppLocalizations): string {
    switch (section) {
      case OutpatientSection.morning:
        return texts.morningClinic;
      case OutpatientSection.afternoon:
        return texts.afternoonClinic;
      default:
        return texts.eveningClinic;
    }
  },
};
