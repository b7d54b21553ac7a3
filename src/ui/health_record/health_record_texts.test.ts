/*
 * Pins the Chinese titles that the lookup functions give each record service, on the entry page
 * and in the web view.
 */
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../test_kit/texts";
import { HealthRecordType } from "../../data/model/health_record_type";
import { withSharedPageTexts } from "../../l10n/shared_page_localizations";
import { healthRecordTitle, healthRecordWebViewTitle } from "./health_record_texts";

const T = HealthRecordType;

describe("the record services' titles", () => {
  // The last two rows hold services whose web view has no title although their entry page has one.
  it.each([
    [T.personHealthRecord, "個人健康紀錄", "個人健康紀錄"],
    [T.veMedReport, "報告查詢", "報告查詢"],
    [T.eSlip, "電子指引單", "電子指引單"],
    [T.medReport, "醫療報告", "醫療報告"],
    [T.kiMedReport, "醫療報告", ""],
    [T.vePayRecord, "繳費紀錄", ""],
  ])("%s: the entry reads %s, its web view %j", (type, entry, webView) => {
    expect(healthRecordTitle(type, withSharedPageTexts(zhTexts))).toBe(entry);
    expect(healthRecordWebViewTitle(type, withSharedPageTexts(zhTexts))).toBe(webView);
  });

  it("names every service", () => {
    // The range covers the common Chinese characters, so an empty title fails. A service without a
    // case fails as well, because healthRecordTitle throws for it.
    for (const type of T.values)
      expect(healthRecordTitle(type, withSharedPageTexts(zhTexts))).toMatch(/[\u4e00-\u9fff]/);
  });
});
