import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { Contacts } from '../kutuphane/bilgi/Iletisim';
import { MAKER_NAME } from '../services/maker';
import '../kutuphane/bilgi/bilgi.css';

/** About the maker: a page of the app, so that it reads in the user's language and offline. */
export function Hakkimizda() {
  const t = useT();
  return (
    <ToolScreen title={MAKER_NAME}>
      <article class="info-page">
        <p>{t('hakkimizdametni1')}</p>
        <p>{t('hakkimizdametni2')}</p>
        <h2>{t('adres')}</h2>
        <p>{t('makeraddress')}</p>
        <h2>{t('iletisim')}</h2>
        <Contacts />
      </article>
    </ToolScreen>
  );
}
