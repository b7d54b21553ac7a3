/*
 * Drives the rating view model against an in-memory fake store with a fixed clock, and checks what
 * an answer or a postponement writes, sends and closes. Each test presses a button and then reads
 * the fake's recorded maps, logs and e-mail address. The view model hands its count and date
 * writes to the background, so tests that read those after a press mostly flush microtasks first.
 */
import { describe, expect, it, vi } from "vitest";
import { flushMicrotasks } from "../../../../test_kit/fake_clock";
import { FakeRatingUseCases } from "../../../../test_kit/fake_dialog_stores";
import { LogType } from "../../../data/model/app_insights_log";
import { RatingType } from "../../../data/model/preference_types";
import { UserRatingViewModel } from "./user_rating_view_model";

const now = new Date("2024-05-01T02:00:00Z");

/**
 * The stored address is put in place before the view model exists, but the view model reads it
 * only when onEmailFieldInitiated is called. A test that skips that call starts with the view
 * model's own blank address.
 */
function setUp(type: RatingType = RatingType.appointment, storedEmail = "") {
  const store = new FakeRatingUseCases();
  store.email = storedEmail;
  const viewModel = new UserRatingViewModel(type, store, () => now);
  const close = vi.fn();
  return { store, viewModel, close };
}

describe("UserRatingViewModel", () => {
  it("sends five stars when the stars were not touched, resets the skips and stamps the date", async () => {
    const { store, viewModel, close } = setUp(RatingType.chronicPrescriptionRecords);
    // One earlier skip is seeded so that the 0 expected below proves a reset and not merely a
    // missing entry.
    store.skipCounts.set(RatingType.chronicPrescriptionRecords, 1);
    viewModel.onEmailFieldInitiated();
    viewModel.onCommentChanged("排隊很快");
    viewModel.onSubmitClicked(close);
    await flushMicrotasks();
    expect(store.sentFeedback).toEqual([
      {
        content: {
          user_rating: 5,
          user_comment: "排隊很快",
          user_email: "",
          rating_type: "chronic_prescription_records",
        },
        timestamp: now.getTime(),
      },
    ]);
    expect(store.skipCounts.get(RatingType.chronicPrescriptionRecords)).toBe(0);
    // The second value is the flag for immediate sending; exactly one log may go out for an
    // answer.
    expect(store.sentLogs.map((sent) => [sent.log?.logType, sent.immediately])).toEqual([
      [LogType.userFeedback, true],
    ]);
    expect(store.lastRatingDates.get(RatingType.chronicPrescriptionRecords)?.millisecondsSinceEpoch).toBe(
      now.getTime(),
    );
    // The empty argument list matters: the dialog closes without handing back a result.
    expect(close).toHaveBeenCalledExactlyOnceWith();
  });

  it("stores and sends the e-mail address trimmed; an empty field clears the stored one", async () => {
    const { store, viewModel, close } = setUp(RatingType.appointment, "  old@example.com ");
    expect(viewModel.onEmailFieldInitiated()).toBe("old@example.com");
    viewModel.onEmailFieldChanged("  new@example.com  ");
    viewModel.onRatingChanged(3);
    viewModel.onSubmitClicked(close);
    // No flush is needed here, because submitting sets the address synchronously, before the log
    // is built. The trimming happened earlier, when the field changed.
    expect(store.email).toBe("new@example.com");
    expect(store.sentFeedback[0]?.content).toMatchObject({ user_rating: 3, user_email: "new@example.com" });

    // A fresh view model is needed because the first one has already answered and ignores further
    // presses.
    const again = setUp(RatingType.appointment, "old@example.com");
    again.viewModel.onEmailFieldInitiated();
    again.viewModel.onEmailFieldChanged("");
    again.viewModel.onSubmitClicked(again.close);
    expect(again.store.email).toBe("");
    expect(again.store.sentFeedback[0]?.content.user_email).toBe("");
  });

  it("does not send, store or close while the e-mail address is malformed", () => {
    const { store, viewModel, close } = setUp();
    viewModel.onEmailFieldChanged("not an address");
    // The malformed address makes the press return before the closing flag is set, so the user can
    // correct the field and submit again.
    viewModel.onSubmitClicked(close);
    expect([store.sentFeedback, store.email, close.mock.calls]).toEqual([[], "", []]);
  });

  it("counts each postponement; two in a row leave the next offer to the 31-day rule", async () => {
    const { store, viewModel, close } = setUp(RatingType.chronicPrescription);
    await viewModel.onNextTimeClicked(close);
    await flushMicrotasks();
    expect(store.skipCounts.get(RatingType.chronicPrescription)).toBe(1);
    // The first view model stays closed after its answer, so the second postponement needs a new
    // one. Both share the store, which is how the count goes from 1 to 2.
    const second = new UserRatingViewModel(RatingType.chronicPrescription, store, () => now);
    await second.onNextTimeClicked(close);
    await flushMicrotasks();
    expect(store.skipCounts.get(RatingType.chronicPrescription)).toBe(2);
    // Postponing writes no rating date; only a submitted answer does.
    expect(store.lastRatingDates.size).toBe(0);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it("keeps no counts or dates for the pre-visit questionnaire", async () => {
    const { store, viewModel, close } = setUp(RatingType.preOpdQuestionnaire);
    await viewModel.onNextTimeClicked(close);
    const submit = setUp(RatingType.preOpdQuestionnaire);
    submit.viewModel.onSubmitClicked(submit.close);
    await flushMicrotasks();
    // Map sizes are compared instead of values, so that even a written 0 would fail the test.
    expect([store.skipCounts.size, submit.store.skipCounts.size, submit.store.lastRatingDates.size]).toEqual([
      0, 0, 0,
    ]);
    expect(submit.store.sentFeedback[0]?.content.rating_type).toBe("pre_opd_questionnaire");
  });

  it("answers only the first press, so nothing is sent twice", async () => {
    const { store, viewModel, close } = setUp();
    viewModel.onSubmitClicked(close);
    viewModel.onSubmitClicked(close);
    // Submitting and postponing share one closing flag, so a postponement after an answer is
    // ignored as well.
    await viewModel.onNextTimeClicked(close);
    expect(store.sentFeedback).toHaveLength(1);
    // The 0 is the reset made by the submission; had the late postponement counted, it would be 1.
    expect(store.skipCounts.get(RatingType.appointment)).toBe(0);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it("still closes when the skip count cannot be read", async () => {
    const store = new FakeRatingUseCases();
    // Takes over the fake's own properties and replaces just the reader of the skip count.
    const failing = {
      ...store,
      getSkipRatingCount: {
        // Throws synchronously, so the error lands in the view model's try block; the closing call
        // comes after that block and still runs.
        call: (): number => {
          throw new Error("store closed");
        },
      },
    };
    const close = vi.fn();
    await new UserRatingViewModel(RatingType.appointment, failing, () => now).onNextTimeClicked(close);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
