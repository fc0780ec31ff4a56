import { WebSayfasi } from '../services/WebSayfasi';
import { MAKER_NAME, MAKER_SITE } from '../services/maker';

export function Hakkimizda() {
  return <WebSayfasi title={MAKER_NAME} address={MAKER_SITE} />;
}
