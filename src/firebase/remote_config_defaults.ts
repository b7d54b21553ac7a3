/*
 * Holds the remote configuration's key names and builds the default values registered under them.
 * FirebaseManager asks for the defaults during its fetch, before it checks connectivity, so they
 * are registered even when the device turns out to be offline. Fixed values are written here,
 * while the wording shown to patients is pulled from the text module at that moment. A missing
 * text therefore fails the fetch rather than the start-up.
 */
import type { RemoteConfigValue } from "../platform/remote_config";

/** The keys of the remote configuration. */
export const RemoteConfigKey = {
  forceUpdateMinVer: "force_update_min_ver",
  recommendedMinVer: "recommended_min_ver",
  playStoreUrl: "play_store_url",
  appStoreUrl: "app_store_url",
  apiEndpoint: "api_endpoint",
  apiKey: "api_key",
  apiTimeout: "api_timeout",
  sslPinningEnabled: "ssl_pinning_enabled",
  chronicPrescriptionManagementEnabled: "chronic_prescription_management_enabled",
  entryPassEnabled: "entry_pass_enabled",
  medicationDiscomfortEnabled: "medication_discomfort_enabled",
  registrationPromotionBannerText: "registration_promotion_banner_text",
  registrationPromotionButtonText: "registration_promotion_button_text",
  registrationPromotionBannerTextList: "registration_promotion_banner_text_list",
  registrationPromotionBannerTextListLarge: "registration_promotion_banner_text_list_large",
  divisionBlacklistNotes: "division_blacklist_notes",
  notShowCalledDivision: "not_show_called_division",
  showDialogWhileEnterDivisions: "show_dialog_while_enter_divisions",
  dialogContextWhileEnterDivisions: "dialog_context_while_enter_divisions",
  systemIsBeingMaintained: "system_is_being_maintained",
  systemIsBeingMaintainedMessage: "system_is_being_maintained_message",
  systemWillBeMaintained: "system_will_be_maintained",
  systemWillBeMaintainedMessage: "system_will_be_maintained_message",
  ehealthpayTitle: "ehealthpay_title",
  ehealthpayInstruction: "ehealthpay_instruction",
  ehealthpayDownloadInstruction: "ehealthpay_download_instruction",
  gotoDownloadButtonText: "goto_download_button_text",
  familyHasLimitInstruction: "family_has_limit_instruction",
  satisficationQuestionnaireEnabled: "satisfication_questionnaire_enabled",
  satisficationQuestionnaireUrl: "satisfication_questionnaire_url",
} as const;

/**
 * The defaults below are keyed through this alias, so a key respelled in the table changes there
 * as well.
 */
const K = RemoteConfigKey;

/** The localised texts among the defaults (the text module gives them). */
export interface RemoteConfigDefaultTexts {
  /**
   * Fills two separate keys, the banner text and the button text; the banner list has its own
   * fixed default.
   */
  provideRegistrationPromotionText(): { banner: string; button: string };
  provideEhealthpayInstructionText(): { title: string; instruction: string };
  /**
   * The two parts land under keys with unrelated stems: ehealthpay_download_instruction and
   * goto_download_button_text.
   */
  provideEhealthpayDownloadInstructionText(): { instruction: string; button: string };
  provideFamilyHasLimitInstructionText(): { instruction: string };
}

/**
 * The registered defaults, for the keys that have one. The texts among them are the localised
 * texts, so they are read when the defaults are registered, after the root navigator has handed
 * the texts over.
 */
export function remoteConfigDefaults(l10n: RemoteConfigDefaultTexts): Record<string, RemoteConfigValue> {
  // All four text groups are read before the record is built, so if one throws, no defaults are
  // registered at all and the fetch stops before reaching the server.
  const promotion = l10n.provideRegistrationPromotionText();
  const ehealthpay = l10n.provideEhealthpayInstructionText();
  const ehealthpayDownload = l10n.provideEhealthpayDownloadInstructionText();
  const familyLimit = l10n.provideFamilyHasLimitInstructionText();
  // Eight keys have no entry: the API timeout, the large banner list, the four maintenance keys
  // and the two questionnaire keys. Code that reads those must cope with a key that has no
  // registered value. List and map settings are given as JSON text, such as "[]", not as arrays or
  // objects, so a replacement must stay parseable text. SSL pinning is the one switch that starts
  // on; the other three start off.
  return {
    [K.forceUpdateMinVer]: "",
    [K.recommendedMinVer]: "",
    [K.playStoreUrl]: "",
    [K.appStoreUrl]: "",
    [K.apiEndpoint]: "",
    [K.apiKey]: "",
    [K.sslPinningEnabled]: true,
    [K.chronicPrescriptionManagementEnabled]: false,
    [K.entryPassEnabled]: false,
    [K.medicationDiscomfortEnabled]: false,
    [K.registrationPromotionBannerText]: promotion.banner,
    [K.registrationPromotionButtonText]: promotion.button,
    [K.registrationPromotionBannerTextList]: "[]",
    [K.divisionBlacklistNotes]: '{"":{"name":"", "notes":""}}',
    [K.notShowCalledDivision]: "[]",
    [K.showDialogWhileEnterDivisions]: "[]",
    [K.dialogContextWhileEnterDivisions]: "[]",
    [K.ehealthpayTitle]: ehealthpay.title,
    [K.ehealthpayInstruction]: ehealthpay.instruction,
    [K.ehealthpayDownloadInstruction]: ehealthpayDownload.instruction,
    [K.gotoDownloadButtonText]: ehealthpayDownload.button,
    [K.familyHasLimitInstruction]: familyLimit.instruction,
  };
}
