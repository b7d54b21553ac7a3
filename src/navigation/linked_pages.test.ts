/*
 * Checks how `composeLinks` merges area tables: a name claimed twice in one kind of table throws,
 * while the two kinds don't clash with each other. Importing it also composes the real areas'
 * tables, so a clash among those fails this file before a test runs.
 */
import { describe, expect, it } from "vitest";
import type { AppPage } from "./app_page";
import type { AreaLinks } from "./link_table";
import { composeLinks } from "./linked_pages";

const page = (name: string) => (): AppPage => ({ name, key: name, render: () => null });
/**
 * Both areas share this one function in the second case, and it still clashes: only the name is
 * compared.
 */
const noPage = page("none");

describe("composing the areas' link tables", () => {
  it.each<[string, AreaLinks, AreaLinks, string]>([
    [
      "a page name",
      { pages: { "info-feeds": page("a") } },
      { pages: { "info-feeds": page("b") } },
      "info-feeds",
    ],
    [
      "a name that reads parameters",
      { withParameters: { "info-feed": noPage } },
      { pages: {}, withParameters: { "info-feed": noPage } },
      "info-feed",
    ],
  ])("fails when two areas claim %s, naming it", (_kind, first, second, name) => {
    expect(() => composeLinks([first, second])).toThrow(`Two areas claim the deep link name "${name}"`);
  });

  it("keeps a name that one area gives both without and with parameters", () => {
    const withQuery = page("with query");
    const links = composeLinks([
      {
        pages: { "appointment-records": page("records") },
        withParameters: { "appointment-records": withQuery },
      },
      { pages: { appointment: page("booking") } },
    ]);
    // A map keeps insertion order, so the names follow the order of the areas.
    expect([...links.pages.keys()]).toEqual(["appointment-records", "appointment"]);
    expect(links.withParameters.get("appointment-records")).toBe(withQuery);
  });
});
