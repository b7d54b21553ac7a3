/** The shared-preferences flag that the home page shows as unread feeds. */
export const hasUnreadInfoFeedsKey = "has_unread_info_feeds";
