/** What the subheader hands its bookmark and favorite buttons. */
export interface SubheaderButtonProps {
  /** The page's route: its name and parameters name what the button keeps. */
  route: { name: string; params?: object };
  /** Passed by the subheader; not needed. */
  navigation?: unknown;
  /** The double tap's clock, in ms. */
  now?: () => number;
}
