// The module's drawing colours, shared by every picture.
export const ORANGE = '#FA6C17';
export const ORANGE_LIGHT = '#FFD9C2';
export const GREY = '#C8C8CC';
export const GREY_LIGHT = '#EDEDF0';
export const GREY_DARK = '#9A9AA0';
