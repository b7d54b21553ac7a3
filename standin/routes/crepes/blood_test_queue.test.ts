/*
 * Checks the queue's arithmetic against a clock that the test holds: the range of valid numbers,
 * the wait and the service hours. Each case builds a fresh queue, so none depends on another.
 */
import { describe, expect, it } from "vitest";
import { mondayMorning } from "../../test_client";
import { BloodTestQueue } from "./blood_test_queue";

describe("the stand-in's blood-test queue", () => {
  // The queue reads its opening time in the constructor, so it is built before the clock moves;
  // the closure then shows it the later time.
  const queueAt = (minutesOpen: number, startsAt = mondayMorning) => {
    let now = startsAt;
    const queue = new BloodTestQueue(() => now, 60_000);
    now += minutesOpen * 60_000;
    return queue;
  };

  it.each([
    [0, false],
    [1, true],
    [160, true],
    [161, false],
    [12.5, false],
  ])("a queue just opened at number 100 takes %s as handed out: %s", (number, valid) => {
    expect(queueAt(0).isValid(number)).toBe(valid);
  });

  it("serves one more number every step and counts a number's wait down to none", () => {
    // With 10 numbers ahead at 2 minutes each over 3 counters, the wait is 10 * 2 * 60 / 3 = 400
    // seconds.
    expect(queueAt(0).progress(110)).toMatchObject({
      count_ahead: 10,
      estimated_waiting_time: 400,
      counter_status: [
        { name: "1", number: 98 },
        { name: "2", number: 99 },
        { name: "3", number: 100 },
      ],
    });
    // Four steps bring the served number from 100 to 104, which leaves 6 ahead; after 30 steps it
    // is 130, and the negative difference is held at 0.
    expect(queueAt(4).progress(110)).toMatchObject({ count_ahead: 6 });
    expect(queueAt(30).progress(110)).toMatchObject({ count_ahead: 0, estimated_waiting_time: 0 });
  });

  it("is out of service at night", () => {
    // 15:00 UTC is 23:00 in Taipei, past the closing hour of 21:00.
    const night = Date.parse("2024-05-06T15:00:00Z");
    expect(queueAt(0, night).progress(undefined)).toMatchObject({
      count_ahead: null,
      is_in_service_time: false,
    });
  });
});
