import { Placeholder } from '../widgets';

export function ShareScreen() {
  return <Placeholder title="Condividi" />;
}
