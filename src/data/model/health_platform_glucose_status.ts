import { defineEnum, type EnumValue } from "../../util/enum";

/** A glucose reading's relation to meals, kept in a record's detail under "relation_to_meal". */
export const HealthPlatformGlucoseStatus = defineEnum("HealthPlatformGlucoseStatus", [
  "general",
  "fasting",
  "beforeSleep",
  "beforeMeal",
  "afterMeal",
]);
export type HealthPlatformGlucoseStatus = EnumValue<typeof HealthPlatformGlucoseStatus>;

const codes: ReadonlyMap<HealthPlatformGlucoseStatus, string> = new Map([
  [HealthPlatformGlucoseStatus.general, "general"],
  [HealthPlatformGlucoseStatus.fasting, "fasting"],
  [HealthPlatformGlucoseStatus.beforeSleep, "before_sleep"],
  [HealthPlatformGlucoseStatus.beforeMeal, "before_meal"],
  [HealthPlatformGlucoseStatus.afterMeal, "after_meal"],
]);

export function healthPlatformGlucoseStatusCode(status: HealthPlatformGlucoseStatus): string {
  return codes.get(status) as string;
}

/** The status whose code is exactly the value; none for anything else (a value that is not text included). */
export function healthPlatformGlucoseStatusFromCode(value: unknown): HealthPlatformGlucoseStatus | undefined {
  return HealthPlatformGlucoseStatus.values.find((status) => codes.get(status) === value);
}
