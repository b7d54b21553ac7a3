import { RemoteConfigKey as K } from "../../firebase/remote_config_defaults";
import type { RemoteConfigPort } from "../../platform/remote_config";
import type { BackendRemoteConfig } from "../api_service/api/backend_remote_config";
import { decode, decodeJsonList, JsonDecodeError } from "../model/json_codec";

/** JSON text to its value; text that is not JSON fails the decode like any other bad value. */
function parseJsonText(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new JsonDecodeError(`Remote configuration "${key}" is not JSON: ${JSON.stringify(text)}`, "", {
      cause: error,
    });
  }
}

const notesByDivision = decode.map(decode.map(decode.string));

/**
 * Typed reads of the active remote configuration. Every read waits until the configuration has
 * been fetched and activated once (the first step of the start-up chain), so nothing reads it
 * too early; afterwards every read answers at once. Nothing is cached here. A value of the wrong
 * type or out of its range (a backend address that is no http(s) address, a negative time-out) is
 * passed over by the configuration, with a warning, for the built-in one, so a bad configuration
 * never keeps the app from its backend.
 */
export class RemoteConfigRepo implements BackendRemoteConfig {
  constructor(private readonly remoteConfig: Promise<RemoteConfigPort>) {}

  getForceUpdateMinVer = () => this.text(K.forceUpdateMinVer);
  getRecommendedMinVerKey = () => this.text(K.recommendedMinVer);
  getPlayStoreUrl = () => this.text(K.playStoreUrl);
  /** An http(s) address, or the built-in empty text (the app's own origin). */
  getApiEndpoint = () => this.text(K.apiEndpoint, (text) => /^(https?:\/\/[^/?#]+.*)?$/i.test(text));
  getApiKey = () => this.text(K.apiKey);
  /** Milliseconds; 0 (no time-out) when the server sets none, or none that is a whole number of 0 or more. */
  getApiTimeout = async (): Promise<number> =>
    (await this.remoteConfig).getInt(K.apiTimeout, (milliseconds) => milliseconds >= 0);
  isSslPinningEnabled = () => this.bool(K.sslPinningEnabled);
  isEntryPassEnabled = () => this.bool(K.entryPassEnabled);
  isMedicationDiscomfortEnabled = () => this.bool(K.medicationDiscomfortEnabled);
  getRegistrationPromotionBannerTextList = () => this.textList(K.registrationPromotionBannerTextList);
  /** The empty list while the server has no value (the key has no default). */
  getRegistrationPromotionBannerTextListLarge = () =>
    this.textList(K.registrationPromotionBannerTextListLarge);
  getNotShowCalledDivisionList = () => this.textList(K.notShowCalledDivision);
  getShouldShowDialogDivisionList = () => this.textList(K.showDialogWhileEnterDivisions);
  getDialogContextWhileEnterDivisions = () => this.textList(K.dialogContextWhileEnterDivisions);
  getSystemIsBeingMaintained = () => this.bool(K.systemIsBeingMaintained);
  getSystemIsBeingMaintainedMessage = () => this.text(K.systemIsBeingMaintainedMessage);
  getSystemWillBeMaintained = () => this.bool(K.systemWillBeMaintained);
  getSystemWillBeMaintainedMessage = () => this.text(K.systemWillBeMaintainedMessage);
  getEhealthpayTitle = () => this.text(K.ehealthpayTitle);
  getEhealthpayInstruction = () => this.text(K.ehealthpayInstruction);
  getEhealthpayDownloadInstruction = () => this.text(K.ehealthpayDownloadInstruction);
  getGotoDownloadButtonText = () => this.text(K.gotoDownloadButtonText);
  getFamilyHasLimitInstruction = () => this.text(K.familyHasLimitInstruction);
  getSatisficationQuestionnaireEnabled = () => this.bool(K.satisficationQuestionnaireEnabled);
  getSatisficationQuestionnaireUrl = () => this.text(K.satisficationQuestionnaireUrl);

  /** The division's notes, or the empty text when the division has no entry or no notes. */
  async getDivisionBlacklistNotes(divisionKey: string): Promise<string> {
    const text = await this.text(K.divisionBlacklistNotes);
    const notes = notesByDivision(parseJsonText(K.divisionBlacklistNotes, text));
    return notes.get(divisionKey)?.get("notes") ?? "";
  }

  private async text(key: string, fits?: (text: string) => boolean): Promise<string> {
    return (await this.remoteConfig).getString(key, fits);
  }

  private async bool(key: string): Promise<boolean> {
    return (await this.remoteConfig).getBool(key);
  }

  /** A JSON array of texts; a key without a value, or with the empty text, is the empty list. */
  private async textList(key: string): Promise<string[]> {
    const text = await this.text(key);
    if (text.trim() === "") return [];
    return decodeJsonList(parseJsonText(key, text), decode.string);
  }
}
