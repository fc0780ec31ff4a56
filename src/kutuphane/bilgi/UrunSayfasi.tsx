/*
 * Draws one machine's page inside ToolScreen from the model it is given. The name is shown as it
 * stands, while the summary and figures are translation keys that t turns into text, and assetUrl
 * resolves the picture. Each figure's key is also its list key, so a model must not repeat one.
 */
import { assetUrl } from '../../platform/assets';
import { ToolScreen } from '../ToolScreen';
import { useT } from '../../services/useT';
import type { MachineModel } from '../../services/maker';
import { Contacts } from './Iletisim';
import './bilgi.css';

/** A machine's product page, shipped with the app: picture, what it is for, its main figures, the contacts. */
export function UrunSayfasi({ model }: { model: MachineModel }) {
  const t = useT();
  return (
    <ToolScreen title={model.name}>
      <article class="info-page">
        <img
          class="info-picture"
          src={assetUrl(model.picture)}
          alt={model.name}
          width={800}
          height={450}
          decoding="async"
        />
        <p class="info-lead">{t(model.summary)}</p>
        <h2>{t('urunozellikleri')}</h2>
        <ul class="info-figures">
          {model.figures.map((key) => (
            <li key={key}>{t(key)}</li>
          ))}
        </ul>
        <h2>{t('urunsorun')}</h2>
        <Contacts />
      </article>
    </ToolScreen>
  );
}
