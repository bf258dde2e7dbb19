/** The app's colours by role. */
export const palette = {
  text: '#404042',
  brandBlue: '#00A4E4',
  darkBlue: '#45A3DE',
  white: '#FFFFFF',
  subheaderBand: '#F6F6F6',
  divider: '#707070',
  busy: '#8E8E8E',
  spinner: '#00aaff',
  modalShadow: '#00000033',
  error: 'red',
} as const;
