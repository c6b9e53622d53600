import { Placeholder } from '../widgets';

export function AchievementsScreen() {
  return <Placeholder title="Traguardi" />;
}
