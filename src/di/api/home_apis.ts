import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CommonApis from "../../data/api_service/api/common_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import {
  MetadataBundleApiService,
  MetadataWithQuestionnaireApiService,
} from "../../data/api_service/api/metadata_bundle_api_service";
import type * as NougatApis from "../../data/api_service/api/nougat/nougat_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import { SouffleHospitalApiService } from "../../data/api_service/api/souffle/souffle_hospital_api_service";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import { AppInsightsApiService } from "../../data/api_service/app_insights_api_service";
import type { FeedbackApiService } from "../../data/api_service/feedback_api_service";
import type { HospitalApiService } from "../../data/api_service/hospital_api_service";
import { backendService } from "../../data/api_service/hospital_dispatch";
import type { InformationFeedApiService } from "../../data/api_service/information_feed_api_service";
import type { MetadataApiService } from "../../data/api_service/metadata_api_service";
import type { InformationFeed } from "../../data/model/information_feed";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { AccountApis } from "./account_apis";
import { commonApis, sharedModule } from "./api_providers";

/*
 * Each API service is a chunk of its own with the records only it reads, fetched when one of its
 * operations is first called; a start loads only the services it calls.
 */
const feedbackApiServiceModule = sharedModule(() => import("../../data/api_service/feedback_api_service"));

/**
 * The API services of home, hospital selection and content and the endpoint clients they call;
 * each service loads on its first call, but those the start-up calls: the usage logs' is built at
 * once, and the adapters of the metadata and the hospitals are part of this module's code.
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

  /** Its adapter is built in: the start-up calls it. */
  provideHospitalApiService(): AsyncOperations<HospitalApiService> {
    return backendService<HospitalApiService>(this.hospital, {
      souffle: async () => new SouffleHospitalApiService(this.provideSouffleHospitalApi()),
    });
  }

  provideInformationFeedApiService(): AsyncOperations<InformationFeedApiService> {
    const feeds = async (api: Promise<{ getFeeds(code: string): Promise<InformationFeed[]> }>) => {
      const { FeedListApiService } = await import("../../data/api_service/api/feed_list_api_service");
      return new FeedListApiService(api);
    };
    return backendService<InformationFeedApiService>(this.hospital, {
      cheesecake: () => feeds(this.provideCheesecakeInformationFeedApi()),
      crepes: () => feeds(this.provideCrepesInformationFeedApi()),
      tiramisu: () => feeds(this.provideTiramisuInformationFeedApi()),
      lamington: () => feeds(this.provideTiramisuInformationFeedApi()),
      souffle: () => feeds(this.provideSouffleInformationFeedApi()),
      nougat: () => feeds(this.provideNougatInformationFeedApi()),
    });
  }

  /** Its adapters are built in: the start-up calls it. */
  provideMetadataApiService(): AsyncOperations<MetadataApiService> {
    return backendService<MetadataApiService>(this.hospital, {
      cheesecake: async () => new MetadataWithQuestionnaireApiService(this.provideCheesecakeMetadataApi()),
      crepes: async () => new MetadataBundleApiService(this.provideCrepesMetadataApi()),
      tiramisu: async () => new MetadataWithQuestionnaireApiService(this.provideTiramisuMetadataApi()),
      lamington: async () => new MetadataBundleApiService(this.provideTiramisuMetadataApi()),
      souffle: async () => new MetadataBundleApiService(this.provideSouffleMetadataApi()),
      nougat: async () => new MetadataBundleApiService(this.provideNougatMetadataApi()),
    });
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
