// The checkout pay bar's points strip: a soft orange band with faint coins at its right end.
export const pictures = {
  'assets/images/order/score_bg.png': {
    width: 375,
    height: 28,
    svg: `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#FFF4EC"/><stop offset="1" stop-color="#FFE6D6"/>
      </linearGradient></defs>
      <rect width="375" height="28" fill="url(#band)"/>
      <circle cx="338" cy="16" r="9" fill="#FFD9C2" opacity="0.7"/>
      <circle cx="356" cy="11" r="6" fill="#FFD9C2" opacity="0.5"/>
      <path d="M334 16 h8 M338 12 v8" stroke="#FFF4EC" stroke-width="2" stroke-linecap="round"/>`,
  },
};
