import { Placeholder } from '../widgets';

export function GeneralScreen() {
  return <Placeholder title="Carriera" />;
}
