import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { HomeFrameLocalizations } from "../../l10n/app_localizations";
import type { EntryCardHandlers } from "./home_entry_card_grid";
import { HomeSections } from "./home_frame";
import type { HomeFrameFacts } from "./home_frame_facts";

describe("home's sections", () => {
  it("read their layout when laid out, not again at every render of the same sections", () => {
    const onLaidOut = vi.fn();
    const sections = (today: string) => (
      <HomeSections
        texts={{} as HomeFrameLocalizations}
        today={<p>{today}</p>}
        sections={[]}
        handlers={{} as EntryCardHandlers}
        facts={{} as HomeFrameFacts}
        onLaidOut={onLaidOut}
      />
    );
    const { rerender } = render(sections("08:30"));
    expect(onLaidOut).toHaveBeenCalledTimes(1);
    expect(onLaidOut).toHaveBeenLastCalledWith({ top: 0, today: 0 });
    rerender(sections("08:31"));
    rerender(sections("08:32"));
    expect(onLaidOut).toHaveBeenCalledTimes(1);
  });
});
