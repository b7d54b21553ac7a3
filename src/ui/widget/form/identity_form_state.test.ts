/*
 * Checks which family members a typed ID number suggests, and what an identity form stores and
 * reports when someone types or picks. The first group calls the suggestion function directly on a
 * fixed family of four; the second drives a form state through its handlers and records the
 * owner's callbacks. Both groups read the same family without changing it, and no component is
 * rendered.
 */
import { describe, expect, it, vi } from "vitest";
import { AbsDateTime } from "../../../data/model/abs_date_time";
import { Patient } from "../../../data/model/patient";
import { DateTime } from "../../../util/date_time";
import { IdentityFormState, type IdNumberSuggestionRule, idNumberSuggestionsOf } from "./identity_form_state";

/**
 * Months in Date.UTC count from zero, so this birthday is 20 May 2010. Son and wife both hold
 * "4567" inside their numbers, which lets one text tell the default rule (no one) from the
 * as-typed rule (both).
 */
const son = new Patient({ name: "son", idNumber: "A123456789", birthday: Date.UTC(2010, 4, 20) });
const wife = new Patient({ name: "wife", idNumber: "B223456781", birthday: Date.UTC(1980, 0, 2) });
/**
 * Starts with a digit, so the default rule can reach this member only through an empty text; it
 * has no birthday either.
 */
const byChart = new Patient({ name: "chart", idNumber: "0012345" });
/**
 * Has no ID number at all: an empty text still suggests it, unless idNumbersOnly is set.
 */
const unnamed = new Patient({ name: "noId", birthday: Date.UTC(1950, 2, 3) });
const family = [son, wife, byChart, unnamed];

describe("the ID-number suggestion rule", () => {
  it.each<[string, string, IdNumberSuggestionRule, string[]]>([
    ["no text suggests everyone", "", {}, ["son", "wife", "chart", "noId"]],
    ["lower case is matched in upper case", "b22", {}, ["wife"]],
    ["a digit first suggests no one, though numbers hold it", "4567", {}, []],
    ["as typed, a number that holds the text anywhere", "4567", { asTyped: true }, ["son", "wife"]],
    ["a chart number suggests no one", "0012", {}, []],
    ["a text no number holds suggests no one", "Z", {}, []],
    ["no text under noneUntilTyped", "", { noneUntilTyped: true }, []],
    ["a text under noneUntilTyped", "a1", { noneUntilTyped: true }, ["son"]],
    [
      "no text under idNumbersOnly leaves out members without one",
      "",
      { idNumbersOnly: true },
      ["son", "wife", "chart"],
    ],
    ["as typed keeps the case", "b22", { asTyped: true }, []],
    ["as typed matches a chart number", "0012", { asTyped: true }, ["chart"]],
    ["as typed, no text suggests everyone", "", { asTyped: true }, ["son", "wife", "chart", "noId"]],
  ])("%s", (_case, text, rule, names) => {
    // Names are compared as an ordered list, so a result in another order than the family's fails
    // too.
    expect(idNumberSuggestionsOf(family, text, rule).map((patient) => patient.name)).toEqual(names);
  });
});

describe("an identity form", () => {
  // Both callbacks write into one list, so a test can check their order as well as whether they
  // ran.
  const setUp = (initial?: { idNumber?: string; birthday?: AbsDateTime }) => {
    const told: string[] = [];
    const state = new IdentityFormState(
      {
        members: () => family,
        onChanged: () => told.push("changed"),
        onPatientPicked: (patient) => told.push(`picked ${patient.name}`),
        suggestionRule: { idNumbersOnly: true },
      },
      initial,
    );
    return { state, told };
  };

  it("suggests under its owner's rule, from the members as they are now", () => {
    expect(
      setUp()
        .state.onIdNumberSuggestionChanged("")
        .map((patient) => patient.name),
    ).toEqual(["son", "wife", "chart"]);
  });

  it("stores a typed ID number without telling its owner", () => {
    const { state, told } = setUp();
    state.onIdNumberChanged("C1");
    expect([state.idNumber, told]).toEqual(["C1", []]);
  });

  it("takes a picked member's ID number and birthday, tells what else to take, then the change", () => {
    const { state, told } = setUp();
    state.onPatientSelected(son);
    // The member's birthday is a number of milliseconds while the form keeps an AbsDateTime;
    // comparing the epoch value shows that the conversion keeps the instant.
    expect([
      state.idNumber,
      state.birthday?.dateTime.millisecondsSinceEpoch,
      state.isBirthdaySelected,
    ]).toEqual(["A123456789", son.birthday, true]);
    expect(told).toEqual(["picked son", "changed"]);
  });

  it("keeps the birthday for a member without one, and takes an empty ID for a member without one", () => {
    const picked = new AbsDateTime(DateTime.utc(1999, 9, 9));
    // Both presets are filled so that the two outcomes differ: the missing ID number overwrites
    // "A1" with an empty text, while the missing birthday leaves the old one in place.
    const { state } = setUp({ idNumber: "A1", birthday: picked });
    state.onPatientSelected(new Patient({ name: "none" }));
    expect([state.idNumber, state.birthday]).toEqual(["", picked]);
  });

  it("starts from its presets and marks no birthday as not selected", () => {
    expect([setUp().state.isBirthdaySelected, setUp({ idNumber: "A1" }).state.idNumber]).toEqual([
      false,
      "A1",
    ]);
  });

  it("tells its owner of a picked birthday", () => {
    const onChanged = vi.fn();
    const state = new IdentityFormState({ members: () => [], onChanged });
    const date = new AbsDateTime(DateTime.utc(2000, 1, 1));
    state.onBirthdaySelected(date);
    expect([state.birthday, onChanged.mock.calls.length]).toEqual([date, 1]);
  });
});
