import { request } from "node:https";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestStandin, type TestStandin } from "./test_client";

let t: TestStandin;
beforeAll(async () => {
  t = await startTestStandin("lamington");
});
afterAll(() => t.close());

/** A raw https request to the cloud, trusting its made-up root. */
function cloudRequest(method: string, path: string, headers: Record<string, string>) {
  const cloud = t.standin.healthCloud;
  if (cloud === undefined) throw new Error("no cloud");
  return new Promise<{ status: number; headers: Record<string, unknown> }>((resolve, reject) => {
    const req = request(`${cloud.url}${path}`, { method, headers, ca: cloud.rootCertificate }, (res) => {
      // Nobody reads the body, but it must be drained: a response left paused never emits "end",
      // and the promise would hang.
      res.resume();
      res.on("end", () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
    });
    req.on("error", reject);
    req.end();
  });
}

describe("the health-data cloud's CORS", () => {
  it("lets the app's origin call with a token and a JSON body, even while the operation is made to fail", async () => {
    // Without a method the fault matches OPTIONS too, so the 204 below shows that the CORS hook
    // answers before the fault applies.
    t.standin.faults.add({ path: "/carewisp/login", status: 500 });
    const preflight = await cloudRequest("OPTIONS", "/carewisp/login", {
      origin: t.standin.url,
      "access-control-request-method": "POST",
      "access-control-request-headers": "authorization, content-type",
    });
    // Cleared ahead of the expectations, so a failing one cannot leave the fault behind.
    t.standin.faults.clear();
    expect(preflight.status).toBe(204);
    expect(preflight.headers["access-control-allow-origin"]).toBe(t.standin.url);
    expect(preflight.headers["access-control-allow-headers"]).toBe("authorization, content-type");
  });

  it("gives no other origin leave", async () => {
    const answer = await cloudRequest("OPTIONS", "/carewisp/login", { origin: "https://elsewhere.example" });
    expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
  });

  it("is not there for a hospital without the health platform", async () => {
    const tiramisu = await startTestStandin("tiramisu");
    expect(tiramisu.standin.healthCloud).toBeUndefined();
    await tiramisu.close();
  });
});
