// The app's own pictures as SVG sources: the app icon (also rendered to the PNG icon files by
// scripts/renderAppIcon.ts) and the logo for dark backgrounds.

/** A blue rounded square with a white lottery ball carrying a blue "T" and a gold star. */
export const APP_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">
  <rect width="1024" height="1024" rx="180" fill="#00A4E4"/>
  <circle cx="512" cy="540" r="330" fill="#FFFFFF"/>
  <circle cx="512" cy="540" r="270" fill="none" stroke="#45A3DE" stroke-width="16"/>
  <rect x="352" y="390" width="320" height="76" rx="14" fill="#00A4E4"/>
  <rect x="474" y="390" width="76" height="320" rx="14" fill="#00A4E4"/>
  <path fill="#FFC72C" d="M790 120 L818 196 L898 198 L835 247 L858 324 L790 279 L722 324 L745 247 L682 198 L762 196 Z"/>
</svg>`;

/** The ball with the word mark "Tavrin" over "LOTTERY", in white and blue, for #404042. */
export const APP_LOGO_DARK_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 100">
  <circle cx="50" cy="50" r="42" fill="#FFFFFF"/>
  <circle cx="50" cy="50" r="34" fill="none" stroke="#45A3DE" stroke-width="2"/>
  <rect x="30" y="30" width="40" height="10" rx="2" fill="#00A4E4"/>
  <rect x="45" y="30" width="10" height="42" rx="2" fill="#00A4E4"/>
  <text x="104" y="52" font-family="Arial, sans-serif" font-weight="bold" font-size="38" fill="#FFFFFF">Tavrin</text>
  <text x="106" y="80" font-family="Arial, sans-serif" font-weight="bold" font-size="19" letter-spacing="3" fill="#00A4E4">LOTTERY</text>
</svg>`;

/** Width over height of the dark logo. */
export const APP_LOGO_DARK_ASPECT = 250 / 100;

/**
 * The raffle picture of the raffle pages, 250 × 200: a blue raffle ticket with a torn stub, the
 * word "RAFFLE" and a ticket number, over a gold star burst.
 */
export const RAFFLE_PICTURE_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 250 200">
  <g fill="#FFC72C">
    <path d="M125 8 L137 52 L178 30 L160 72 L206 72 L168 98 L125 88 L82 98 L44 72 L90 72 L72 30 L113 52 Z"/>
  </g>
  <g transform="rotate(-8 125 125)">
    <path fill="#00A4E4" d="M28 72 H222 a10 10 0 0 1 10 10 V102 a14 14 0 0 0 0 28 V150 a10 10 0 0 1 -10 10 H28 a10 10 0 0 1 -10 -10 V130 a14 14 0 0 0 0 -28 V82 a10 10 0 0 1 10 -10 Z"/>
    <rect x="30" y="84" width="190" height="64" rx="6" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="2 0"/>
    <line x1="172" y1="80" x2="172" y2="152" stroke="#FFFFFF" stroke-width="2" stroke-dasharray="5 4"/>
    <text x="100" y="124" font-family="Arial, sans-serif" font-weight="bold" font-size="30" letter-spacing="2" fill="#FFFFFF" text-anchor="middle">RAFFLE</text>
    <text x="100" y="141" font-family="Arial, sans-serif" font-size="11" letter-spacing="2" fill="#FFFFFF" text-anchor="middle">No. 0081234</text>
    <text x="196" y="125" font-family="Arial, sans-serif" font-weight="bold" font-size="22" fill="#FFC72C" text-anchor="middle">★</text>
  </g>
</svg>`;
