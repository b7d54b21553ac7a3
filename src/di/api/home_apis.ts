import type * as CheesecakeApis from "../../data/api_service/api/cheesecake/cheesecake_api_clients";
import type * as CommonApis from "../../data/api_service/api/common_api_clients";
import type * as CrepesApis from "../../data/api_service/api/crepes/crepes_api_clients";
import {
  MetadataBundleApiService,
  MetadataWithQuestionnaireApiService,
} from "../../data/api_service/api/metadata_bundle_api_service";
import type * as NougatApis from "../../data/api_service/api/nougat/nougat_api_clients";
import type * as SouffleApis from "../../data/api_service/api/souffle/souffle_api_clients";
import type * as TiramisuApis from "../../data/api_service/api/tiramisu/tiramisu_api_clients";
import { AppInsightsApiService } from "../../data/api_service/app_insights_api_service";
import * as inBundle from "../../data/api_service/bundled_backends";
import type { FeedbackApiService } from "../../data/api_service/feedback_api_service";
import type { HospitalApiService } from "../../data/api_service/hospital_api_service";
import { backendService } from "../../data/api_service/hospital_dispatch";
import type { InformationFeedApiService } from "../../data/api_service/information_feed_api_service";
import type { MetadataApiService } from "../../data/api_service/metadata_api_service";
import type { InformationFeed } from "../../data/model/information_feed";
import { type AsyncOperations, onDemandService } from "../../util/on_demand_service";
import { AccountApis } from "./account_apis";
import { type BackendGateway, commonApis, sharedModule } from "./api_providers";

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
      souffle: inBundle.souffle
        ? async () => {
            const { SouffleHospitalApiService } = await import(
              "../../data/api_service/api/souffle/souffle_hospital_api_service"
            );
            return new SouffleHospitalApiService(provideSouffleHospitalApi(this));
          }
        : undefined,
    });
  }

  provideInformationFeedApiService(): AsyncOperations<InformationFeedApiService> {
    const feeds = async (api: Promise<{ getFeeds(code: string): Promise<InformationFeed[]> }>) => {
      const { FeedListApiService } = await import("../../data/api_service/api/feed_list_api_service");
      return new FeedListApiService(api);
    };
    return backendService<InformationFeedApiService>(this.hospital, {
      cheesecake: inBundle.cheesecake ? () => feeds(provideCheesecakeInformationFeedApi(this)) : undefined,
      crepes: inBundle.crepes ? () => feeds(provideCrepesInformationFeedApi(this)) : undefined,
      tiramisu: inBundle.tiramisu ? () => feeds(provideTiramisuInformationFeedApi(this)) : undefined,
      lamington: inBundle.lamington ? () => feeds(provideTiramisuInformationFeedApi(this)) : undefined,
      souffle: inBundle.souffle ? () => feeds(provideSouffleInformationFeedApi(this)) : undefined,
      nougat: inBundle.nougat ? () => feeds(provideNougatInformationFeedApi(this)) : undefined,
    });
  }

  /** Its adapters are built in: the start-up calls it. */
  provideMetadataApiService(): AsyncOperations<MetadataApiService> {
    return backendService<MetadataApiService>(this.hospital, {
      cheesecake: inBundle.cheesecake
        ? async () => new MetadataWithQuestionnaireApiService(provideCheesecakeMetadataApi(this))
        : undefined,
      crepes: inBundle.crepes
        ? async () => new MetadataBundleApiService(provideCrepesMetadataApi(this))
        : undefined,
      tiramisu: inBundle.tiramisu
        ? async () => new MetadataWithQuestionnaireApiService(provideTiramisuMetadataApi(this))
        : undefined,
      lamington: inBundle.lamington
        ? async () => new MetadataBundleApiService(provideTiramisuMetadataApi(this))
        : undefined,
      souffle: inBundle.souffle
        ? async () => new MetadataBundleApiService(provideSouffleMetadataApi(this))
        : undefined,
      nougat: inBundle.nougat
        ? async () => new MetadataBundleApiService(provideNougatMetadataApi(this))
        : undefined,
    });
  }

  provideAppInsightsApi(): Promise<CommonApis.AppInsightsApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).AppInsightsApi);
  }

  provideFeedbackApi(): Promise<CommonApis.FeedbackApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).FeedbackApi);
  }
}

export function provideCheesecakeInformationFeedApi(
  gateway: BackendGateway,
): Promise<CheesecakeApis.CheesecakeInformationFeedApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/cheesecake/cheesecake_information_feed_api"))
        .CheesecakeInformationFeedApi,
  );
}

export function provideCheesecakeMetadataApi(
  gateway: BackendGateway,
): Promise<CheesecakeApis.CheesecakeMetadataApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/cheesecake/cheesecake_metadata_api")).CheesecakeMetadataApi,
  );
}

export function provideCrepesInformationFeedApi(
  gateway: BackendGateway,
): Promise<CrepesApis.CrepesInformationFeedApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/crepes/crepes_information_feed_api"))
        .CrepesInformationFeedApi,
  );
}

export function provideCrepesMetadataApi(gateway: BackendGateway): Promise<CrepesApis.CrepesMetadataApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/crepes/crepes_metadata_api")).CrepesMetadataApi,
  );
}

export function provideNougatInformationFeedApi(
  gateway: BackendGateway,
): Promise<NougatApis.NougatInformationFeedApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/nougat/nougat_information_feed_api"))
        .NougatInformationFeedApi,
  );
}

export function provideNougatMetadataApi(gateway: BackendGateway): Promise<NougatApis.NougatMetadataApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/nougat/nougat_metadata_api")).NougatMetadataApi,
  );
}

export function provideSouffleHospitalApi(gateway: BackendGateway): Promise<SouffleApis.SouffleHospitalApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/souffle/souffle_hospital_api")).SouffleHospitalApi,
  );
}

export function provideSouffleInformationFeedApi(
  gateway: BackendGateway,
): Promise<SouffleApis.SouffleInformationFeedApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/souffle/souffle_information_feed_api"))
        .SouffleInformationFeedApi,
  );
}

export function provideSouffleMetadataApi(gateway: BackendGateway): Promise<SouffleApis.SouffleMetadataApi> {
  return gateway.provideOnDemandEndpointClient(
    async () => (await import("../../data/api_service/api/souffle/souffle_metadata_api")).SouffleMetadataApi,
  );
}

export function provideTiramisuInformationFeedApi(
  gateway: BackendGateway,
): Promise<TiramisuApis.TiramisuInformationFeedApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/tiramisu/tiramisu_information_feed_api"))
        .TiramisuInformationFeedApi,
  );
}

export function provideTiramisuMetadataApi(
  gateway: BackendGateway,
): Promise<TiramisuApis.TiramisuMetadataApi> {
  return gateway.provideOnDemandEndpointClient(
    async () =>
      (await import("../../data/api_service/api/tiramisu/tiramisu_metadata_api")).TiramisuMetadataApi,
  );
}
