/** The host's pages the member centre opens through "jump". */
export const MemberLinks = {
  login: 'plova://LoginController?homeIndex=0&toType=2',
  memberBenefits: 'plova://MemberCenterController?homeIndex=0&toType=2',
  pointsMall: 'plova://MemberMallController?homeIndex=0&toType=2',
  signIn: 'plova://SignController?homeIndex=0&toType=2',
} as const;
