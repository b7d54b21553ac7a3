/*
 * Checks the pinning policy without any network: which base URLs it accepts, which roots each
 * hospital gets, how the anchors are written as PEM, and how a trust store that cannot be built is
 * reported. Refusals are compared by their full text, so the failure kind and its detail are both
 * fixed by these tests.
 */
import { X509Certificate } from "node:crypto";
import { describe, expect, it } from "vitest";
import { Hospital } from "../flavor_config";
import { nodeTrustStoreFactory } from "./node_trust_store";
import { PinPolicy } from "./pin_policy";
import { TlsPinningException } from "./tls_pinning_exception";
import { browserTrustStoreFactory } from "./trust_store";

/**
 * The anchor list can stay empty because the URL check reads only the allowed hosts.
 */
const policy = new PinPolicy(["api.nougat-hospital.example"], []);

/**
 * Gives undefined when nothing is thrown, so accepted and refused URLs fit in one table; an error
 * of another class fails the test here.
 */
function refusal(run: () => void): string | undefined {
  try {
    run();
    return undefined;
  } catch (error) {
    expect(error).toBeInstanceOf(TlsPinningException);
    return String(error);
  }
}

describe("PinPolicy.assertAllowed", () => {
  it.each([
    ["https://api.nougat-hospital.example", undefined],
    ["HTTPS://API.Nougat-Hospital.EXAMPLE/v3/", undefined],
    ["http://api.nougat-hospital.example", "TlsPinningException(insecureScheme: http)"],
    ["HTTP://api.nougat-hospital.example", "TlsPinningException(insecureScheme: http)"],
    ["", "TlsPinningException(insecureScheme: )"],
    ["https://Evil.Example/v3", "TlsPinningException(hostNotAllowed: evil.example)"],
    [
      "https://api.nougat-hospital.example.evil.example",
      "TlsPinningException(hostNotAllowed: api.nougat-hospital.example.evil.example)",
    ],
    [
      "https://api.nougat-hospital.example@evil.example/",
      "TlsPinningException(hostNotAllowed: evil.example)",
    ],
  ])("%j → %s", (url, expected) => {
    // The host is compared whole, after URL parsing: in the last row the text before the @ is user
    // information, which leaves evil.example as the host.
    expect(refusal(() => policy.assertAllowed(url))).toBe(expected);
  });
});

describe("the trust anchors", () => {
  it("the nougat policy pins the TWCA CYBER root, then the TWCA Global root, from the build settings", () => {
    const nougat = PinPolicy.forHospital(Hospital.nougat);
    // An anchor is bare Base64 of DER, so it is decoded to bytes before parsing. The subject has
    // one attribute per line, with the common name last for these roots.
    const subjects = nougat?.trustAnchors.map((a) => new X509Certificate(Buffer.from(a, "base64")).subject);
    expect(subjects?.map((s) => s.split("\n").at(-1))).toEqual([
      "CN=TWCA CYBER Root CA",
      "CN=TWCA Global Root CA",
    ]);
    expect(nougat?.allowedHosts).toEqual(["api.nougat-hospital.example"]);
  });

  it.each(Hospital.values)("only nougat has a policy and pinning: %s", (hospital) => {
    const pinned = hospital === Hospital.nougat;
    expect(PinPolicy.isEnabledFor(hospital)).toBe(pinned);
    expect(PinPolicy.forHospital(hospital) !== undefined).toBe(pinned);
  });

  it("writes each anchor in PEM armour, 64 characters a line, blocks back to back", () => {
    // These 138 characters must wrap into lines of 64, 64 and 10, the last one ending in a line
    // break too.
    const anchor = "A".repeat(64) + "B".repeat(64) + "C".repeat(10);
    expect(new PinPolicy([], [anchor, "DDDD"]).toPemBundle()).toBe(
      "-----BEGIN CERTIFICATE-----\n" +
        `${"A".repeat(64)}\n${"B".repeat(64)}\nCCCCCCCCCC\n` +
        "-----END CERTIFICATE-----\n" +
        "-----BEGIN CERTIFICATE-----\nDDDD\n-----END CERTIFICATE-----\n",
    );
  });

  it("the PEM bundle of the TWCA roots is what openssl-style tools read", () => {
    const nougat = PinPolicy.forHospital(Hospital.nougat) as PinPolicy;
    // The lookbehind splits after each END line without consuming it, so every piece remains a
    // complete PEM block.
    const blocks = nougat.toPemBundle().split(/(?<=-----END CERTIFICATE-----\n)/);
    expect(blocks.map((pem) => new X509Certificate(pem).fingerprint256.slice(0, 8))).toEqual([
      "3F:63:BB",
      "59:76:90",
    ]);
  });

  it.each([
    [
      "the browser",
      browserTrustStoreFactory,
      ["not base64!"],
      "TlsPinningException(anchorLoadFailed: DOMException)",
    ],
    ["Node", nodeTrustStoreFactory, ["AAAA"], "TlsPinningException(anchorLoadFailed: Error)"],
    ["Node", nodeTrustStoreFactory, [], "TlsPinningException(anchorLoadFailed: RangeError)"],
  ] as const)("in %s, anchors that do not load refuse the trust store", (_, factory, anchors, text) => {
    // The three rows fail at different steps: "not base64!" in the Base64 decoding, "AAAA" as
    // three bytes that are no certificate, and the empty list because the bundle holds no block.
    // The detail is the class name of the error caught.
    expect(refusal(() => new PinPolicy([], anchors).buildSecurityContext(factory))).toBe(text);
  });
});
