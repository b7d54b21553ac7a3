/** The texts of the ESG pages, which load with those pages. */
export const esgPointsTexts = Object.freeze({
  myESGPoints: "我的 ESG 點數",
  recommendedRewards: "推薦兌換商品",
  rewardFilterVirtual: "數位禮券",
  rewardFilterPhysical: "實體好禮",
  noRewardItems: "目前尚無兌換商品",
});
