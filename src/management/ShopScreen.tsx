import { Placeholder } from '../widgets';

export function ShopScreen() {
  return <Placeholder title="Negozio" framed={false} />;
}
