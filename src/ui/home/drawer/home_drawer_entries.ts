/*
 * Decides what the drawer lists, as plain data without any drawing or navigation. Server menu
 * items are translated one by one into entries; when none of them is usable, the hospital's
 * built-in item types are translated instead, and the member-benefit entries follow in either
 * case. An entry carries its title, icon name, group and an action that says what to open, so the
 * view draws it and the drawer's view model performs it. The functions keep no state: the result
 * depends on the account state, texts and flavor passed in.
 */
import { DrawerItemType } from "../../../data/model/drawer_item_type";
import type { MainMenuData } from "../../../data/model/metadata";
import { homePageDrawerBotItemType, homePageDrawerTopItemType } from "../../../flavor/home_drawer_settings";
import { type FlavorConfig, Hospital } from "../../../flavor_config";
import type { DrawerLocalizations } from "../../../l10n/drawer_localizations";

/** The member-benefit pages the drawer opens. */
export type MemberPage =
  "healthCoin" | "hospitalPoints" | "hospitalPointsGuest" | "esgPoints" | "esgPointsGuest" | "esgVouchers";

/** What a drawer entry does when tapped; the home view model runs it. */
export type DrawerAction =
  | {
      /**
       * These kinds carry no data because their page needs nothing from the entry. The variants
       * below hold the title, address or page that their opening needs.
       */
      readonly kind: "family" | "appointmentQuestions" | "aboutApp" | "introduction" | "feedback" | "consent";
    }
  | { readonly kind: "sugMail" | "appFeedback"; readonly title: string }
  | { readonly kind: "custom"; readonly title: string; readonly url: string }
  | { readonly kind: "memberPage"; readonly page: MemberPage };

/** The picture of an entry, drawn by the drawer. */
export type DrawerIcon =
  | "family"
  | "questions"
  | "about"
  | "guide"
  | "feedback"
  | "consent"
  | "mail"
  | "survey"
  | "link"
  | "points"
  | "esg"
  | "vouchers";

export type DrawerItemGroup = "personalized" | "hospital";

export interface DrawerEntry {
  readonly title: string;
  readonly icon: DrawerIcon;
  /**
   * Selects the heading the row goes under. The list itself may mix the groups; the view separates
   * them while keeping the order inside each.
   */
  readonly group: DrawerItemGroup;
  readonly action: DrawerAction;
}

/**
 * Narrowed to the texts read here, so a caller may pass the full localizations or any object with
 * these few fields.
 */
type Texts = Pick<
  DrawerLocalizations,
  | "familyMembersTitle"
  | "appointmentQuestionsMenu"
  | "aboutAppMenu"
  | "introductionTitle"
  | "appointmentGuideTitle"
  | "feedbackTitle"
  | "myHospitalPoints"
  | "hospitalPointsTitle"
  | "esgPointsTitle"
  | "myVouchersTitle"
>;

const entryOf = (
  title: string,
  icon: DrawerIcon,
  group: DrawerItemGroup,
  action: DrawerAction,
): DrawerEntry => ({
  title,
  icon,
  group,
  action,
});

/** The built-in entries of the hospitals without a server menu. */
function builtInEntry(type: DrawerItemType, texts: Texts): DrawerEntry {
  switch (type) {
    case DrawerItemType.meAndFamily:
      return entryOf(texts.familyMembersTitle, "family", "personalized", { kind: "family" });
    case DrawerItemType.appointmentQuestions:
      return entryOf(texts.appointmentQuestionsMenu, "questions", "hospital", {
        kind: "appointmentQuestions",
      });
    case DrawerItemType.aboutApp:
      return entryOf(texts.aboutAppMenu, "about", "hospital", { kind: "aboutApp" });
    case DrawerItemType.introduction:
      return entryOf(texts.introductionTitle, "questions", "hospital", { kind: "introduction" });
    // Opens the same page as the appointment questions entry but under its own title and icon, so
    // the two differ on screen and not in where they lead.
    case DrawerItemType.direction:
      return entryOf(texts.appointmentGuideTitle, "guide", "hospital", { kind: "appointmentQuestions" });
    // Catches every remaining type, so a type added to the enum would appear as a feedback entry
    // until it gets a case of its own above.
    default:
      return entryOf(texts.feedbackTitle, "feedback", "hospital", { kind: "feedback" });
  }
}

/** A server menu entry; none for an unknown key or type. */
function serverEntry(item: MainMenuData): DrawerEntry | undefined {
  // The server's name is shown as it is, so these entries do not follow the app's own texts as the
  // built-in ones do.
  const title = item.name;
  // Tested before the key, which custom items do not use: an item with an empty key still becomes
  // a link, listed under the hospital group.
  if (item.type === "custom")
    return entryOf(title, "link", "hospital", { kind: "custom", title, url: item.url });
  if (item.type !== "default") return undefined;
  switch (item.key) {
    case "family":
      return entryOf(title, "family", "personalized", { kind: "family" });
    case "intro":
      return entryOf(title, "questions", "hospital", { kind: "introduction" });
    case "guide":
      return entryOf(title, "guide", "hospital", { kind: "appointmentQuestions" });
    case "about":
      return entryOf(title, "about", "hospital", { kind: "aboutApp" });
    case "feedback":
      return entryOf(title, "feedback", "hospital", { kind: "feedback" });
    case "consent":
      return entryOf(title, "consent", "hospital", { kind: "consent" });
    // The title travels in the action as well, because the web page this opens is given it as its
    // heading; the same holds for "appfeedback".
    case "suggmail":
      return entryOf(title, "mail", "hospital", { kind: "sugMail", title });
    case "appfeedback":
      return entryOf(title, "survey", "hospital", { kind: "appFeedback", title });
    // An unknown key yields no entry rather than an error, so a menu with items this app does not
    // know still shows the rest.
    default:
      return undefined;
  }
}

/** What the drawer's entries depend on. */
export interface DrawerState {
  readonly mainMenu: readonly MainMenuData[];
  readonly isLoggedIn: boolean;
  readonly memberBenefitEnabled: boolean;
  /**
   * Has an effect only when `memberBenefitEnabled` is also true and the hospital is not lamington.
   */
  readonly esgEnabled: boolean;
}

function memberEntries(state: DrawerState, texts: Texts, flavor: FlavorConfig): DrawerEntry[] {
  if (!state.memberBenefitEnabled) return [];
  const entry = (title: string, icon: DrawerIcon, page: MemberPage) =>
    entryOf(title, icon, "personalized", { kind: "memberPage", page });
  // Handled before the general case because the rules differ: points open the "healthCoin" page,
  // vouchers do not depend on `esgEnabled`, and a guest gets nothing.
  if (flavor.hospital === Hospital.lamington) {
    return state.isLoggedIn
      ? [
          entry(texts.myHospitalPoints, "points", "healthCoin"),
          entry(texts.myVouchersTitle, "vouchers", "esgVouchers"),
        ]
      : [];
  }
  // From here on there is at least one entry, as a guest gets the guest version of the points page
  // instead of none.
  const entries = [
    state.isLoggedIn
      ? entry(texts.myHospitalPoints, "points", "hospitalPoints")
      : entry(texts.hospitalPointsTitle, "points", "hospitalPointsGuest"),
  ];
  // With ESG on, a member gets three entries (hospital points, ESG points, vouchers) and a guest
  // two (the guest pages of both points). With it off, either gets the hospital points entry
  // alone.
  if (state.esgEnabled) {
    entries.push(entry(texts.esgPointsTitle, "esg", state.isLoggedIn ? "esgPoints" : "esgPointsGuest"));
    if (state.isLoggedIn) entries.push(entry(texts.myVouchersTitle, "vouchers", "esgVouchers"));
  }
  return entries;
}

/**
 * The drawer's entries: the server's menu when it gives any entry the app knows, else the
 * hospital's built-in list (never both), then the member-benefit entries.
 */
export function drawerEntriesOf(state: DrawerState, texts: Texts, flavor: FlavorConfig): DrawerEntry[] {
  // `flatMap` spreads the empty array to nothing, so unusable items vanish and the others keep the
  // server's order.
  const server = state.mainMenu.flatMap((item) => serverEntry(item) ?? []);
  // The choice rests on the translated entries, not on the raw menu's length: a menu of one
  // unknown item counts as empty and gives the built-in list, top items before bottom ones.
  const menu =
    server.length > 0
      ? server
      : [...homePageDrawerTopItemType(flavor.hospital), ...homePageDrawerBotItemType(flavor.hospital)].map(
          (type) => builtInEntry(type, texts),
        );
  return [...menu, ...memberEntries(state, texts, flavor)];
}
