import { Placeholder } from '../widgets';

export function HomeScreen() {
  return <Placeholder title="Home" />;
}
