import { Placeholder } from '../widgets';

export function AllenamentoScreen() {
  return <Placeholder title="Allenamento" />;
}
