/*
 * Checks what `RemoteConfigRepo` answers for absent, well-formed and malformed server values. Each
 * test builds its own repo with `repoWith`, which runs the defaults and one fetch against a fake
 * server, then reads through the public getters. Two kinds of failure are kept apart: a value of
 * the wrong type or range gives the built-in value and a warning, while list or notes text that
 * does not decode rejects the read.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeRemoteConfigServer } from "../../../test_kit/fake_remote_config";
import { zhTexts } from "../../../test_kit/texts";
import { L10nModule } from "../../di/l10n_module";
import { remoteConfigDefaults } from "../../firebase/remote_config_defaults";
import { logger } from "../../util/logger";
import { JsonDecodeError } from "../model/json_codec";
import { RemoteConfigRepo } from "./remote_config_repo";

/**
 * The order matters: the document is in place before the fetch that reads it, and the texts are
 * set on `l10n` before the defaults are made from it. Defaults are registered before activation,
 * so a key the document lacks still has an answer.
 */
async function repoWith(document: Record<string, unknown>) {
  const server = new FakeRemoteConfigServer();
  server.document = document;
  const port = server.port();
  const l10n = new L10nModule();
  l10n.context = zhTexts;
  await port.setDefaults(remoteConfigDefaults(l10n));
  await port.fetchAndActivate();
  return new RemoteConfigRepo(Promise.resolve(port));
}

describe("the remote configuration's values", () => {
  // `Promise.all` keeps the order of its input, so each expected value belongs to the getter at
  // the same position; a getter added in the middle needs its value at the same place.
  it("answer the registered defaults for keys the server leaves out", async () => {
    const repo = await repoWith({});
    expect(
      await Promise.all([
        repo.getApiEndpoint(),
        repo.getApiTimeout(),
        repo.isSslPinningEnabled(),
        repo.isEntryPassEnabled(),
        repo.getRegistrationPromotionBannerTextList(),
        repo.getRegistrationPromotionBannerTextListLarge(),
        repo.getShouldShowDialogDivisionList(),
        repo.getDialogContextWhileEnterDivisions(),
        repo.getEhealthpayTitle(),
        repo.getGotoDownloadButtonText(),
        repo.getFamilyHasLimitInstruction(),
        repo.getSystemIsBeingMaintained(),
        repo.getSatisficationQuestionnaireUrl(),
      ]),
    ).toEqual([
      "",
      0,
      true,
      false,
      [],
      [],
      [],
      [],
      "醫指付+是第三方軟體",
      "確定下載",
      "已達可新增家人數量上限！",
      false,
      "",
    ]);
  });

  // Covers both forms a value may take: the switch comes as the text "true", one list as a real
  // array and the other as JSON text.
  it("answer the server's values by their types", async () => {
    const repo = await repoWith({
      api_timeout: 15000,
      ssl_pinning_enabled: false,
      system_is_being_maintained: "true",
      not_show_called_division: ["01", "02"],
      registration_promotion_banner_text_list: '["註冊送好禮"]',
      system_will_be_maintained_message: "今晚維護",
    });
    expect(await repo.getApiTimeout()).toBe(15000);
    expect(await repo.isSslPinningEnabled()).toBe(false);
    expect(await repo.getSystemIsBeingMaintained()).toBe(true);
    expect(await repo.getNotShowCalledDivisionList()).toEqual(["01", "02"]);
    expect(await repo.getRegistrationPromotionBannerTextList()).toEqual(["註冊送好禮"]);
    expect(await repo.getSystemWillBeMaintainedMessage()).toBe("今晚維護");
  });

  // Each row holds a document with a single key, because the test takes the first key as the one
  // the warning must name. The address rows fail the http(s) pattern, and -5 is a whole number but
  // fails the check for 0 or more.
  it.each<[string, Record<string, unknown>, (repo: RemoteConfigRepo) => Promise<unknown>, unknown]>([
    ["a numeric api_endpoint", { api_endpoint: 5 }, (r) => r.getApiEndpoint(), ""],
    ["an api_endpoint that is no address", { api_endpoint: "backend" }, (r) => r.getApiEndpoint(), ""],
    ["a script api_endpoint", { api_endpoint: "javascript:alert(1)" }, (r) => r.getApiEndpoint(), ""],
    ["an api_timeout of x", { api_timeout: "x" }, (r) => r.getApiTimeout(), 0],
    ["a negative api_timeout", { api_timeout: -5 }, (r) => r.getApiTimeout(), 0],
    ["a fractional api_timeout", { api_timeout: 1.5 }, (r) => r.getApiTimeout(), 0],
    ["an ssl_pinning_enabled of x", { ssl_pinning_enabled: "x" }, (r) => r.isSslPinningEnabled(), true],
    ["a numeric api_key", { api_key: 7 }, (r) => r.getApiKey(), ""],
    [
      "a maintenance switch of 2",
      { system_is_being_maintained: 2 },
      (r) => r.getSystemIsBeingMaintained(),
      false,
    ],
  ])("answer the built-in value, with a warning, for %s", async (_, document, read, builtIn) => {
    // Set before the repo is built, so a warning given during the fetch would be counted as well
    // as one given by the read.
    const warning = vi.spyOn(logger, "warning").mockImplementation(() => {});
    const repo = await repoWith(document);
    expect(await read(repo)).toEqual(builtIn);
    const [key] = Object.keys(document);
    // Equality with a list of one call demands exactly one warning, with one argument that
    // contains the quoted key.
    expect(warning.mock.calls).toEqual([[expect.stringContaining(`"${key}"`)]]);
    warning.mockRestore();
  });

  // 0 is the lowest value the range check accepts and also the built-in one, so the result alone
  // cannot show that the server's value was taken; the missing warning does.
  it("answer an api_timeout of 0 as no time-out, without a warning", async () => {
    const warning = vi.spyOn(logger, "warning").mockImplementation(() => {});
    const repo = await repoWith({ api_timeout: 0, api_endpoint: "https://api.example/" });
    expect(await repo.getApiTimeout()).toBe(0);
    expect(await repo.getApiEndpoint()).toBe("https://api.example/");
    expect(warning).not.toHaveBeenCalled();
    warning.mockRestore();
  });

  // The empty text returns early in `textList`, before any parsing, while an empty array has to go
  // through the JSON decode to give the same result.
  it.each([
    ["absent", {}],
    ["the empty text", { registration_promotion_banner_text_list_large: "" }],
    ["an empty array", { registration_promotion_banner_text_list_large: [] }],
  ])("answer the empty large promotion list when the server's value is %s", async (_, document) => {
    const repo = await repoWith(document);
    expect(await repo.getRegistrationPromotionBannerTextListLarge()).toEqual([]);
  });

  const list = (repo: RemoteConfigRepo) => repo.getRegistrationPromotionBannerTextList();
  const largeList = (repo: RemoteConfigRepo) => repo.getRegistrationPromotionBannerTextListLarge();

  // The rows fail at different steps: "a, b" at `JSON.parse`, the object because it is no array,
  // and [1, 2] because its elements are no texts. All surface as `JsonDecodeError`.
  it.each([
    ["a list that is not JSON", { registration_promotion_banner_text_list: "a, b" }, list],
    ["a list that is not an array", { registration_promotion_banner_text_list: '{"a":1}' }, list],
    ["a list of numbers", { registration_promotion_banner_text_list: "[1, 2]" }, list],
    ["a large list that is not JSON", { registration_promotion_banner_text_list_large: "a, b" }, largeList],
  ])("fail with a decode error for %s", async (_, document, read) => {
    const repo = await repoWith(document);
    await expect(read(repo)).rejects.toBeInstanceOf(JsonDecodeError);
  });

  // In the second row "0101" leads to the inner map and its "notes" text. The last two rows stop
  // earlier, at a missing "notes" and at a missing division, and both end in the empty text.
  it.each([
    ["the default, for any key but the empty one", {}, "0101", ""],
    [
      "a division with notes",
      { division_blacklist_notes: '{"0101":{"name":"牙科","notes":"請先電話預約"}}' },
      "0101",
      "請先電話預約",
    ],
    ["a division without notes", { division_blacklist_notes: '{"0101":{"name":"牙科"}}' }, "0101", ""],
    ["a division not listed", { division_blacklist_notes: '{"0101":{"notes":"x"}}' }, "0202", ""],
  ])("give the division notes of %s", async (_, document, key, notes) => {
    const repo = await repoWith(document);
    expect(await repo.getDivisionBlacklistNotes(key)).toBe(notes);
  });

  // The inner value "notes" is a text where a map is expected, so the decode fails before the
  // division is looked up.
  it("fail the division notes when they are not an object of objects", async () => {
    const repo = await repoWith({ division_blacklist_notes: '{"0101":"notes"}' });
    await expect(repo.getDivisionBlacklistNotes("0101")).rejects.toBeInstanceOf(JsonDecodeError);
  });
});
