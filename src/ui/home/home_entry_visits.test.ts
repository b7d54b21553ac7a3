/*
 * Checks when a new card's badge shows, when a visit is stored, and what happens if the stored
 * list cannot be read. The helper builds the visits over a fake store and records the writes,
 * notifications and log messages.
 */
import { describe, expect, it } from "vitest";
import { recordingLogger } from "../../../test_kit/fake_platform";
import { EntryCard } from "../../data/model/entry_card";
import { EntryCardType } from "../../data/model/entry_card_type";
import { HomeEntryVisits } from "./home_entry_visits";

const C = EntryCardType;

/**
 * The stored list is passed as a function so that a test can make reading it throw.
 */
function visitsOf(stored: () => EntryCard[]) {
  const writes: string[][] = [];
  let notified = 0;
  const { logger, sink } = recordingLogger();
  const visits = new HomeEntryVisits(
    {
      newEntryCards: [C.reportQuery],
      hasEntryCardBeenClickedUseCase: { call: stored },
      updateHasEntryCardBeenClickedUseCase: {
        call: async (cards) => {
          writes.push(cards.map((card) => `${card.type.name}=${card.visited}`));
        },
      },
      logger,
    },
    () => notified++,
  );
  // The count is returned through a function because a plain number would stay at the 0 it had
  // here.
  return { visits, writes, notified: () => notified, sink };
}

describe("the new cards' badges", () => {
  it("show until the card is visited, which is stored once", () => {
    const { visits, writes, notified } = visitsOf(() => [new EntryCard(C.reportQuery, false)]);
    expect(visits.badgeOf(C.reportQuery)).toEqual({ show: true, type: "newCard" });
    expect(visits.badgeOf(C.appointment)).toEqual({ show: false, type: "dot" });
    visits.markVisited(C.reportQuery);
    visits.markVisited(C.reportQuery);
    // Appointment is not among the new cards, so visiting it neither writes nor notifies. With the
    // repeated visit above also ignored, one write and one notification remain.
    visits.markVisited(C.appointment);
    expect(visits.badgeOf(C.reportQuery)).toEqual({ show: false, type: "newCard" });
    expect(writes).toEqual([["reportQuery=true"]]);
    expect(notified()).toBe(1);
  });

  it("stay hidden for a card visited before", () => {
    const { visits } = visitsOf(() => [new EntryCard(C.reportQuery, true)]);
    expect(visits.badgeOf(C.reportQuery).show).toBe(false);
  });

  it("start afresh when the stored list does not read, instead of failing home", () => {
    const { visits, sink } = visitsOf(() => {
      throw new Error('"EntryCardType": unknown member "oldCard"');
    });
    // After a failed read the card counts as not visited, so its badge shows again, and a warning
    // is logged.
    expect(visits.badgeOf(C.reportQuery)).toEqual({ show: true, type: "newCard" });
    expect(sink.messages("warning").join("\n")).toContain("The stored entry cards do not read");
  });
});
