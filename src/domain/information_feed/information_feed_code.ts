/*
 * The information feeds' repository and use cases: one chunk, fetched the first time a feed use
 * case is called, so the home page starts without it.
 */
export { InformationFeedRepo } from "../../data/repository/information_feed_repo";
export {
  GetInformationFeedsUseCase,
  HasUnreadInformationFeedsUseCase,
  ReadInformationFeedsUseCase,
} from "./information_feed_use_cases";
