/*
 * Renders home's frame for each known hospital and compares the width and height its img elements
 * declare with the sizes read from the picture files under public. A picture replaced by one of
 * another size therefore fails here until the declared constants follow.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { zhTexts } from "../../../test_kit/texts";
import { FlavorConfig, Hospital } from "../../flavor_config";
import { HomeFacts } from "./home_facts";
import { HomeFrame } from "./home_frame";
import { headerIconPixels } from "./home_frame_facts";

/** A packaged picture's own width and height: a PNG's header, or an SVG's root attributes. */
function pixelsOf(path: string): [number, number] {
  const file = readFileSync(join(process.cwd(), "public", path));
  // A PNG starts with an 8-byte signature and the 8-byte length and type of its first chunk, so
  // the width is at byte 16 and the height at byte 20.
  if (path.endsWith(".png")) return [file.readUInt32BE(16), file.readUInt32BE(20)];
  const root = /<svg[^>]*>/.exec(file.toString("utf8"))?.[0] ?? "";
  // A missing or non-integer size gives NaN, which no declared size equals.
  return [Number(/\bwidth="(\d+)"/.exec(root)?.[1]), Number(/\bheight="(\d+)"/.exec(root)?.[1])];
}

const hospitals = Hospital.values.filter((hospital) => hospital !== Hospital.unknown);

describe("home's pictures", () => {
  it.each(hospitals.map((hospital) => [hospital.name, hospital] as const))(
    "declare their own sizes on %s's home, so their room is kept before they load",
    (_name, hospital) => {
      const facts = new HomeFacts(FlavorConfig.forHospital(hospital));
      const { container } = render(
        <HomeFrame testId="home" texts={zhTexts} greetingText="" currentDate={0} facts={facts}>
          {null}
        </HomeFrame>,
      );
      const pictures = [...container.querySelectorAll("img")];
      // The bell and the logo; the count also keeps the loop from passing over an empty list.
      expect(pictures.length).toBe(2);
      for (const picture of pictures) {
        const path = (picture.getAttribute("src") ?? "").replace(/^\//, "");
        // The path stands on both sides so that a failure names the picture.
        expect([path, Number(picture.getAttribute("width")), Number(picture.getAttribute("height"))]).toEqual(
          [path, ...pixelsOf(path)],
        );
      }
      // The AI chat's icon, beside the bell, declares the header icons' size.
      expect(pixelsOf(facts.aiChatIcon)).toEqual([headerIconPixels, headerIconPixels]);
    },
  );
});
