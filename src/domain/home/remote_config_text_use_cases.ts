/*
 * Gives the home page its remote switches and texts, one value per class. The call of each class
 * goes straight to one getter of the shared RemoteConfigRepo and returns that getter's promise.
 * Nothing is cached, changed or caught here, so a later call asks the repo again and a rejection
 * reaches the caller.
 */
import type { RemoteConfigRepo } from "../../data/repository/remote_config_repo";

// The home page's remote switches and texts, each answered as the remote configuration has it.

export class GetSystemIsBeingMaintainedUseCase {
  constructor(private readonly remoteConfigRepo: RemoteConfigRepo) {}
  /**
   * An arrow function held in a field, so it keeps its this when passed on as a bare callback. The
   * repo is looked up when it runs, not when the field is set.
   */
  call = (): Promise<boolean> => this.remoteConfigRepo.getSystemIsBeingMaintained();
}

export class GetSystemIsBeingMaintainedMessageUseCase {
  constructor(private readonly remoteConfigRepo: RemoteConfigRepo) {}
  call = (): Promise<string> => this.remoteConfigRepo.getSystemIsBeingMaintainedMessage();
}

export class GetSystemWillBeMaintainedUseCase {
  constructor(private readonly remoteConfigRepo: RemoteConfigRepo) {}
  call = (): Promise<boolean> => this.remoteConfigRepo.getSystemWillBeMaintained();
}

export class GetSystemWillBeMaintainedMessageUseCase {
  constructor(private readonly remoteConfigRepo: RemoteConfigRepo) {}
  /**
   * Does not look at the matching switch; a caller that wants the text only while the switch is on
   * has to ask for both.
   */
  call = (): Promise<string> => this.remoteConfigRepo.getSystemWillBeMaintainedMessage();
}

export class GetSatisficationQuestionnaireEnabledUseCase {
  constructor(private readonly remoteConfigRepo: RemoteConfigRepo) {}
  call = (): Promise<boolean> => this.remoteConfigRepo.getSatisficationQuestionnaireEnabled();
}

export class GetSatisficationQuestionnaireUrlUseCase {
  constructor(private readonly remoteConfigRepo: RemoteConfigRepo) {}
  call = (): Promise<string> => this.remoteConfigRepo.getSatisficationQuestionnaireUrl();
}

export class GetEhealthpayTitleUseCase {
  constructor(private readonly remoteConfigRepo: RemoteConfigRepo) {}
  call = (): Promise<string> => this.remoteConfigRepo.getEhealthpayTitle();
}

export class GetEhealthpayInstructionUseCase {
  constructor(private readonly remoteConfigRepo: RemoteConfigRepo) {}
  call = (): Promise<string> => this.remoteConfigRepo.getEhealthpayInstruction();
}

export class GetEhealthpayDownloadInstructionUseCase {
  constructor(private readonly remoteConfigRepo: RemoteConfigRepo) {}
  call = (): Promise<string> => this.remoteConfigRepo.getEhealthpayDownloadInstruction();
}

export class GetGotoDownloadButtonTextUseCase {
  constructor(private readonly remoteConfigRepo: RemoteConfigRepo) {}
  call = (): Promise<string> => this.remoteConfigRepo.getGotoDownloadButtonText();
}
