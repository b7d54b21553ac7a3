import { cleanup, render, screen } from "@testing-library/react";
import { isValidElement, type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { navigationFixture } from "../../test_kit/fake_navigation";
import { pretendHospital } from "../../test_kit/flavor";
import { zhTexts } from "../../test_kit/texts";
import { CancerScreeningRegistrationType } from "../data/api_service/api/model/cancer_screening_enums";
import { ESGRedeemedItemResponse } from "../data/api_service/api/model/esg_records";
import { Branch } from "../data/model/branch";
import { ProgressItemType } from "../data/model/progress_item_type";
import { FlavorConfig, Hospital } from "../flavor_config";
import { AppLocalizationsContext } from "../l10n/app_localizations_context";
import { NavigationContext } from "../ui/base/navigation_context";
import { refillRecordsTitleOf } from "../ui/chronic_prescription/records/chronic_prescription_records_entry_screen";
import type { AppPage } from "./app_page";
import { OtherWebCategory } from "./home/other_web_category";

// Set at module level rather than in a hook, because the factories below already run while the
// tests are being collected, before a hook would fire.
FlavorConfig.init(Hospital.tiramisu);
// Unmounting matters because getByRole throws on several matches, and a page left from an earlier
// case would add a second level 1 heading.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

type Factory = (...args: unknown[]) => unknown;

/**
 * Eager loading yields the modules themselves instead of loader functions, so their exports can be
 * read synchronously. The pattern reaches exactly one folder down and takes both .ts and .tsx, for
 * example ./records/records_page_factories.ts.
 */
const pageAreas = import.meta.glob<Record<string, unknown>>("./*/*_page_factories.ts*", { eager: true });

/** Arguments a factory needs to name its page; every other placeholder takes none. */
const argumentsOf: Record<string, unknown[]> = {
  createCancerScreeningEligibilityPage: [CancerScreeningRegistrationType.colorectal],
  createCancerScreeningRegistrationAppointmentPage: [CancerScreeningRegistrationType.mammography],
  createESGRewardDetailPage: [{ rewardUUID: "r-1" }, 100],
  createSagePage: ["https://sage.example"],
  createOtherWebPage: [OtherWebCategory.parking, "https://x.example"],
  createViewProgressBranchPage: [ProgressItemType.more],
  createViewProgressStatusPage: [new Branch(), ProgressItemType.payment],
  createESGVoucherQRCodePage: [
    new ESGRedeemedItemResponse({
      uuid: "v1",
      rewardCode: "R",
      rewardName: "券",
      status: "A",
      createdAt: "",
    }),
  ],
};

/** Whether a rendered element is the stand-in of a feature not built yet. */
function isPlaceholder(node: ReactNode, name: string): boolean {
  // Compared by function name, as the component is not exported. Renaming PlaceholderScreen
  // without changing the string passed here would leave the table of pages empty.
  return isValidElement(node) && typeof node.type === "function" && node.type.name === name;
}

function exportsOf(areas: Record<string, Record<string, unknown>>): [string, Factory][] {
  return Object.values(areas).flatMap((area) =>
    Object.entries(area).filter((entry): entry is [string, Factory] => typeof entry[1] === "function"),
  );
}

/**
 * Calling render only creates the element and does not run PlaceholderScreen, so its hooks need no
 * providers yet. A factory without an entry in argumentsOf is called with no arguments, and a page
 * with another root element is dropped.
 */
const placeholderPages = exportsOf(pageAreas).flatMap(([name, create]) => {
  const page = create(...(argumentsOf[name] ?? [])) as AppPage;
  return isPlaceholder(page.render(), "PlaceholderScreen") ? [[name, page] as const] : [];
});

function renderPage(page: AppPage) {
  const { manager } = navigationFixture();
  render(
    <AppLocalizationsContext value={zhTexts}>
      <NavigationContext value={manager}>{page.render()}</NavigationContext>
    </AppLocalizationsContext>,
  );
  return screen.getByRole("heading", { level: 1 }).textContent;
}

/**
 * Entries that are functions are left out, so a title assembled from arguments passes only if it
 * equals one of the fixed texts.
 */
const fixedTexts = new Set(Object.values(zhTexts).filter((v): v is string => typeof v === "string"));

/** A title in the patient's words: a text of the table, never a code name. */
function expectPatientWords(title: string | null): void {
  expect(title).toMatch(/[\u4e00-\u9fff]/);
  expect(title).not.toMatch(/create|Page|Screen|Dialog|Sheet|Actions/);
  expect(fixedTexts.has(title ?? "")).toBe(true);
}

describe("the stand-in of a page not built yet", () => {
  // An empty table would make it.each register no cases and pass unnoticed; this case fails
  // instead.
  it("exists for the features not built yet", () => {
    // The areas' factories are found at all: the tables below check each of them.
    expect(placeholderPages.length).toBeGreaterThan(0);
  });

  it.each(placeholderPages)("%s is titled in the patient's words", (_name, page) => {
    expectPatientWords(renderPage(page));
    expect(screen.getByText("此功能尚未開放")).toBeTruthy();
  });

  it.each([
    [Hospital.crepes, "慢箋紀錄與提示"],
    [Hospital.tiramisu, "慢箋領藥預約"],
  ])("the refill records page on %s reads %s", (hospital, title) => {
    pretendHospital(hospital);
    expect(refillRecordsTitleOf(zhTexts)).toBe(title);
  });
});
