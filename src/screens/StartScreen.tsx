import { Placeholder } from '../widgets';

export function StartScreen() {
  return <Placeholder title="Inizia" />;
}
