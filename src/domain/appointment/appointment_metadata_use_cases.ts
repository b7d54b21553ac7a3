import type { AlertMessageData, AppointmentQuestion, Guide, OpdData } from "../../data/model/metadata";
import type { MetadataRepo } from "../../data/repository/metadata_repo";

/*
 * The booking's readers of the server metadata that the metadata sync stored. Each answers an
 * empty record or list when the sync has not stored its section.
 */

/** The booking notices and the newborn notice; souffle shows them where the server set them. */
export class GetAlertMessageUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getAlertMessage">) {}

  call(): AlertMessageData {
    return this.metadataRepo.getAlertMessage();
  }
}

/** The appointment guide of the FAQ page. */
export class GetGuideUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getGuide">) {}

  call(): Guide[] {
    return this.metadataRepo.getGuide();
  }
}

/** The server's questions and answers about booking. */
export class GetAppointmentQuestionsUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getAppointmentQuestions">) {}

  call(): AppointmentQuestion[] {
    return this.metadataRepo.getAppointmentQuestions();
  }
}

/** The outpatient data, with the check-in page's address. */
export class GetOpdDataUseCase {
  constructor(private readonly metadataRepo: Pick<MetadataRepo, "getOpdData">) {}

  call(): OpdData {
    return this.metadataRepo.getOpdData();
  }
}
