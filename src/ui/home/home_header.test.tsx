import { render } from "@testing-library/react";
import type { ComponentProps } from "react";
import { describe, expect, it, vi } from "vitest";
import { zhTexts } from "../../../test_kit/texts";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { HomeFacts } from "./home_facts";
import { HomeFrame } from "./home_frame";

/** The labels of the header's buttons, one for each time one of them renders. */
const buttonRenders = vi.hoisted(() => [] as string[]);

vi.mock("@mui/material", async (importOriginal) => {
  const actual = await importOriginal<typeof import("@mui/material")>();
  const IconButton = (props: ComponentProps<typeof actual.IconButton>) => {
    buttonRenders.push(String(props["aria-label"]));
    return <actual.IconButton {...props} />;
  };
  return { ...actual, IconButton };
});

const facts = new HomeFacts(FlavorConfig.forHospital(Hospital.tiramisu));
const openMenu = () => undefined;
const openFeeds = () => undefined;

type HeaderState = { readonly menu: (() => void) | undefined; readonly unread: boolean };

function frame({ menu, unread }: HeaderState) {
  return (
    <HomeFrame
      testId="home"
      texts={zhTexts}
      greetingText="早安"
      currentDate={0}
      hasUnreadFeeds={unread}
      onBellClick={openFeeds}
      onMenuClick={menu}
      facts={facts}
    >
      {null}
    </HomeFrame>
  );
}

describe("home's header as home changes", () => {
  it.each<[string, HeaderState, HeaderState, string[]]>([
    [
      "the menu enabled as home loads re-renders the menu button alone",
      { menu: undefined, unread: false },
      { menu: openMenu, unread: false },
      [zhTexts.homeMenu],
    ],
    [
      "an unread feed re-renders the bell alone",
      { menu: openMenu, unread: false },
      { menu: openMenu, unread: true },
      [zhTexts.informationFeedsUnread],
    ],
    [
      "a change elsewhere on home re-renders neither",
      { menu: openMenu, unread: true },
      { menu: openMenu, unread: true },
      [],
    ],
  ])("%s", (_name, before, after, rendered) => {
    const { rerender } = render(frame(before));
    buttonRenders.length = 0;
    rerender(frame(after));
    expect(buttonRenders).toEqual(rendered);
  });
});
