import { Placeholder } from '../widgets';

export function SettingsScreen() {
  return <Placeholder title="Impostazioni" />;
}
