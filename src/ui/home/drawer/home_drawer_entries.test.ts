/*
 * Checks which entries the drawer lists for a hospital and an account state, and in which order.
 * The first table covers the choice between the server's menu and the built-in list, the second
 * the member-benefit entries added after it. Each case overrides parts of one guest state and runs
 * the real `drawerEntriesOf` with the Chinese texts, so the expected titles are those a user
 * reads.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../../test_kit/texts";
import { MainMenuData } from "../../../data/model/metadata";
import { FlavorConfig, Hospital } from "../../../flavor_config";
import { withDrawerTexts } from "../../../l10n/drawer_localizations";
import { type DrawerState, drawerEntriesOf } from "./home_drawer_entries";

const texts = withDrawerTexts(zhTexts);

/**
 * The baseline the cases spread their changes over: no server menu, logged out, benefits and ESG
 * off. A case therefore names just what differs from it.
 */
const guest: DrawerState = {
  mainMenu: [],
  isLoggedIn: false,
  memberBenefitEnabled: false,
  esgEnabled: false,
};
/**
 * The last argument can be the same for every item, since the entries take their icons from the
 * item's key or type and not from this value.
 */
const item = (type: string, key: string, name: string, url = "") =>
  new MainMenuData(type, key, name, url, "star");

/** Each entry as "group title → action". */
function entriesOf(hospital: Hospital, state: Partial<DrawerState> = {}): string[] {
  // Stringifying the action puts its whole content into the comparison, including the order of its
  // properties: `kind` comes first, then `title`, then `url`.
  return drawerEntriesOf({ ...guest, ...state }, texts, FlavorConfig.forHospital(hospital)).map(
    (entry) => `${entry.group} ${entry.title} → ${JSON.stringify(entry.action)}`,
  );
}

describe("the drawer's entries", () => {
  // Of souffle's six server items, the unknown key "other" and the unknown type "unknown" drop out
  // and the remaining four keep the server's order, even where the groups alternate. Nougat's
  // single item is unknown, which leaves nothing usable, so the built-in list appears as if the
  // server had sent no menu.
  it.each<[Hospital, Partial<DrawerState>, string[]]>([
    [
      Hospital.tiramisu,
      {},
      [
        'personalized 我與家人 → {"kind":"family"}',
        'hospital 本院簡介 → {"kind":"introduction"}',
        'hospital 就醫指南 → {"kind":"appointmentQuestions"}',
        'hospital 關於本 App → {"kind":"aboutApp"}',
        'hospital 意見回饋 → {"kind":"feedback"}',
      ],
    ],
    [
      Hospital.lamington,
      {},
      ['personalized 我與家人 → {"kind":"family"}', 'hospital 關於本 App → {"kind":"aboutApp"}'],
    ],
    [
      Hospital.crepes,
      {},
      [
        'personalized 我與家人 → {"kind":"family"}',
        'hospital 掛號答客問 → {"kind":"appointmentQuestions"}',
        'hospital 關於本 App → {"kind":"aboutApp"}',
      ],
    ],
    [
      Hospital.souffle,
      {
        mainMenu: [
          item("default", "about", "關於"),
          item("default", "other", "不明"),
          item("unknown", "family", "不明的種類"),
          item("custom", "", "健康講座", "https://h.example/talks"),
          item("default", "family", "家人"),
          item("default", "suggmail", "院長信箱"),
        ],
      },
      [
        'hospital 關於 → {"kind":"aboutApp"}',
        'hospital 健康講座 → {"kind":"custom","title":"健康講座","url":"https://h.example/talks"}',
        'personalized 家人 → {"kind":"family"}',
        'hospital 院長信箱 → {"kind":"sugMail","title":"院長信箱"}',
      ],
    ],
    [
      Hospital.nougat,
      { mainMenu: [item("default", "other", "不明")] },
      [
        'personalized 我與家人 → {"kind":"family"}',
        'hospital 掛號答客問 → {"kind":"appointmentQuestions"}',
        'hospital 關於本 App → {"kind":"aboutApp"}',
      ],
    ],
  ])("on %s with %j", (hospital, state, expected) => {
    expect(entriesOf(hospital, state)).toEqual(expected);
  });

  // Lamington shows a guest no member entries at all and never an ESG points entry, even with ESG
  // on; the other hospital shows guests the guest variants of its pages.
  it.each<[Hospital, Partial<DrawerState>, string[]]>([
    [Hospital.tiramisu, { memberBenefitEnabled: true }, ["醫院點數 hospitalPointsGuest"]],
    [
      Hospital.tiramisu,
      { memberBenefitEnabled: true, esgEnabled: true },
      ["醫院點數 hospitalPointsGuest", "ESG 點數 esgPointsGuest"],
    ],
    [
      Hospital.tiramisu,
      { memberBenefitEnabled: true, esgEnabled: true, isLoggedIn: true },
      ["我的醫院點數 hospitalPoints", "ESG 點數 esgPoints", "我的票券 esgVouchers"],
    ],
    [Hospital.lamington, { memberBenefitEnabled: true, esgEnabled: true }, []],
    [
      Hospital.lamington,
      { memberBenefitEnabled: true, esgEnabled: true, isLoggedIn: true },
      ["我的醫院點數 healthCoin", "我的票券 esgVouchers"],
    ],
  ])("on %s the member entries with %j", (hospital, state, expected) => {
    const entries = drawerEntriesOf({ ...guest, ...state }, texts, FlavorConfig.forHospital(hospital));
    // Keeps the member pages alone, so these cases do not depend on the menu entries listed before
    // them. The `kind` check also narrows the action's type, which makes `page` readable.
    expect(
      entries.flatMap((entry) =>
        entry.action.kind === "memberPage" ? [`${entry.title} ${entry.action.page}`] : [],
      ),
    ).toEqual(expected);
  });
});
