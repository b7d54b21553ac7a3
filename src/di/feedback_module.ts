import { FeedbackRepo } from "../data/repository/feedback_repo";
import { SendMedicationDiscomfortFeedbackUseCase } from "../domain/feedback/send_medication_discomfort_feedback_use_case";
import type { FlavorConfig } from "../flavor_config";
import type { ApiModule } from "./api_module";

/** The feedback's repository and use case, over the feedback API service (fetched on its first call). */
export class FeedbackModule {
  constructor(
    readonly apiModule: ApiModule,
    readonly flavor: FlavorConfig,
  ) {}

  provideFeedbackRepo(): FeedbackRepo {
    return new FeedbackRepo(this.apiModule.provideFeedbackApiService());
  }

  provideSendMedicationDiscomfortFeedbackUseCase(): SendMedicationDiscomfortFeedbackUseCase {
    return new SendMedicationDiscomfortFeedbackUseCase(this.flavor.hospitalId, this.provideFeedbackRepo());
  }
}
