import { DurationType } from "../../data/model/reminder";
import { perHospitalOr } from "../../flavor/hospital";
import { FlavorConfig } from "../../flavor_config";

/**
 * The pattern the hospital's refill reminders follow now, when reminders made before it may not
 * follow it (cheesecake's every-day ones are re-made as first and last day); none when there is
 * nothing to migrate: no refills, or the every-day pattern refill reminders have always had.
 */
export function refillReminderMigrationPattern(): DurationType | undefined {
  const d = DurationType;
  const pattern = perHospitalOr(
    FlavorConfig.instance.hospital,
    { cheesecake: d.onlyFirstAndLastDay, crepes: d.everyday, tiramisu: d.everyday, lamington: d.everyday },
    undefined,
  );
  return pattern === d.everyday ? undefined : pattern;
}
