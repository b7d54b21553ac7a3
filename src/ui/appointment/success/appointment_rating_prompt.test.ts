/*
 * Runs the rating prompt through two bookings a day apart and checks how the first dialog's ending
 * decides whether the second booking asks again. The preferences live in a plain object that both
 * bookings share, and the clock is a variable moved forward between them.
 */
import { describe, expect, it } from "vitest";
import { type DialogEnd, endDialogsAs, navigationFixture } from "../../../../test_kit/fake_navigation";
import { recordingLogger } from "../../../../test_kit/fake_platform";
import { RatingType } from "../../../data/model/preference_types";
import { Hospital } from "../../../flavor_config";
import { DateTime } from "../../../util/date_time";
import { AppointmentRatingPrompt } from "./appointment_rating_prompt";

const day = 86_400_000;
const bookedAt = DateTime.fromMillisecondsSinceEpoch(Date.parse("2024-05-06T10:00:00+08:00"), {
  isUtc: true,
});

/** Two bookings a day apart, never rated before, the rating dialog opened by the app's navigator and ended as `end` says. */
async function twoBookings(end: DialogEnd) {
  const navigator = navigationFixture();
  endDialogsAs(navigator, end);
  // Starts as an account never asked before: the null date is what sends popPage to the first
  // prompt.
  const stored: { lastRatingDate: DateTime | null; skipCount: number } = {
    lastRatingDate: null,
    skipCount: 0,
  };
  // Reassigned before the second booking; the prompt reads it afresh through its now callback.
  let now = bookedAt;
  const prompts: RatingType[] = [];
  const prompt = new AppointmentRatingPrompt({
    hospital: Hospital.tiramisu,
    navigationManager: {
      showUserRatingDialog: (type) => {
        // Recorded before the dialog is tried, so an attempt that cannot show is counted too.
        prompts.push(type);
        return navigator.manager.showUserRatingDialog(type);
      },
    },
    getLastRatingDateUseCase: { call: () => stored.lastRatingDate },
    updateLastRatingDateUseCase: {
      call: async (_type, date) => {
        stored.lastRatingDate = date;
      },
    },
    getSkipRatingCountUseCase: { call: () => stored.skipCount },
    updateSkipRatingCountUseCase: {
      call: async (_type, count) => {
        stored.skipCount = count;
      },
    },
    now: () => now,
    logger: recordingLogger().logger,
  });
  const closed: number[] = [];
  await prompt.popPage(() => closed.push(1));
  // Taken before the second booking, so it shows what the first one alone has stored.
  const keptDate = stored.lastRatingDate?.millisecondsSinceEpoch;
  // One day on is far below the 30-day wait and the skip count is still 0, so a stored date keeps
  // the second booking quiet.
  now = DateTime.fromMillisecondsSinceEpoch(bookedAt.millisecondsSinceEpoch + day, { isUtc: true });
  await prompt.popPage(() => closed.push(2));
  return { prompts, closed, keptDate, snackBars: navigator.messenger.shown };
}

describe("the first rating prompt", () => {
  it.each([
    {
      end: "closed by its buttons",
      dialog: { answer: undefined },
      prompts: 1,
      kept: bookedAt,
      snackBars: [],
    },
    {
      end: "a dialog that cannot show",
      dialog: "cannot show",
      prompts: 2,
      kept: undefined,
      snackBars: ["網路連線失敗", "網路連線失敗"],
    },
  ] as const)(
    "counts from when it was seen; after $end, the next booking asks $prompts",
    async ({ dialog, prompts, kept, snackBars }) => {
      const t = await twoBookings(dialog);
      expect(t.prompts).toEqual(Array(prompts).fill(RatingType.appointment));
      expect(t.keptDate).toBe(kept?.millisecondsSinceEpoch);
      // The page closes once per booking, in order, whether or not the dialog could show.
      expect(t.closed).toEqual([1, 2]);
      expect(t.snackBars).toEqual(snackBars);
    },
  );
});
