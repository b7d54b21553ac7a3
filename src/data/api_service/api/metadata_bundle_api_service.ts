import type { Metadata } from "../../model/metadata";
import type { PreOpdQuestionnaire } from "../../model/pre_opd_questionnaire";
import type { MetadataApiService } from "../metadata_api_service";

/** A backend's metadata endpoint. */
interface MetadataEndpoint {
  fetchMetadata(code: string): Promise<Metadata>;
}

/** The metadata endpoint of cheesecake and tiramisu, with the questionnaire beside it. */
interface QuestionnaireEndpoint extends MetadataEndpoint {
  getQuestionnaire(
    code: string,
    subdivisionName: string | undefined,
    doctorName: string,
    revisit: boolean,
  ): Promise<PreOpdQuestionnaire>;
}

/** The metadata bundle, which every backend serves alike through its own client. */
export class MetadataBundleApiService implements Pick<MetadataApiService, "fetchMetadata"> {
  constructor(private readonly metadataApi: Promise<MetadataEndpoint>) {}

  async fetchMetadata(code: string): Promise<Metadata> {
    return (await this.metadataApi).fetchMetadata(code);
  }
}

/** The metadata and the pre-visit questionnaire, asked for without a subdivision (cheesecake, tiramisu). */
export class MetadataWithQuestionnaireApiService
  extends MetadataBundleApiService
  implements MetadataApiService
{
  constructor(private readonly questionnaireApi: Promise<QuestionnaireEndpoint>) {
    super(questionnaireApi);
  }

  async getQuestionnaire(code: string, doctorName: string, revisit: boolean): Promise<PreOpdQuestionnaire> {
    return (await this.questionnaireApi).getQuestionnaire(code, undefined, doctorName, revisit);
  }
}
