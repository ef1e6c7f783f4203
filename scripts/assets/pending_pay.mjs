// The pending-payment banner's badge icon: a bill with a clock.
export const pictures = {
  'assets/images/group/icon_pending_pay.png': {
    width: 28,
    height: 28,
    svg: `<path d="M7 4.5 h11 a2 2 0 0 1 2 2 v8 M7 4.5 a2 2 0 0 0 -2 2 v16 l2.4 -1.6 l2.4 1.6 l2.4 -1.6
        l1.8 1.2" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M9 10 h7 M9 14 h4" stroke="#fff" stroke-width="2" stroke-linecap="round"/>
      <circle cx="19.5" cy="19.5" r="5.5" fill="none" stroke="#fff" stroke-width="2"/>
      <path d="M19.5 17 v2.8 l1.8 1.2" fill="none" stroke="#fff" stroke-width="1.8"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
};
