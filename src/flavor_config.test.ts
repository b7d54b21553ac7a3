import { describe, expect, it, vi } from "vitest";
import { answer } from "../test_kit/hospital_table";
import { FlavorConfig, Hospital, hospitalOfFlavor, perHospital } from "./flavor_config";

const all = Hospital.values;
const config = (h: Hospital) => FlavorConfig.forHospital(h);

describe("Hospital", () => {
  it("keeps the switch order and the text form", () => {
    expect(all.map((h) => `${h.index}:${h}`)).toEqual([
      "0:Hospital.cheesecake",
      "1:Hospital.crepes",
      "2:Hospital.tiramisu",
      "3:Hospital.lamington",
      "4:Hospital.souffle",
      "5:Hospital.nougat",
      "6:Hospital.unknown",
    ]);
  });

  it.each([
    ["tiramisuProduction", Hospital.tiramisu],
    ["crepesStaging", Hospital.crepes],
    ["crepes", Hospital.crepes],
    ["nougatDevelopment", Hospital.nougat],
    ["xyz", Hospital.unknown],
    ["", Hospital.unknown],
    ["Tiramisu", Hospital.unknown],
  ])("flavour %j selects %s", (flavor, hospital) => {
    expect(hospitalOfFlavor(flavor)).toBe(hospital);
  });
});

describe("FlavorConfig members across hospitals", () => {
  const unknown = "raises Unknown hospital: Hospital.unknown";
  const table: [string, (c: FlavorConfig) => unknown, unknown[]][] = [
    ["hospitalId", (c) => c.hospitalId, ["QB", "QD", "zunda", "pomel", "qutra", "kiro", unknown]],
    [
      "getAppName",
      (c) => c.getAppName(),
      ["琮澈竹燈", "青杉附醫竹燈", "霈禾竹燈", "CareWisp", "綺澐暖帆", "霂汀聯醫行動服務", unknown],
    ],
    [
      "getHospitalName",
      (c) => c.getHospitalName(),
      ["琮澈醫院", "青杉附醫", "霈禾醫院", "曦岳醫院", "綺澐醫療體系", "霂汀市立聯合醫院", unknown],
    ],
    [
      "splashLogo",
      (c) => c.splashLogo,
      [
        "assets/images/img_pory_splash_logo.png",
        "assets/images/img_mav_splash_logo.png",
        "assets/images/img_zunda_splash_logo.png",
        "",
        "assets/images/img_brom_splash_logo.png",
        "assets/images/img_kiro_splash_logo.png",
        unknown,
      ],
    ],
    ["sslPinningEnabled", (c) => c.sslPinningEnabled, [false, false, false, false, false, true, false]],
    [
      "healthPlatformEnabled",
      (c) => c.healthPlatformEnabled,
      [false, false, false, true, false, false, false],
    ],
    [
      "notificationTopics",
      (c) => c.notificationTopics,
      [
        ["cheesecake"],
        ["crepes", "info_feed"],
        ["tiramisu"],
        ["lamington"],
        ["souffle"],
        ["nougat"],
        unknown,
      ],
    ],
    [
      "imageConstants",
      (c) => {
        const set = c.imageConstants;
        if (set === c.bromImageConstants) return "brom";
        return set === c.careWispImageConstants ? "carewisp" : "default";
      },
      ["default", "default", "default", "carewisp", "brom", "default", "default"],
    ],
    [
      "appointmentRecordIdFormat",
      (c) => String(c.appointmentRecordIdFormat),
      [
        "AppointmentRecordIdFormat.dateSequenceNumberAndOutpatient",
        "AppointmentRecordIdFormat.visitNumber",
        "AppointmentRecordIdFormat.dateSequenceNumberAndOutpatient",
        "AppointmentRecordIdFormat.dateSequenceNumberAndOutpatient",
        "AppointmentRecordIdFormat.dateSequenceNumberAndOutpatient",
        "AppointmentRecordIdFormat.dateSequenceNumberAndOutpatient",
        unknown,
      ],
    ],
    [
      "refillChronicPrescriptionVisitIdFormat",
      (c) => c.refillChronicPrescriptionVisitIdFormat.name,
      [
        "dateSequenceNumberAndOutpatient",
        "visitNumber",
        "visitNumber",
        "visitNumber",
        "raises Unknown hospital: Hospital.souffle",
        "raises Unknown hospital: Hospital.nougat",
        unknown,
      ],
    ],
    [
      "chronicPrescriptionRecordIdFormat",
      (c) => c.chronicPrescriptionRecordIdFormat.name,
      [
        "withPatient",
        "withChartNumber",
        "withChartNumber",
        "withChartNumber",
        "withChartNumber",
        "raises Unknown hospital: Hospital.nougat",
        unknown,
      ],
    ],
    [
      "refillChronicPrescriptionRecordIdFormat",
      (c) => c.refillChronicPrescriptionRecordIdFormat.name,
      [
        "patientAndDoctorNameAndDivisionNumber",
        "chronicPrescriptionNumber",
        "chronicPrescriptionNumber",
        "chronicPrescriptionNumber",
        "raises Unknown hospital: Hospital.souffle",
        "raises Unknown hospital: Hospital.nougat",
        unknown,
      ],
    ],
    [
      "doctorIdFormat",
      (c) => c.doctorIdFormat.name,
      [
        "doctorNameAndDivisionNumber",
        "doctorAndDivisionNumber",
        "doctorAndDivisionNumber",
        "doctorAndDivisionNumber",
        "doctorAndDivisionNumber",
        "doctorAndDivisionNumber",
        unknown,
      ],
    ],
  ];

  it.each(table)("%s", (_name, read, expected) => {
    expect(all.map((h) => answer(() => read(config(h))))).toEqual(expected);
  });

  it("hospitalHomepageUrl: the web host's root for tiramisu and souffle (the app's origin when unset), empty for nougat, raises elsewhere", () => {
    vi.stubGlobal("location", new URL("http://127.0.0.1:5173/"));
    const answers = all.map((h) => answer(() => config(h).hospitalHomepageUrl));
    vi.unstubAllGlobals();
    expect(answers[0]).toBe("raises Unknown hospital: Hospital.cheesecake");
    expect(answers[1]).toBe("raises Unknown hospital: Hospital.crepes");
    expect(answers[2]).toBe("http://127.0.0.1:5173/");
    expect(answers[3]).toBe("raises Unknown hospital: Hospital.lamington");
    expect(answers[4]).toBe("http://127.0.0.1:5173/");
    expect(answers[5]).toBe("");
    expect(answers[6]).toBe(unknown);
  });

  it("dynamicLinksDomain: hosts for the first three, empty for the others", () => {
    const answers = all.map((h) => answer(() => config(h).dynamicLinksDomain));
    expect(answers.slice(0, 3).every((a) => typeof a === "string" && a.length > 0 && !a.includes("/"))).toBe(
      true,
    );
    expect(answers.slice(3)).toEqual(["", "", "", unknown]);
  });

  it("metadataTypes keeps each hospital's sections in insertion order", () => {
    const names = (h: Hospital) => [...config(h).metadataTypes].map((t) => t.name);
    expect(names(Hospital.cheesecake)).toEqual(["preOpdQuestionnaireExistedInfo"]);
    expect(names(Hospital.crepes)).toEqual(["branch", "drugNotice", "divisionBlacklist"]);
    expect(names(Hospital.tiramisu)).toHaveLength(15);
    expect(names(Hospital.souffle)).toEqual([
      ...names(Hospital.lamington),
      "defaultUrl",
      "mainMenuUrl",
      "alertMessage",
      "opdData",
      "rxData",
      "feat",
      "sectionTime",
    ]);
    expect(names(Hospital.nougat).at(-1)).toBe("divisionNotice");
    expect(answer(() => config(Hospital.unknown).metadataTypes)).toBe(unknown);
    expect(config(Hospital.tiramisu).metadataTypes).not.toBe(config(Hospital.tiramisu).metadataTypes);
  });
});

describe("getHospitalCode", () => {
  const repo = (code: string | null | undefined, stored = true) => {
    let reads = 0;
    return {
      get reads() {
        return reads;
      },
      getSelectedHospital() {
        reads++;
        return stored ? { code } : undefined;
      },
    };
  };

  it.each([
    ["nothing stored", repo(undefined, false), "QF"],
    ["a member without a code", repo(null), "QF"],
    ["a member with a code", repo("QG"), "QG"],
  ])("souffle with %s", (_case, source, expected) => {
    expect(config(Hospital.souffle).getHospitalCode(source)).toBe(expected);
  });

  it("never reads the store for the other hospitals", () => {
    const source = repo("QG");
    expect(config(Hospital.crepes).getHospitalCode(source)).toBe("QD");
    expect(source.reads).toBe(0);
    expect(() => config(Hospital.unknown).getHospitalCode(source)).toThrow(
      "Unknown hospital: Hospital.unknown",
    );
  });
});

describe("the set-once slot", () => {
  it("fails before init, then keeps the first configuration", () => {
    expect(() => FlavorConfig.instance).toThrow("Field '_instance' has not been initialized.");
    const first = FlavorConfig.init(Hospital.unknown);
    expect(() => FlavorConfig.init(Hospital.tiramisu)).toThrow(
      "Field '_instance' has already been initialized.",
    );
    expect(FlavorConfig.instance).toBe(first);
    expect(FlavorConfig.instance.hospital).toBe(Hospital.unknown);
  });
});

describe("perHospital", () => {
  it("does not fall back for a hospital without a value", () => {
    expect(() => perHospital(Hospital.nougat, { tiramisu: 1 })).toThrow("Unknown hospital: Hospital.nougat");
    expect(perHospital(Hospital.nougat, { nougat: undefined })).toBeUndefined();
  });
});
