import { OutpatientSection } from "../data/model/outpatient_section";
import type { AppLocalizations } from "../l10n/app_localizations";
import { HomeCardSettings } from "./home_card_settings";
import { type Hospital, perHospital, perHospitalOr } from "./hospital";

/** What these settings read of a subdivision. */
export interface SubdivisionFields {
  readonly number?: string | null;
  readonly code?: string | null;
}

/** The key by which notices, remote division lists and calling screens look a subdivision up. */
export function getDivisionNumber(hospital: Hospital, subdivision: SubdivisionFields): string | undefined {
  const code = subdivision.code ?? undefined;
  return perHospital(hospital, {
    cheesecake: code,
    crepes: subdivision.number ?? undefined,
    tiramisu: code,
    lamington: code,
    souffle: code,
    nougat: code,
  });
}

/**
 * What code in the start reads of the hospital's appointments: the home card's clinic line,
 * suggested visit times and calling numbers. The booking pages' settings, the clinic period
 * times among them, are in appointment_page_settings.ts.
 */
export abstract class AppointmentSettings extends HomeCardSettings {
  /** The clinic line of the home page's today card. */
  getHomeCardClinic(
    texts: AppLocalizations,
    divisionName: string | null | undefined,
    outpatientCode: string | null | undefined,
    outpatientName: string | null | undefined,
    visitSection?: OutpatientSection | null,
  ): string {
    const division = divisionName ?? "";
    const sectionWord = (): string => {
      switch (visitSection) {
        case OutpatientSection.morning:
          return texts.morningClinic;
        case OutpatientSection.afternoon:
          return texts.afternoonClinic;
        case OutpatientSection.evening:
          return texts.eveningClinic;
        default:
          return "";
      }
    };
    const named = () => texts.homeCardClinicName(sectionWord(), division, outpatientName ?? "");
    return perHospitalOr(
      this.hospital,
      { tiramisu: named, lamington: named, souffle: named, nougat: named },
      () => texts.homeCardClinicCode(division, outpatientCode ?? ""),
    )();
  }

  /** Whether a record's suggested visit time is shown (asked for crepes records, with their branch code). */
  getSuggestedVisitTimeEnabled(branchCode?: string | null): boolean {
    const unlessBranchI = branchCode !== "I";
    return perHospital(this.hospital, {
      cheesecake: false,
      crepes: unlessBranchI,
      tiramisu: unlessBranchI,
      lamington: unlessBranchI,
    });
  }

  /** A calling number as progress cards show it. */
  progressNumber(number: number, suffix?: string | null): string {
    const digits = String(Math.trunc(number));
    const withSuffix = digits + (suffix ?? "");
    return perHospitalOr(
      this.hospital,
      { tiramisu: withSuffix, lamington: withSuffix, souffle: withSuffix },
      digits,
    );
  }
}
