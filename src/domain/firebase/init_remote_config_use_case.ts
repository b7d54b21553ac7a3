import type { FirebaseManager } from "../../firebase/firebase_manager";

/** Fetches and activates the remote configuration (once per process). */
export class InitRemoteConfigUseCase {
  constructor(private readonly firebaseManager: Pick<FirebaseManager, "initRemoteConfig">) {}

  call(): Promise<void> {
    return this.firebaseManager.initRemoteConfig();
  }
}
