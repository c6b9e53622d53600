import { Placeholder } from '../widgets';

export function ManageScreen() {
  return <Placeholder title="Gestione" framed={false} />;
}
