import GamePage from './GamePage';

/** The page of a Swiftora game. */
export default function SwiftoraScreen() {
  return <GamePage kind="swiftora" />;
}
