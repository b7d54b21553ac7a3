import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CommonApis from "../../data/api_service/api/common_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import type * as NougatApis from "../../data/api_service/api/nougat/nougat_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import { AppInsightsApiService } from "../../data/api_service/app_insights_api_service";
import type { FeedbackApiService } from "../../data/api_service/feedback_api_service";
import { HospitalApiService } from "../../data/api_service/hospital_api_service";
import type { InformationFeedApiService } from "../../data/api_service/information_feed_api_service";
import { MetadataApiService } from "../../data/api_service/metadata_api_service";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { AccountApis } from "./account_apis";
import { commonApis, sharedModule } from "./api_providers";

/*
 * Each API service is a chunk of its own with the records only it reads, fetched when one of its
 * operations is first called; a start loads only the services it calls.
 */
const feedbackApiServiceModule = sharedModule(() => import("../../data/api_service/feedback_api_service"));
const informationFeedApiServiceModule = sharedModule(
  () => import("../../data/api_service/information_feed_api_service"),
);

/**
 * The API services of home, hospital selection and content and the endpoint clients they call;
 * each service loads on its first call, but those the start-up calls, which are built at once.
 */
export abstract class HomeApis extends AccountApis {
  /** Built at once: the start-up calls it. */
  provideAppInsightsApiService(): AppInsightsApiService {
    return new AppInsightsApiService(this.provideAppInsightsApi());
  }

  provideFeedbackApiService(): AsyncOperations<FeedbackApiService> {
    return onDemandService(async () => {
      const { FeedbackApiService } = await feedbackApiServiceModule();
      return new FeedbackApiService(this.hospital, this.provideFeedbackApi());
    });
  }

  /** Built at once: the start-up calls it. */
  provideHospitalApiService(): HospitalApiService {
    return new HospitalApiService(this.hospital, this.provideSouffleHospitalApi());
  }

  provideInformationFeedApiService(): AsyncOperations<InformationFeedApiService> {
    return onDemandService(async () => {
      const { InformationFeedApiService } = await informationFeedApiServiceModule();
      return new InformationFeedApiService(
        this.hospital,
        this.provideCheesecakeInformationFeedApi(),
        this.provideCrepesInformationFeedApi(),
        this.provideTiramisuInformationFeedApi(),
        this.provideSouffleInformationFeedApi(),
        this.provideNougatInformationFeedApi(),
      );
    });
  }

  /** Built at once: the start-up calls it. */
  provideMetadataApiService(): MetadataApiService {
    return new MetadataApiService(
      this.hospital,
      this.provideCheesecakeMetadataApi(),
      this.provideCrepesMetadataApi(),
      this.provideTiramisuMetadataApi(),
      this.provideSouffleMetadataApi(),
      this.provideNougatMetadataApi(),
    );
  }

  provideAppInsightsApi(): Promise<CommonApis.AppInsightsApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).AppInsightsApi);
  }

  provideCheesecakeInformationFeedApi(): Promise<CheesecakeApis.CheesecakeInformationFeedApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_information_feed_api"))
          .CheesecakeInformationFeedApi,
    );
  }

  provideCheesecakeMetadataApi(): Promise<CheesecakeApis.CheesecakeMetadataApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/cheesecake/cheesecake_metadata_api")).CheesecakeMetadataApi,
    );
  }

  provideCrepesInformationFeedApi(): Promise<CrepesApis.CrepesInformationFeedApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/crepes/crepes_information_feed_api"))
          .CrepesInformationFeedApi,
    );
  }

  provideCrepesMetadataApi(): Promise<CrepesApis.CrepesMetadataApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/crepes/crepes_metadata_api")).CrepesMetadataApi,
    );
  }

  provideFeedbackApi(): Promise<CommonApis.FeedbackApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).FeedbackApi);
  }

  provideNougatInformationFeedApi(): Promise<NougatApis.NougatInformationFeedApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/nougat/nougat_information_feed_api"))
          .NougatInformationFeedApi,
    );
  }

  provideNougatMetadataApi(): Promise<NougatApis.NougatMetadataApi> {
    return this.provideOnDemandEndpointClient(
      async () => (await import("../../data/api_service/api/nougat/nougat_metadata_api")).NougatMetadataApi,
    );
  }

  provideSouffleHospitalApi(): Promise<SouffleApis.SouffleHospitalApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/souffle/souffle_hospital_api")).SouffleHospitalApi,
    );
  }

  provideSouffleInformationFeedApi(): Promise<SouffleApis.SouffleInformationFeedApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/souffle/souffle_information_feed_api"))
          .SouffleInformationFeedApi,
    );
  }

  provideSouffleMetadataApi(): Promise<SouffleApis.SouffleMetadataApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/souffle/souffle_metadata_api")).SouffleMetadataApi,
    );
  }

  provideTiramisuInformationFeedApi(): Promise<TiramisuApis.TiramisuInformationFeedApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_information_feed_api"))
          .TiramisuInformationFeedApi,
    );
  }

  provideTiramisuMetadataApi(): Promise<TiramisuApis.TiramisuMetadataApi> {
    return this.provideOnDemandEndpointClient(
      async () =>
        (await import("../../data/api_service/api/tiramisu/tiramisu_metadata_api")).TiramisuMetadataApi,
    );
  }
}
