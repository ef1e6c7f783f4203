// The page-state pictures and the shared bar icons.
import { GREY, GREY_DARK, GREY_LIGHT, ORANGE, ORANGE_LIGHT } from './palette.mjs';

/** The soft round ground every empty-state picture stands on. */
export const ground = `<ellipse cx="90" cy="150" rx="62" ry="9" fill="${GREY_LIGHT}"/>`;

export const pictures = {
  'assets/images/defaultpage_nostore.png': {
    width: 180,
    height: 180,
    svg: `${ground}
      <rect x="42" y="72" width="96" height="74" rx="6" fill="#fff" stroke="${GREY}" stroke-width="3"/>
      <path d="M36 56 h108 l-8 24 h-92 z" fill="${ORANGE}"/>
      <path d="M52 56 l-6 24 M72 56 l-3 24 M90 56 v24 M108 56 l3 24 M128 56 l6 24"
        stroke="#fff" stroke-width="5" opacity="0.55"/>
      <path d="M44 80 q8 10 16 0 q8 10 16 0 q8 10 14 0 q8 10 16 0 q8 10 16 0 q8 10 14 0"
        fill="${ORANGE}" />
      <rect x="56" y="98" width="30" height="48" rx="3" fill="${GREY_LIGHT}" stroke="${GREY}" stroke-width="3"/>
      <circle cx="80" cy="123" r="2.5" fill="${GREY_DARK}"/>
      <rect x="98" y="98" width="28" height="24" rx="3" fill="${ORANGE_LIGHT}" stroke="${GREY}" stroke-width="3"/>
      <circle cx="134" cy="40" r="4" fill="${ORANGE_LIGHT}"/>
      <circle cx="46" cy="36" r="3" fill="${GREY}"/>`,
  },
  'assets/images/defaultpage_nowifi.png': {
    width: 180,
    height: 180,
    svg: `${ground}
      <g fill="none" stroke-linecap="round" stroke-width="9">
        <path d="M38 82 a74 74 0 0 1 104 0" stroke="${GREY}"/>
        <path d="M54 100 a50 50 0 0 1 72 0" stroke="${GREY}"/>
        <path d="M70 118 a26 26 0 0 1 40 0" stroke="${GREY}"/>
      </g>
      <circle cx="90" cy="134" r="7" fill="${GREY}"/>
      <circle cx="128" cy="120" r="20" fill="${ORANGE}"/>
      <path d="M128 108 v14" stroke="#fff" stroke-width="5" stroke-linecap="round"/>
      <circle cx="128" cy="131" r="3" fill="#fff"/>`,
  },
  'assets/images/login_image.png': {
    width: 180,
    height: 180,
    svg: `${ground}
      <rect x="40" y="46" width="100" height="100" rx="14" fill="#fff" stroke="${GREY}" stroke-width="3"/>
      <circle cx="90" cy="82" r="18" fill="${ORANGE_LIGHT}" stroke="${ORANGE}" stroke-width="4"/>
      <path d="M60 132 q30 -34 60 0" fill="${ORANGE_LIGHT}" stroke="${ORANGE}" stroke-width="4"
        stroke-linejoin="round"/>
      <circle cx="136" cy="52" r="16" fill="${ORANGE}"/>
      <path d="M129 52 l5 5 l9 -10" fill="none" stroke="#fff" stroke-width="4"
        stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/icon_system_arrow_left_b.png': {
    width: 24,
    height: 24,
    svg: `<path d="M15 4.5 L7.5 12 L15 19.5" fill="none" stroke="#191919" stroke-width="2"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/public/icon_system_arrow_left_b_white.png': {
    width: 24,
    height: 24,
    svg: `<path d="M15 4.5 L7.5 12 L15 19.5" fill="none" stroke="#fff" stroke-width="2"
      stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'assets/images/public/footer_gray.png': {
    width: 161,
    height: 18,
    svg: `<path d="M8 9 H62 M99 9 H153" stroke="${GREY}" stroke-width="1" stroke-linecap="round"/>
      <circle cx="70" cy="9" r="2" fill="${GREY}"/>
      <circle cx="80.5" cy="9" r="3" fill="${GREY_DARK}"/>
      <circle cx="91" cy="9" r="2" fill="${GREY}"/>`,
  },
};
