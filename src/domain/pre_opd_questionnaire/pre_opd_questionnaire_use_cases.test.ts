/*
 * Exercises the questionnaire rating times and three questionnaire use cases against plain objects
 * and mocks, with no server or device storage. The rating-time tests share a small fixture whose
 * list is replaced on every write, so a test acts through the use case and then reads the list
 * back. The remaining tests check which arguments reach the repository, when no request may go
 * out, and which metadata entries count as a match for a visit.
 */
import { describe, expect, it, vi } from "vitest";
import { taipei, user, visit } from "../../../test_kit/record_detail_fixture";
import { PreOpdQuestionnaireExistedInfo } from "../../data/model/metadata";
import { Patient } from "../../data/model/patient";
import { PreOpdQuestionnairePendingStatus } from "../../data/model/pre_opd_questionnaire_pending_status";
import { Subdivision } from "../../data/model/subdivision";
import type { DateTime } from "../../util/date_time";
import { PreOpdQuestionnaireRatingTimeUseCase } from "./pre_opd_questionnaire_rating_time_use_case";
import {
  GetPreOpdQuestionnairePendingStatusUseCase,
  GetQuestionnaireUseCase,
  IsAppointmentQuestionnaireExistedUseCase,
} from "./pre_opd_questionnaire_use_cases";

/** The rating times over an in-memory preference, with the clock at `now`. */
function ratingTimes(stored: DateTime[], now: DateTime = taipei(6, 13)) {
  // Copied so that the arrays in the case tables stay apart from the list the use case works on.
  let list = [...stored];
  const preferences = {
    // Hands out a copy: a change the use case makes to it shows up in the list only after a write
    // through the update method.
    getPreOpdQuestionnaireRatingTimes: () => [...list],
    updatePreOpdQuestionnaireRatingTimes: vi.fn(async (times: readonly DateTime[]) => {
      list = [...times];
    }),
  };
  // The clock is passed in as a function, so what counts as passed depends on the case and not on
  // the day the tests run.
  const useCase = new PreOpdQuestionnaireRatingTimeUseCase(preferences, () => now);
  return { useCase, preferences, list: () => list.map((t) => t.millisecondsSinceEpoch) };
}

/**
 * Instants are compared as epoch numbers, so equality does not depend on the other fields of a
 * DateTime object.
 */
const ms = (t: DateTime) => t.millisecondsSinceEpoch;

describe("the questionnaire rating times", () => {
  // One time is kept per day, and the latest wins: 12:00 stored and 17:00 added leaves 17:00, and
  // so does the reverse order. A time on the 7th leaves the 6th alone.
  it.each([
    ["a later time of the day replaces the earlier", [taipei(6, 12)], taipei(6, 17), [taipei(6, 17)]],
    ["an earlier time of the day leaves the later", [taipei(6, 17)], taipei(6, 12), [taipei(6, 17)]],
    ["another day is added", [taipei(6, 17)], taipei(7, 9), [taipei(6, 17), taipei(7, 9)]],
  ])("add: %s", async (_name, stored, time, expected) => {
    const f = ratingTimes(stored);
    await f.useCase.add(time);
    expect(f.list()).toEqual(expected.map(ms));
  });

  it("delete forgets the day's times; a day without any writes the list back unchanged", async () => {
    const f = ratingTimes([taipei(6, 12), taipei(7, 12)]);
    await f.useCase.delete(taipei(8, 8));
    expect(f.list()).toEqual([taipei(6, 12), taipei(7, 12)].map(ms));
    // The 8th matches nothing in the list, yet the list is still written once, with the same
    // content.
    expect(f.preferences.updatePreOpdQuestionnaireRatingTimes).toHaveBeenCalledTimes(1);
    // The day alone decides: 20:00 on the 6th removes the entry stored for 12:00 that day.
    await f.useCase.delete(taipei(6, 20));
    expect(f.list()).toEqual([ms(taipei(7, 12))]);
  });

  // The entry of the 5th at 20:30 is dropped in both cases but does not count as due. At 11:00 on
  // the 6th the answer is therefore false although that entry has passed, while at 13:00 the 12:00
  // entry of the same day makes it true and is removed.
  it.each([
    ["13:00: today's passed time pops", taipei(6, 13), true, [taipei(7, 12)]],
    ["11:00: nothing is due yet", taipei(6, 11), false, [taipei(6, 12), taipei(7, 12)]],
  ])("checkShouldShowNow at %s; yesterday's time always leaves", async (_name, now, due, left) => {
    const f = ratingTimes([taipei(5, 20, 30), taipei(6, 12), taipei(7, 12)], now);
    expect(await f.useCase.checkShouldShowNow()).toBe(due);
    expect(f.list()).toEqual(left.map(ms));
  });
});

describe("the questionnaire use cases", () => {
  it("asks the definition by the record's doctor's name and the revisit flag", async () => {
    // The empty object is enough as a questionnaire because just the arguments of the request are
    // checked.
    const repo = { getQuestionnaire: vi.fn(async () => ({}) as never) };
    await new GetQuestionnaireUseCase("QB", repo).call(visit(), true);
    expect(repo.getQuestionnaire).toHaveBeenCalledWith("QB", "林志明", true);
    // A record without a doctor gives a rejected promise, not a synchronous throw, so the
    // expectation has to be awaited.
    await expect(
      new GetQuestionnaireUseCase("QB", repo).call(visit({ doctor: undefined }), true),
    ).rejects.toThrow(RangeError);
  });

  it("without the user's own patient the pending status is false and nothing is asked", async () => {
    // The repository would answer true, so a false status can come only from the use case's own
    // early return.
    const repo = {
      getPendingQuestionnaireStatus: vi.fn(async () => new PreOpdQuestionnairePendingStatus(true)),
    };
    const others = [
      new Patient({ name: "李小龍", idNumber: "C123456789", birthday: 0, isFamilyMember: true }),
    ];
    const status = await new GetPreOpdQuestionnairePendingStatusUseCase("QB", repo, {
      getAll: () => others,
    }).call();
    expect([status.hasPendingQuestionnaire, status.closestQuestionnaireDate]).toEqual([false, undefined]);
    expect(repo.getPendingQuestionnaireStatus).not.toHaveBeenCalled();
    // The user stands second in the list, so the search has to pass over the family member to find
    // the right patient.
    await new GetPreOpdQuestionnairePendingStatusUseCase("QB", repo, {
      getAll: () => [...others, user],
    }).call();
    // This is call number 0 because the first half of the test made none.
    expect(repo.getPendingQuestionnaireStatus.mock.calls[0]).toEqual([
      "QB",
      expect.objectContaining({ nationalId: "A123456789" }),
    ]);
  });

  // Code and number differ on purpose: with equal values the case with "FM" could not show which
  // of the two is compared.
  const record = visit({ division: new Subdivision({ name: "家庭醫學科", code: "FM", number: "0100" }) });
  it.each([
    [
      "division number, doctor and clinic match",
      [new PreOpdQuestionnaireExistedInfo("0100", "林志明", ["101"])],
      true,
    ],
    [
      "the clinic is not among the entry's",
      [new PreOpdQuestionnaireExistedInfo("0100", "林志明", ["102"])],
      false,
    ],
    [
      "another entry matches",
      [
        new PreOpdQuestionnaireExistedInfo("0100", "林志明", ["102"]),
        new PreOpdQuestionnaireExistedInfo("0100", "林志明", ["103", "101"]),
      ],
      true,
    ],
    [
      "the division code is not its number",
      [new PreOpdQuestionnaireExistedInfo("FM", "林志明", ["101"])],
      false,
    ],
    ["another doctor", [new PreOpdQuestionnaireExistedInfo("0100", "王醫師", ["101"])], false],
  ])("a questionnaire exists when %s: %s", (_name, infos, exists) => {
    // A single entry has to satisfy all conditions at once. Of the two entries for 0100 and the
    // same doctor, the one with 102 fails and the one with 103 and 101 matches, which is enough
    // for true.
    const useCase = new IsAppointmentQuestionnaireExistedUseCase({
      getPreOpdQuestionnairesExistedInfo: () => infos,
    });
    expect(useCase.call(record)).toBe(exists);
  });
});
