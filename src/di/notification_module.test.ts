/*
 * Checks the notification module through the test component: when the localised texts may be read,
 * which channel and contexts come out, and what happens for an unknown hospital.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { texts } from "../../test_kit/hospital_table";
import { testComponent } from "../../test_kit/test_component";
import { FlavorConfig, Hospital } from "../flavor_config";

// Runs when the file loads, before a test builds its component.
FlavorConfig.init(Hospital.tiramisu);

const component = () => testComponent();

// Puts back the `instance` getter that the last test replaces, so the unknown hospital does not
// leak into other tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the notification and reminder modules", () => {
  it("keep one notification manager, and read texts only once the root has handed them over", () => {
    const c = component();
    expect(c.notificationManager).toBe(c.notificationManager);
    // Has to come before `setContext`, as the error appears only while the texts are missing.
    expect(() => c.notificationModule.provideDefaultNotificationChannel()).toThrow(
      "Field 'context' has not been initialized.",
    );
    c.setContext(texts);
    const [channel] = c.notificationModule.provideNotificationChannels();
    expect([channel?.id, channel?.name, channel?.description]).toEqual(["general_channel", "一般通知", ""]);
    expect(Object.keys(c.notificationModule.provideNotificationContext())).toEqual([
      "appointmentReminder",
      "chronicPrescriptionReminder",
      "refillChronicPrescriptionReminder",
      "onDemandMedicineReminder",
      "preOpdQuestionnaireReminder",
      "preOpdQuestionnaireRatingReminder",
    ]);
  });

  it("give the notification texts of a hospital with chronic-prescription texts only", () => {
    const c = component();
    c.setContext(texts);
    // Replaced after the component is built and given its texts, so only the lookup below meets
    // the unknown hospital, and it is expected to throw.
    vi.spyOn(FlavorConfig, "instance", "get").mockReturnValue(FlavorConfig.forHospital(Hospital.unknown));
    expect(() => c.notificationModule.provideNotificationContext()).toThrow(
      "Unknown hospital: Hospital.unknown",
    );
  });
});
