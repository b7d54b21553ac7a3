import type {
  AppointmentSectionInterval,
  DurationInterval,
} from "../data/model/appointment_section_interval";
import { MetadataType } from "../data/model/metadata_type";
import { OutpatientSection } from "../data/model/outpatient_section";
import type { AppLocalizations } from "../l10n/app_localizations";
import { clockTime } from "../util/time_span";
import { HomeCardSettings } from "./home_card_settings";
import { type Hospital, perHospital, perHospitalOr } from "./hospital";

/** What these settings read of a subdivision. */
export interface SubdivisionFields {
  readonly number?: string | null;
  readonly code?: string | null;
}

/** The read use case of the server's section times, which some hospitals answer from. */
export interface AppointmentSectionIntervalSource {
  call(defaults: AppointmentSectionInterval, divisionCode?: string): AppointmentSectionInterval;
}

function period(
  startHour: number,
  startMinute: number,
  endHour: number,
  endMinute: number,
): DurationInterval {
  return { start: clockTime(startHour, startMinute), end: clockTime(endHour, endMinute) };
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
 * What code in the start reads of the hospital's appointments: record clinic times, the home
 * card's clinic line and calling numbers. The booking pages' settings are in
 * appointment_page_settings.ts.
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

  /** The clock times of the three clinic periods: the server's where the hospital syncs them, else the defaults. */
  getAppointmentSectionInterval(
    getAppointmentSectionIntervalUseCase?: AppointmentSectionIntervalSource,
    options: { readonly divisionCode?: string } = {},
  ): AppointmentSectionInterval {
    const defaults = this._defaultAppointmentSectionInterval;
    if (
      getAppointmentSectionIntervalUseCase !== undefined &&
      this.metadataTypes.has(MetadataType.sectionTime)
    ) {
      return getAppointmentSectionIntervalUseCase.call(defaults, options.divisionCode);
    }
    return defaults;
  }

  /** The clinic period times of cancer-screening bookings. */
  getSpecialAppointmentSectionInterval(): AppointmentSectionInterval {
    if (this.hospital.name === "lamington") {
      return {
        morning: period(8, 0, 11, 30),
        afternoon: period(13, 30, 16, 30),
        evening: period(17, 30, 20, 30),
      };
    }
    return this.getAppointmentSectionInterval();
  }

  private get _defaultAppointmentSectionInterval(): AppointmentSectionInterval {
    const morning = period(8, 30, 12, 0);
    const evening = period(18, 0, 21, 0);
    const standard = { morning, afternoon: period(14, 0, 17, 30), evening };
    return perHospital(this.hospital, {
      cheesecake: { morning, afternoon: period(13, 30, 17, 0), evening: period(18, 0, 20, 30) },
      crepes: { morning, afternoon: period(14, 0, 17, 0), evening },
      tiramisu: standard,
      lamington: standard,
      souffle: standard,
      nougat: { morning, afternoon: period(12, 30, 17, 0), evening: period(18, 30, 20, 0) },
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
