/*
 * Checks when the carousel takes the slides' row and when it gives it back. The carousel library
 * is replaced by a recorder and time by a fake clock, so one list shows the order of the calls.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../../../test_kit/fake_clock";
import { ImageBannerCarousel } from "./image_banners";

/** The carousel's library, replaced: the rows it was given to take (null: let go). */
const embla = vi.hoisted(() => {
  const taken: (HTMLElement | null)[] = [];
  return { taken, take: (row: HTMLElement | null) => void taken.push(row) };
});
// The second value, the carousel's API, stays undefined, so the paging and turning effects return
// early and only the taking of the row runs.
vi.mock("embla-carousel-react", () => ({ default: () => [embla.take, undefined] }));

describe("the banners' carousel", () => {
  it("takes the row in a task of the clock's after it mounts, and lets it go as it unmounts", async () => {
    const clock = new FakeClock();
    const row = document.createElement("div");
    const { unmount } = render(
      <ImageBannerCarousel
        viewport={row}
        count={2}
        clock={clock}
        page={0}
        onPage={() => {}}
        pageTo={{ current: undefined }}
      />,
    );
    expect(embla.taken).toEqual([]);
    await act(() => clock.advance(0));
    expect(embla.taken).toEqual([row]);
    unmount();
    expect(embla.taken).toEqual([row, null]);
  });
});
