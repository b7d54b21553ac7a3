import { HospitalRepo } from "../data/repository/hospital_repo";
import {
  GetHospitalListUseCase,
  GetSelectedHospitalUseCase,
  SubscribeHospitalTopicUseCase,
  SyncHospitalListUseCase,
  UpdateSelectedHospitalUseCase,
} from "../domain/select_hospital/hospital_use_cases";
import type { PushTokenSource } from "../domain/token/push_token_due";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";
import type { DatabaseModule } from "./database_module";

/** The member-hospital repository; the hospital-selection use cases join with the home work. */
export class HospitalModule {
  constructor(
    readonly flavor: FlavorConfig,
    private readonly apiModule: Pick<ApiModule, "provideHospitalApiService">,
    private readonly databaseModule: Pick<DatabaseModule, "provideHospitalDao">,
  ) {}

  /** A new repository over the hospital API service and the one hospital store. */
  provideHospitalRepo(): HospitalRepo {
    return new HospitalRepo(
      this.apiModule.provideHospitalApiService(),
      this.databaseModule.provideHospitalDao(),
    );
  }

  provideGetHospitalListUseCase = () => new GetHospitalListUseCase(this.provideHospitalRepo());
  provideGetSelectedHospitalUseCase = () => new GetSelectedHospitalUseCase(this.provideHospitalRepo());
  provideUpdateSelectedHospitalUseCase = () => new UpdateSelectedHospitalUseCase(this.provideHospitalRepo());
  provideSyncHospitalListUseCase = () => new SyncHospitalListUseCase(this.flavor, this.provideHospitalRepo());

  /** The token renewal and the device's push token come from modules built after this one. */
  provideSubscribeHospitalTopicUseCase(
    renewFcmTokenUseCase: { call(options: { force: boolean }): Promise<void> },
    pushTokens: PushTokenSource,
  ): SubscribeHospitalTopicUseCase {
    return new SubscribeHospitalTopicUseCase(this.provideHospitalRepo(), renewFcmTokenUseCase, pushTokens);
  }
}
