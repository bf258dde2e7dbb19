import GamePage from './GamePage';

/** The page of a tab game. */
export default function TabScreen() {
  return <GamePage kind="tab" />;
}
