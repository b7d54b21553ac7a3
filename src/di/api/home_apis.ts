/*
 * Adds the services for usage logs, feedback, hospitals, information feeds and metadata to those
 * inherited from AccountApis. The class is itself the gateway its clients need, so the methods
 * pass "this" to the endpoint client constants at the end of the module. Services that differ by
 * backend go through a table handed to tableService with the current hospital, while feedback and
 * the usage logs have one implementation for all hospitals. The metadata service classes are
 * imported statically, so their table entries construct them without loading a service module
 * first.
 */
import type * as CommonApis from "../../data/api_service/api/common_api_clients";
import type { FeedbackApi } from "../../data/api_service/api/feedback_api";
import {
  MetadataBundleApiService,
  MetadataWithQuestionnaireApiService,
} from "../../data/api_service/api/metadata_bundle_api_service";
import { AppInsightsApiService } from "../../data/api_service/app_insights_api_service";
import * as inBundle from "../../data/api_service/bundled_backends";
import type { FeedbackApiService } from "../../data/api_service/feedback_api_service";
import type { HospitalApiService } from "../../data/api_service/hospital_api_service";
import type { InformationFeedApiService } from "../../data/api_service/information_feed_api_service";
import type { MetadataApiService } from "../../data/api_service/metadata_api_service";
import type { InformationFeed } from "../../data/model/information_feed";
import type { AsyncOperations } from "../../util/on_demand_service";
import { AccountApis } from "./account_apis";
import { type BackendGateway, commonApis, serviceBesideClient, sharedModule } from "./api_providers";
import { adapter, endpointClient, tableService } from "./backend_table";

/*
 * Each API service is a chunk of its own with the records only it reads, fetched when one of its
 * operations is first called; a start loads only the services it calls.
 */
const feedbackApiServiceModule = sharedModule(() => import("../../data/api_service/feedback_api_service"));
/**
 * Both the feedback service and provideFeedbackApi below get the client's module through this one
 * loader, so they must keep using it rather than an import of their own.
 */
const feedbackApiModule = sharedModule(() => import("../../data/api_service/api/feedback_api"));

/**
 * The API services of home, hospital selection and content and the endpoint clients they call;
 * each service loads on its first call, but those the start-up calls: the usage logs' is built at
 * once, and the adapters of the metadata and the hospitals are part of this module's code.
 */
export abstract class HomeApis extends AccountApis {
  /** Built at once: the start-up calls it. */
  provideAppInsightsApiService(): AppInsightsApiService {
    // The service receives the promise of its client, not the client, which is why it can be
    // returned synchronously while the client is still loading.
    return new AppInsightsApiService(this.provideAppInsightsApi());
  }

  /**
   * Waits for the service's module and the client's module together before making the service.
   * Calls made in the meantime are held and then run in the order made; if either module fails to
   * load, the held calls fail with that error and the next call loads both again.
   */
  provideFeedbackApiService(): AsyncOperations<FeedbackApiService> {
    // The client's module is loaded up front so that the promise made by provideFeedbackApi finds
    // it already there.
    return serviceBesideClient(
      feedbackApiServiceModule,
      feedbackApiModule,
      (m) => new m.FeedbackApiService(this.hospital, this.provideFeedbackApi()),
    );
  }

  /** Its adapter is built in: the start-up calls it. */
  provideHospitalApiService(): AsyncOperations<HospitalApiService> {
    return tableService<HospitalApiService>(this.hospital, {
      cheesecake: undefined,
      crepes: undefined,
      tiramisu: undefined,
      lamington: undefined,
      souffle:
        inBundle.souffle &&
        adapter(
          () => import("../../data/api_service/api/souffle/souffle_hospital_api_service"),
          (m) => new m.SouffleHospitalApiService(provideSouffleHospitalApi(this)),
        ),
      nougat: undefined,
    });
  }

  /**
   * One service class covers each backend here, because the clients differ only behind getFeeds;
   * what varies by entry is the client function given to feeds.
   */
  provideInformationFeedApiService(): AsyncOperations<InformationFeedApiService> {
    // The least a client must offer to be used by the shared service, so a backend's client fits
    // by its shape and needs no common base class.
    type FeedEndpoint = { getFeeds(code: string): Promise<InformationFeed[]> };
    // Takes the client function uncalled and applies it to the gateway only inside the callback,
    // after the service module has arrived. Building the table therefore makes no client.
    const feeds = (api: (gateway: BackendGateway) => Promise<FeedEndpoint>) =>
      adapter(
        () => import("../../data/api_service/api/feed_list_api_service"),
        (m) => new m.FeedListApiService(api(this)),
      );
    // Lamington reads its feeds through tiramisu's client. Each entry still tests its own flag, so
    // a build with lamington alone gets the client under the lamington key only.
    return tableService<InformationFeedApiService>(this.hospital, {
      cheesecake: inBundle.cheesecake && feeds(provideCheesecakeInformationFeedApi),
      crepes: inBundle.crepes && feeds(provideCrepesInformationFeedApi),
      tiramisu: inBundle.tiramisu && feeds(provideTiramisuInformationFeedApi),
      lamington: inBundle.lamington && feeds(provideTiramisuInformationFeedApi),
      souffle: inBundle.souffle && feeds(provideSouffleInformationFeedApi),
      nougat: inBundle.nougat && feeds(provideNougatInformationFeedApi),
    });
  }

  /** Its adapters are built in: the start-up calls it. */
  provideMetadataApiService(): AsyncOperations<MetadataApiService> {
    // Entries are plain async functions where other tables use adapter, since there is no service
    // module to import; the client is still made only when the function runs. Tiramisu and
    // lamington share a client but not a service class: tiramisu's is the one with the
    // questionnaire, as cheesecake's is, so the two entries can't be merged into one.
    return tableService<MetadataApiService>(this.hospital, {
      cheesecake:
        inBundle.cheesecake &&
        (async () => new MetadataWithQuestionnaireApiService(provideCheesecakeMetadataApi(this))),
      crepes: inBundle.crepes && (async () => new MetadataBundleApiService(provideCrepesMetadataApi(this))),
      tiramisu:
        inBundle.tiramisu &&
        (async () => new MetadataWithQuestionnaireApiService(provideTiramisuMetadataApi(this))),
      lamington:
        inBundle.lamington && (async () => new MetadataBundleApiService(provideTiramisuMetadataApi(this))),
      souffle:
        inBundle.souffle && (async () => new MetadataBundleApiService(provideSouffleMetadataApi(this))),
      nougat: inBundle.nougat && (async () => new MetadataBundleApiService(provideNougatMetadataApi(this))),
    });
  }

  /**
   * Passes a function that picks the class out of the common clients' module, so that module is
   * asked for inside the function and not by this method itself.
   */
  provideAppInsightsApi(): Promise<CommonApis.AppInsightsApi> {
    return this.provideOnDemandEndpointClient(async () => (await commonApis()).AppInsightsApi);
  }

  /**
   * The client that provideFeedbackApiService hands to its service.
   */
  provideFeedbackApi(): Promise<FeedbackApi> {
    return this.provideOnDemandEndpointClient(async () => (await feedbackApiModule()).FeedbackApi);
  }
}

/**
 * A function from a gateway to the promise of a client, which is the form feeds expects as its
 * argument.
 */
export const provideCheesecakeInformationFeedApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/cheesecake/cheesecake_information_feed_api"))
      .CheesecakeInformationFeedApi,
);

/**
 * Goes with the questionnaire variant of the metadata service, as tiramisu's client does.
 */
export const provideCheesecakeMetadataApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/cheesecake/cheesecake_metadata_api")).CheesecakeMetadataApi,
);

export const provideCrepesInformationFeedApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/crepes/crepes_information_feed_api")).CrepesInformationFeedApi,
);

export const provideCrepesMetadataApi = endpointClient(
  async () => (await import("../../data/api_service/api/crepes/crepes_metadata_api")).CrepesMetadataApi,
);

export const provideNougatInformationFeedApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/nougat/nougat_information_feed_api")).NougatInformationFeedApi,
);

export const provideNougatMetadataApi = endpointClient(
  async () => (await import("../../data/api_service/api/nougat/nougat_metadata_api")).NougatMetadataApi,
);

export const provideSouffleHospitalApi = endpointClient(
  async () => (await import("../../data/api_service/api/souffle/souffle_hospital_api")).SouffleHospitalApi,
);

export const provideSouffleInformationFeedApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/souffle/souffle_information_feed_api"))
      .SouffleInformationFeedApi,
);

export const provideSouffleMetadataApi = endpointClient(
  async () => (await import("../../data/api_service/api/souffle/souffle_metadata_api")).SouffleMetadataApi,
);

/**
 * Used under two table keys, tiramisu and lamington.
 */
export const provideTiramisuInformationFeedApi = endpointClient(
  async () =>
    (await import("../../data/api_service/api/tiramisu/tiramisu_information_feed_api"))
      .TiramisuInformationFeedApi,
);

/**
 * Must satisfy both metadata service classes, since tiramisu's entry and lamington's entry wrap it
 * differently.
 */
export const provideTiramisuMetadataApi = endpointClient(
  async () => (await import("../../data/api_service/api/tiramisu/tiramisu_metadata_api")).TiramisuMetadataApi,
);
