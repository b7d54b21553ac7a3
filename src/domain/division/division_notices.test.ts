/*
 * Checks the division use cases along two paths. Those over the metadata get an object with the
 * single method they call, while those over the remote configuration run through a real
 * `RemoteConfigRepo` fed by a fake server. On the second path lists and notes travel as JSON text
 * inside the server's document, so the tests also cover decoding, and text of the wrong shape must
 * reject with `JsonDecodeError` instead of passing for an empty answer.
 */
import { describe, expect, it } from "vitest";
import { FakeRemoteConfigServer } from "../../../test_kit/fake_remote_config";
import { zhTexts } from "../../../test_kit/texts";
import { JsonDecodeError } from "../../data/model/json_codec";
import { MissingMetadataError } from "../../data/repository/metadata_repo";
import { RemoteConfigRepo } from "../../data/repository/remote_config_repo";
import { L10nModule } from "../../di/l10n_module";
import { remoteConfigDefaults } from "../../firebase/remote_config_defaults";
import {
  GetDivisionBlacklistNotesUseCase,
  GetDivisionNoticeUseCase,
  GetNotShowCalledDivisionUseCase,
  IsDivisionInBlacklistUseCase,
} from "./division_notice_use_cases";
import { GetDialogContextWhileEnterDivisionsUseCase } from "./get_dialog_context_while_enter_divisions_use_case";

/** The remote configuration with its defaults and the server's `document` on top. */
async function remoteConfig(document: Record<string, unknown> = {}): Promise<RemoteConfigRepo> {
  // The module gets its texts before `remoteConfigDefaults` builds the defaults from it.
  const l10n = new L10nModule();
  l10n.context = zhTexts;
  const server = new FakeRemoteConfigServer();
  server.document = document;
  const port = server.port();
  // Defaults go in first, then the fetch activates the server's document over them. A key the
  // document leaves out keeps its default, so each test names only the keys it is about.
  await port.setDefaults(remoteConfigDefaults(l10n));
  await port.fetchAndActivate();
  return new RemoteConfigRepo(Promise.resolve(port));
}

describe("division notices", () => {
  const stored = { default: ["• 看診前請先量測血壓。"], "0100": ["• 請攜帶轉診單。", "空腹抽血"] };

  // An empty own list is still an own list: `??` passes over only null and undefined, so "0300"
  // gets no lines and not the default ones. "constructor" is a name every plain object inherits;
  // the `Object.hasOwn` check keeps that inherited function from being taken for a notice.
  it.each([
    ["a division with its own lines", stored, "0100", ["• 請攜帶轉診單。", "空腹抽血"]],
    ["a division without", stored, "0200", ["• 看診前請先量測血壓。"]],
    ["a division whose own list is empty", { ...stored, "0300": [] }, "0300", []],
    ["no default either", { "0100": ["空腹抽血"] }, "0200", []],
    ["nothing stored", {}, "0100", []],
    ["a division named like an object member", stored, "constructor", ["• 看診前請先量測血壓。"]],
  ])("%s", (_case, notices, division, lines) => {
    const useCase = new GetDivisionNoticeUseCase({ getDivisionNotice: () => notices });
    expect(useCase.call(division)).toEqual(lines);
  });

  // Both calls read the same `stored` object. If the use case returned its array directly, "extra"
  // would land in `stored` and show up in the second answer.
  it("hands out a copy: changing it leaves the next answer alone", () => {
    const useCase = new GetDivisionNoticeUseCase({ getDivisionNotice: () => stored });
    useCase.call("0100").push("extra");
    expect(useCase.call("0100")).toEqual(["• 請攜帶轉診單。", "空腹抽血"]);
  });
});

describe("the division blacklist", () => {
  // "010" is the start of "0100" but not an entry; the list is matched by whole numbers, not by
  // parts of them.
  it.each([
    [["0100", "0300"], "0100", true],
    [["0100", "0300"], "0200", false],
    [["0100"], "010", false],
  ])("%j holds %s: %s", (list, division, listed) => {
    const useCase = new IsDivisionInBlacklistUseCase({ getDivisionNumberBlacklist: () => list });
    expect(useCase.call(division)).toBe(listed);
  });

  // A missing list reaches the use case as a thrown error, which it turns into false, so the
  // division counts as not blacklisted.
  it("lists nothing before the metadata sync stored a list", () => {
    const useCase = new IsDivisionInBlacklistUseCase({
      getDivisionNumberBlacklist: () => {
        throw new MissingMetadataError("divisionNumberBlacklistKey");
      },
    });
    expect(useCase.call("0100")).toBe(false);
  });

  // Two ways of having no notes give the same empty text: "0200" has an entry without `notes`,
  // "0300" has no entry at all.
  it("gives the notes of a listed division, and the empty text otherwise", async () => {
    const notes = new GetDivisionBlacklistNotesUseCase(
      await remoteConfig({
        division_blacklist_notes: JSON.stringify({
          "0100": { name: "牙科", notes: "請電話預約" },
          "0200": { name: "眼科" },
        }),
      }),
    );
    expect(await notes.call("0100")).toBe("請電話預約");
    expect(await notes.call("0200")).toBe("");
    expect(await notes.call("0300")).toBe("");
  });

  // "[1]" parses as JSON but is an array, so the shape is what fails here.
  it("fails on notes that are not a JSON object", async () => {
    const notes = new GetDivisionBlacklistNotesUseCase(
      await remoteConfig({ division_blacklist_notes: "[1]" }),
    );
    await expect(notes.call("0100")).rejects.toThrow(JsonDecodeError);
  });

  it("the default configuration gives empty notes and an empty not-show-called list", async () => {
    const config = await remoteConfig();
    expect(await new GetDivisionBlacklistNotesUseCase(config).call("0100")).toBe("");
    expect(await new GetDivisionBlacklistNotesUseCase(config).call("")).toBe("");
    expect(await new GetNotShowCalledDivisionUseCase(config).call()).toEqual([]);
    expect(await new GetDialogContextWhileEnterDivisionsUseCase(config).call()).toEqual(new Map());
  });

  it("lists the divisions whose called number is not shown, and fails on other JSON", async () => {
    const listed = await remoteConfig({ not_show_called_division: '["0100","0200"]' });
    expect(await new GetNotShowCalledDivisionUseCase(listed).call()).toEqual(["0100", "0200"]);
    // The mirror case of the notes: valid JSON again, but an object where a list is needed.
    const broken = await remoteConfig({ not_show_called_division: '{"0100":true}' });
    await expect(new GetNotShowCalledDivisionUseCase(broken).call()).rejects.toThrow(JsonDecodeError);
  });
});

describe("the dialogs on entering a division", () => {
  // Numbers and texts are paired by position and the longer list's surplus is dropped. For the
  // repeated number, "0100" first gets 甲 and later 丙, keeping its first place ahead of "0200".
  it.each([
    ["more numbers than texts", ["0100", "0200"], ["請攜帶健保卡"], [["0100", "請攜帶健保卡"]]],
    ["more texts than numbers", ["0100"], ["甲", "乙"], [["0100", "甲"]]],
    ["no numbers", [], ["甲"], []],
    [
      "a number twice: the later text",
      ["0100", "0200", "0100"],
      ["甲", "乙", "丙"],
      [
        ["0100", "丙"],
        ["0200", "乙"],
      ],
    ],
  ])("%s", async (_case, divisions, texts, dialogs) => {
    const useCase = new GetDialogContextWhileEnterDivisionsUseCase(
      await remoteConfig({
        show_dialog_while_enter_divisions: JSON.stringify(divisions),
        dialog_context_while_enter_divisions: JSON.stringify(texts),
      }),
    );
    expect([...(await useCase.call())]).toEqual(dialogs);
  });

  // The bare text 0100 is not even valid JSON, since a number there may not begin with a zero; the
  // failure must still arrive as `JsonDecodeError`.
  it("fails when a list is not a JSON list", async () => {
    const useCase = new GetDialogContextWhileEnterDivisionsUseCase(
      await remoteConfig({ show_dialog_while_enter_divisions: "0100" }),
    );
    await expect(useCase.call()).rejects.toThrow(JsonDecodeError);
  });
});
