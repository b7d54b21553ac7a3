/** The endpoint clients shared by every backend, in a chunk of their own fetched on first use. */
export { AppInsightsApi } from "./app_insights_api";
export { BodyPartApi } from "./body_part_api";
export { FeedbackApi } from "./feedback_api";
export { MemberApi } from "./member_api";
export { OTPApi } from "./otp_api";
export { SymptomApi } from "./symptom_api";
export { TokenApi } from "./token_api";
export { UserApi } from "./user_api";
export { UserConsentApi } from "./user_consent_api";
