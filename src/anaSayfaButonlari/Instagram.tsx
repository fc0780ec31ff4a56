import { WebSayfasi } from '../services/WebSayfasi';
import { MAKER_SOCIAL } from '../services/maker';

export function Instagram() {
  return <WebSayfasi title="Bizi takip edin" address={MAKER_SOCIAL} />;
}
