import { createElement } from "react";
import type { ESGRedeemResponse, ESGRewardItemResponse } from "../../data/model/esg_records";
import type { AppPage } from "../app_page";
import { moduleFreeViewModelScreen, viewModelScreen } from "../view_model_screen";

/* The reward detail and the redeem result; each screen loads the first time its page is shown. */

const RewardDetailScreen = viewModelScreen({
  module: (modules) => modules.memberBenefitModule,
  screen: async () => (await import("../../ui/esg_redeem/esg_reward_detail_screen")).ESGRewardDetailScreen,
  viewModel: async () => {
    const { createESGRewardDetailViewModel } = await import(
      "../../ui/esg_redeem/esg_reward_detail_view_model_factory"
    );
    return (
      component,
      benefits,
      {
        reward,
        availablePoints,
      }: { readonly reward: ESGRewardItemResponse; readonly availablePoints: number },
    ) => createESGRewardDetailViewModel(component, benefits, reward, availablePoints);
  },
});
const RedeemResultScreen = moduleFreeViewModelScreen({
  screen: async () => (await import("../../ui/esg_redeem/esg_redeem_result_screen")).ESGRedeemResultScreen,
  viewModel: async () =>
    (await import("../../ui/esg_redeem/esg_redeem_result_view_model_factory")).createESGRedeemResultViewModel,
});

/** "商品詳情" of one reward with the member's points; pages of different rewards are told apart. */
export function createESGRewardDetailPage(reward: ESGRewardItemResponse, availablePoints: number): AppPage {
  return {
    name: "esg-reward-detail",
    key: `ESG Reward Detail-${reward.rewardUUID}`,
    render: () => createElement(RewardDetailScreen, { reward, availablePoints }),
  };
}

/** "兌換結果" of one redemption's answer. */
export function createESGRedeemResultPage(answer: ESGRedeemResponse): AppPage {
  return {
    name: "esg-redeem-result",
    key: "ESG Redeem Result",
    render: () => createElement(RedeemResultScreen, { answer }),
  };
}
