// The refund-type sheet's tips mark beside its title: a grey question mark in a ring.
export const pictures = {
  'assets/images/order/icon_tips_gray.png': {
    width: 24,
    height: 24,
    svg: `<circle cx="12" cy="12" r="8.3" fill="none" stroke="#999999" stroke-width="1.5"/>
      <path d="M9.6 9.8 a2.4 2.4 0 1 1 3.4 2.2 c-0.7 0.35 -1 0.8 -1 1.6 v0.5" fill="none"
        stroke="#999999" stroke-width="1.5" stroke-linecap="round"/>
      <circle cx="12" cy="16.6" r="0.95" fill="#999999"/>`,
  },
};
