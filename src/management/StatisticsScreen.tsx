import { Placeholder } from '../widgets';

export function StatisticsScreen() {
  return <Placeholder title="Statistiche" />;
}
