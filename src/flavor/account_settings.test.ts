/*
 * Checks the settings that vary by hospital by asking the same question of all of them and
 * comparing the row of answers. Chart-number patterns must name every hospital, so an unknown one
 * raises, while the page texts have a fallback that an unknown hospital also receives. The rows
 * follow one fixed hospital order, so a position in an expected array stands for a hospital. The
 * last group feeds the telephone parser hand-made settings.
 */
import { describe, expect, it } from "vitest";
import { acrossHospitals, answerFor, texts as appTexts, raises } from "../../test_kit/hospital_table";
import type { FlavorConfig } from "../flavor_config";
import { withAccountTexts } from "../l10n/account_localizations";
import {
  duplicateIdNumberWarning,
  duplicateOnlyIdNumberWarning,
  getChangeMobileNumberInstruction,
  getInactivatedInstruction,
  getLoginNoticeTermsInstruction,
  getLogoutConfirmation,
  getMobileNumberIsIncorrectInstruction,
  getNoDataInstruction,
} from "./account_page_settings";
import { servicePhone } from "./service_phones";

/**
 * The account texts are laid over the app's texts once and shared, as the tests only read them.
 */
const texts = withAccountTexts(appTexts);

describe("chart numbers", () => {
  const patterns = {
    complete: (c: FlavorConfig) => c.chartNumberValidatedRegex,
    unfinished: (c: FlavorConfig) => c.chartNumberUnfinishedRegex,
  };

  // Columns run cheesecake, crepes, tiramisu, lamington, souffle, nougat, unknown. Nine digits
  // pass only for crepes (4 to 9) and nougat (1 to 9); eight also pass for the hospitals taking 4
  // to 8, but not for cheesecake's seven characters. The trailing newline fails because $ without
  // the multiline flag matches only at the very end, and full-width digits fail because \d covers
  // only 0 to 9.
  it.each([
    ["123456789", "complete", [false, true, false, false, false, true, raises("unknown")]],
    ["12345678", "complete", [false, true, true, true, true, true, raises("unknown")]],
    ["123", "complete", [false, false, false, false, false, true, raises("unknown")]],
    ["AB12C3D", "complete", [true, false, false, false, false, false, raises("unknown")]],
    ["ab12c3d", "complete", [false, false, false, false, false, false, raises("unknown")]],
    ["1234567\n", "complete", [false, false, false, false, false, false, raises("unknown")]],
    ["１２３４", "complete", [false, false, false, false, false, false, raises("unknown")]],
    ["123", "unfinished", [true, true, true, true, true, false, raises("unknown")]],
    ["AB12", "unfinished", [true, false, false, false, false, false, raises("unknown")]],
    ["ab", "unfinished", [false, false, false, false, false, false, raises("unknown")]],
    ["", "unfinished", [false, false, false, false, false, true, raises("unknown")]],
  ] as const)("%j is %s", (input, pattern, expected) => {
    // The pattern is built inside the callback, so the error for the unknown hospital is raised
    // where acrossHospitals can turn it into an expected entry.
    expect(acrossHospitals((c) => patterns[pattern](c).test(input))).toEqual(expected);
  });
});

describe("account, family and report texts", () => {
  it("no-data instruction: the hospital's counter and telephone numbers", () => {
    // The gaps skip crepes, tiramisu and lamington, which take the same fallback as cheesecake.
    const [cheesecake, , , , souffle, nougat, unknown] = acrossHospitals((c) =>
      getNoDataInstruction(c.hospital, texts),
    ) as string[];
    // The expected text is built from the configured number, so changing that number does not
    // break the test.
    const souffleService = servicePhone("souffleServicePhone");
    expect(souffle).toBe(
      texts.noDataInstructionAskServiceDesk(
        `(${souffleService.area})${souffleService.number}#${souffleService.extension}`,
      ),
    );
    // Numbers are matched by shape only; what is fixed is the campus order, the separator and the
    // service desk wording.
    expect(nougat).toMatch(
      /醫院服務台洽詢，或撥打醫院服務電話沅陂院區\d+-[\d-]+ 分機\d+、湄岡院區\d+-[\d-]+ 分機\d+。$/,
    );
    expect(cheesecake).toMatch(
      /醫院批價櫃檯洽詢，或撥打醫院服務電話霓灣院區\d+-[\d-]+ 分機\d+、楓岑院區\d+-[\d-]+ 分機\d+。$/,
    );
    expect(unknown).toBe(cheesecake);
  });

  it.each([
    [
      "getInactivatedInstruction",
      (c: FlavorConfig) => getInactivatedInstruction(c.hospital, texts),
      "souffle",
    ],
    [
      "getChangeMobileNumberInstruction",
      (c: FlavorConfig) => getChangeMobileNumberInstruction(c.hospital, texts),
      "tiramisu",
    ],
    [
      "getMobileNumberIsIncorrectInstruction",
      (c: FlavorConfig) => getMobileNumberIsIncorrectInstruction(c.hospital, texts),
      "souffle",
    ],
    [
      "getLoginNoticeTermsInstruction",
      (c: FlavorConfig) => getLoginNoticeTermsInstruction(c.hospital, texts),
      "nougat",
    ],
    ["getLogoutConfirmation", (c: FlavorConfig) => getLogoutConfirmation(c.hospital, texts), "nougat"],
    ["duplicateIdNumberWarning", (c: FlavorConfig) => duplicateIdNumberWarning(c.hospital, texts), "souffle"],
    [
      "duplicateOnlyIdNumberWarning",
      (c: FlavorConfig) => duplicateOnlyIdNumberWarning(c.hospital, texts),
      "souffle",
    ],
  ] as const)("%s differs only for %s and answers every hospital", (_name, read, special) => {
    const answers = acrossHospitals(read);
    const order = ["cheesecake", "crepes", "tiramisu", "lamington", "souffle", "nougat", "unknown"];
    // The reference answer must come from a hospital that is not the special one: normally
    // cheesecake at 0, or crepes at 1 if cheesecake were special.
    const usual = answers[order.indexOf(special) === 0 ? 1 : 0];
    answers.forEach((a, i) => {
      expect(typeof a).toBe("string");
      // Checks both directions. For "tiramisu", index 2 must differ from the reference and the
      // other six, unknown included, must equal it.
      expect(a === usual).toBe(order[i] !== special);
    });
  });

  it("keeps the texts' own forms", () => {
    expect(answerFor("tiramisu", (c) => getLoginNoticeTermsInstruction(c.hospital, texts))).toBe("");
    expect(answerFor("nougat", (c) => getLoginNoticeTermsInstruction(c.hospital, texts))).toBe(
      "僅限非初診之民眾註冊會員",
    );
    expect(answerFor("crepes", (c) => getInactivatedInstruction(c.hospital, texts))).toContain(
      "授權。\n\n請家人",
    );
    // The %s stays in the text, because the function returns a format and the patient's name is
    // filled in later.
    expect(answerFor("tiramisu", (c) => duplicateIdNumberWarning(c.hospital, texts))).toBe(
      "您已在%s的資料裡，儲存過相同身分證/居留證字號/病歷號及出生日期，請更改資料",
    );
  });
});

describe("servicePhone", () => {
  it("reads area code, number and extension from the setting", () => {
    // The stray and doubled spaces show that they yield no empty parts. The cast to never lets a
    // settings object with a single key pass the type check.
    const settings = { souffleServicePhone: " 07  3100-0001 100 " } as never;
    expect(servicePhone("souffleServicePhone", settings)).toEqual({
      area: "07",
      number: "3100-0001",
      extension: "100",
    });
    // With only two parts the extension is an empty string, not undefined, so callers can pass it
    // straight to a text.
    const noExtension = { cheesecakeServicePhone1: "02 2700-0001" } as never;
    expect(servicePhone("cheesecakeServicePhone1", noExtension)).toEqual({
      area: "02",
      number: "2700-0001",
      extension: "",
    });
  });
});
