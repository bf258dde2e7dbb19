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
