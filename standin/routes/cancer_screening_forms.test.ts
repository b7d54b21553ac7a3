/*
 * Checks misfitOf against the four registration forms, first with a minimal body that must fit,
 * then with bodies that each break a rule and must be refused at a given key.
 */
import { describe, expect, it } from "vitest";
import { misfitOf, registrationForms } from "./cancer_screening_forms";

const applicant = {
  name: "黃美玲",
  birthday: "19750909",
  personIdType: 5,
  personId: "F223456786",
  contactNo: "0945678901",
};
/**
 * These counts are required by the mammography questionnaire, so even the smallest body carries
 * them, as zeros.
 */
const counts = { q2Mother: 0, q2Sister: 0, q2Daughter: 0, q2Grandmother: 0, q2GrandmotherM: 0 };

/** The smallest body of each form the app may send. */
const fitting: Record<string, Record<string, unknown>> = {
  CRC: { ...applicant, email: "", address: "臺北市" },
  OC: { ...applicant, email: "", isIndigenous: false },
  PA: { ...applicant, address: "臺北市", regAddress: "臺北市", qnaire: {} },
  MMG: { ...applicant, address: "臺北市", qnaire: { ...counts, q8: [], q9: [] } },
};

describe("the registration forms the stand-in reads", () => {
  it.each(Object.keys(fitting))("%s: the smallest body fits", (type) => {
    expect(misfitOf(fitting[type]!, registrationForms[type]!)).toBeUndefined();
  });

  // A later spread overwrites a value without moving its key. With address put first, name is
  // therefore the first key found behind its place. A fault inside the questionnaire is reported
  // as "qnaire", not by the inner key.
  it.each([
    ["CRC", "a key it does not know", { ...fitting.CRC, screeningSession: "MON_AM" }, "screeningSession"],
    ["CRC", "keys out of order", { address: "臺北市", ...fitting.CRC }, "name"],
    ["CRC", "a null date", { ...fitting.CRC, fuDate: null }, "fuDate"],
    ["CRC", "a date with dashes", { ...fitting.CRC, screenDate: "2099-01-02" }, "screenDate"],
    ["OC", "no e-mail key", { ...applicant, isIndigenous: false }, "email"],
    ["OC", "a session of another form", { ...fitting.OC, screeningSession: "WED_AM" }, "screeningSession"],
    ["PA", "personIdType 2", { ...fitting.PA, personIdType: 2 }, "personIdType"],
    ["PA", "a question 1", { ...fitting.PA, qnaire: { q1: "YES" } }, "qnaire"],
    ["MMG", "a count left out", { ...fitting.MMG, qnaire: { q8: [], q9: [] } }, "qnaire"],
    ["MMG", "a height as text", { ...fitting.MMG, height: "160" }, "height"],
  ])("%s with %s is refused at %s", (type, _case, body, key) => {
    expect(misfitOf(body, registrationForms[type]!)).toBe(key);
  });
});
