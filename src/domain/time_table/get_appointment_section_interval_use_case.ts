import type {
  AppointmentSectionInterval,
  DurationInterval,
} from "../../data/model/appointment_section_interval";
import { type SectionIntervalData, SectionTimeData } from "../../data/model/metadata";
import type { MetadataRepo } from "../../data/repository/metadata_repo";
import { toDurationOrNull } from "../../extension/string_extension";

type Section = "morning" | "afternoon" | "evening";
const sections: readonly Section[] = ["morning", "afternoon", "evening"];

/**
 * The clinic section times from the server metadata, section by section: the division's override
 * when valid, else the hospital-wide time when valid, else the given default. A time is valid
 * when both ends read as hh:mm (hour up to 23) and the start is before the end; stored data of
 * the wrong shape counts as none.
 */
export class GetAppointmentSectionIntervalUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getSectionTime">) {}

  call(defaults: AppointmentSectionInterval, divisionCode?: string): AppointmentSectionInterval {
    const stored = this.storedSectionTime();
    const override = divisionCode === undefined ? undefined : stored.overrides?.[divisionCode];
    const pick = (section: Section): DurationInterval =>
      validInterval(override?.[section]) ?? validInterval(stored[section]) ?? defaults[section];
    const [morning, afternoon, evening] = sections.map(pick) as [
      DurationInterval,
      DurationInterval,
      DurationInterval,
    ];
    return { morning, afternoon, evening };
  }

  private storedSectionTime(): SectionTimeData {
    try {
      return this.metadataRepo.getSectionTime();
    } catch {
      return new SectionTimeData();
    }
  }
}

function validInterval(data: SectionIntervalData | undefined): DurationInterval | undefined {
  const start = data?.start === undefined ? undefined : toDurationOrNull(data.start);
  const end = data?.end === undefined ? undefined : toDurationOrNull(data.end);
  if (start === undefined || end === undefined || start.inMicroseconds >= end.inMicroseconds)
    return undefined;
  return { start: start.inMilliseconds, end: end.inMilliseconds };
}
