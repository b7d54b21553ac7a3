import type { HospitalData } from "../../data/model/hospital_data";
import type { HospitalRepo } from "../../data/repository/hospital_repo";
import type { FlavorConfig } from "../../flavor_config";
import { devicePushToken } from "../token/device_push_token";
import type { PushTokenSource } from "../token/push_token_due";

/** The stored member hospitals in the order the server sent them; empty before the first sync. */
export class GetHospitalListUseCase {
  constructor(private readonly hospitalRepo: Pick<HospitalRepo, "getHospitalList">) {}

  call(): HospitalData[] {
    try {
      return this.hospitalRepo.getHospitalList();
    } catch {
      return [];
    }
  }
}

/** The member hospital the user chose, or null. */
export class GetSelectedHospitalUseCase {
  constructor(private readonly hospitalRepo: Pick<HospitalRepo, "getSelectedHospital">) {}

  call(): HospitalData | null {
    return this.hospitalRepo.getSelectedHospital();
  }
}

/** Stores the chosen member hospital. */
export class UpdateSelectedHospitalUseCase {
  constructor(private readonly hospitalRepo: Pick<HospitalRepo, "updateSelectedHospital">) {}

  call(hospital: HospitalData): Promise<void> {
    return this.hospitalRepo.updateSelectedHospital(hospital);
  }
}

/**
 * Subscribes this device to the push topic of the hospital's code; when the backend does not know
 * the device's push token, the token is sent again (once, without repeating the subscription).
 * A device without a push token (a browser build) has nothing to subscribe: the call is skipped.
 */
export class SubscribeHospitalTopicUseCase {
  constructor(
    private readonly hospitalRepo: Pick<HospitalRepo, "subscribeTopic">,
    private readonly renewFcmTokenUseCase: { call(options: { force: boolean }): Promise<void> },
    private readonly pushTokens: PushTokenSource,
  ) {}

  async call(hospital: HospitalData): Promise<void> {
    if ((await devicePushToken(this.pushTokens)) === undefined) return;
    const tokenUnknown = await this.hospitalRepo.subscribeTopic(hospital.code);
    if (tokenUnknown) await this.renewFcmTokenUseCase.call({ force: true });
  }
}

/**
 * Fetches the member hospitals, stores them in place of the old list, and drops a selection the
 * server no longer lists. A failed fetch changes nothing.
 */
export class SyncHospitalListUseCase {
  constructor(
    private readonly flavor: Pick<FlavorConfig, "hospitalId">,
    private readonly hospitalRepo: Pick<
      HospitalRepo,
      "fetchHospitals" | "updateHospitalList" | "getSelectedHospital" | "deleteSelectedHospital"
    >,
  ) {}

  async call(): Promise<void> {
    const hospitals = await this.hospitalRepo.fetchHospitals(this.flavor.hospitalId);
    await this.hospitalRepo.updateHospitalList(hospitals);
    const selected = this.hospitalRepo.getSelectedHospital();
    if (selected !== null && !hospitals.some((hospital) => hospital.code === selected.code)) {
      await this.hospitalRepo.deleteSelectedHospital();
    }
  }
}
