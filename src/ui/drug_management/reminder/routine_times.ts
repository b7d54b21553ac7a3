import {
  defaultBreakfastTime,
  defaultDinnerTime,
  defaultLunchTime,
  defaultSleepingTime,
  type RoutineTime,
} from "../../../assets/app_constants";
import { RoutineTimeType } from "../../../data/model/preference_types";
import { TimePoint } from "../../../data/model/time_point";
import type { RoutineTimeSettingResult } from "../../../navigation/medication/medication_navigation";

/** The four routine times, by kind. */
export type RoutineTimes = Readonly<Record<RoutineTimeType["name"], TimePoint>>;

const defaults: Readonly<Record<RoutineTimeType["name"], RoutineTime>> = {
  breakfast: defaultBreakfastTime,
  lunch: defaultLunchTime,
  dinner: defaultDinnerTime,
  sleeping: defaultSleepingTime,
};

/** Each routine time as given, else as stored, else its default (08:00, 12:00, 17:00, 21:00). */
export async function readRoutineTimes(
  getRoutineTimeUseCase: { call(type: RoutineTimeType): Promise<TimePoint | undefined> },
  given: Partial<RoutineTimes> = {},
): Promise<RoutineTimes> {
  const entries = await Promise.all(
    RoutineTimeType.values.map(async (type) => {
      const time =
        given[type.name] ??
        (await getRoutineTimeUseCase.call(type)) ??
        new TimePoint(defaults[type.name].hour, { minute: defaults[type.name].minute });
      return [type.name, time] as const;
    }),
  );
  return Object.fromEntries(entries) as RoutineTimes;
}

/** The routines a routine-time result moved, by its four flags. */
export function changedRoutines(result: RoutineTimeSettingResult): Set<RoutineTimeType> {
  const flags = [
    [result.isBreakfastTimeChanged, RoutineTimeType.breakfast],
    [result.isLunchTimeChanged, RoutineTimeType.lunch],
    [result.isDinnerTimeChanged, RoutineTimeType.dinner],
    [result.isSleepingTimeChanged, RoutineTimeType.sleeping],
  ] as const;
  return new Set(flags.filter(([changed]) => changed).map(([, type]) => type));
}

/** The four times of a routine-time result. */
export function routineTimesOf(result: RoutineTimeSettingResult): RoutineTimes {
  return {
    breakfast: result.breakfastTime,
    lunch: result.lunchTime,
    dinner: result.dinnerTime,
    sleeping: result.sleepingTime,
  };
}
