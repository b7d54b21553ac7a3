import { afterEach, describe, expect, it } from "vitest";
import { cancerScreening, doctorPhotoPath, doctors } from "../demo_data/catalogue";
import { startTestStandin, type TestStandin } from "../test_client";

describe("the demo's pictures", () => {
  let t: TestStandin;
  afterEach(() => t.close());

  it("include the portrait of every doctor the time tables name, lamington's screening clinic too", async () => {
    t = await startTestStandin("lamington");
    for (const doctor of [...doctors, cancerScreening.doctor]) {
      const answer = await fetch(`${t.standin.url}${doctorPhotoPath(doctor)}`);
      // The doctor's code sits in the compared tuple so that a failure names the doctor concerned.
      expect([doctor.code, answer.status, answer.headers.get("content-type")]).toEqual([
        doctor.code,
        200,
        "image/svg+xml",
      ]);
      expect(await answer.text()).toContain(`>${doctor.name.charAt(0)}</text>`);
    }
    // D999 fits the portrait name pattern, so the 404 comes from the doctor lookup.
    expect((await fetch(`${t.standin.url}/demo-media/doctor-D999.svg`)).status).toBe(404);
  });
});
