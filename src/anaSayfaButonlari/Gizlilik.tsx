/*
 * Shows the privacy and legal text, with the maker's e-mail and name filled in from constants.
 */
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useLanguageCode, useT } from '../services/useT';
import { MAKER_EMAIL, MAKER_NAME } from '../services/maker';

/** The title is fixed; the body follows the language. */
export function Gizlilik() {
  // The translated gizlilik1 text has to hold the {maker} mark; replace fills in the first one
  // only.
  const t = useT();
  return (
    <ToolScreen title="Gizlilik ve Yasal Sorumluluklar">
      <article class="privacy" lang={useLanguageCode()}>
        <h2>{t('gizlilikbaslik')}</h2>
        <p>
          {t('gizlilikiletisim')} {MAKER_EMAIL}
        </p>
        <p>{t('gizlilik1').replace('{maker}', MAKER_NAME)}</p>
        <p>{t('gizlilik2')}</p>
      </article>
    </ToolScreen>
  );
}
