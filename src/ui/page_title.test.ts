/*
 * Records what PageTitles writes while pages are titled, covered and removed, without touching a
 * real document.
 */
import { describe, expect, it } from "vitest";
import type { AppPage } from "../navigation/app_page";
import { PageTitles } from "./page_title";

const page = (key: string): AppPage => ({ key, render: () => null });

describe("the document title", () => {
  it("follows the page on top: the app's name, with the page's title when it has one", () => {
    const shown: string[] = [];
    const titles = new PageTitles("霈禾竹燈", (title) => shown.push(title));
    const [home, family, form] = [page("Home"), page("Family"), page("Form")];
    titles.showTop(home);
    titles.setTitle(family, "我與家人");
    titles.showTop(family);
    const removeForm = titles.setTitle(form, "新增家人");
    titles.showTop(form);
    titles.showTop(family);
    removeForm();
    titles.showTop(home);
    // One entry per call, as every call writes the title even when unchanged. Titling a page that
    // is not on top, or removing its title, repeats the current one.
    expect(shown).toEqual([
      "霈禾竹燈",
      "霈禾竹燈",
      "霈禾竹燈 - 我與家人",
      "霈禾竹燈 - 我與家人",
      "霈禾竹燈 - 新增家人",
      "霈禾竹燈 - 我與家人",
      "霈禾竹燈 - 我與家人",
      "霈禾竹燈",
    ]);
  });
});
