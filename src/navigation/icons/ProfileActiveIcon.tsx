import ProfileIcon from './ProfileIcon';

/** The account button's person, filled: shown on the account pages to a signed-in player. */
export default function ProfileActiveIcon({ width, height }: { width: number; height: number }) {
  return <ProfileIcon width={width} height={height} active />;
}
