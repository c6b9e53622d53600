import { Placeholder } from '../widgets';

export function MissionScreen() {
  return <Placeholder title="Missioni" />;
}
