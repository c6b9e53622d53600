import { Placeholder } from '../widgets';

export function PlayerScreen() {
  return <Placeholder title="Giocatore" framed={false} />;
}
