/*
 * Shows one machine model as a card with its name, its picture and a translated hint. Pressing the
 * picture pushes the product page and hands it the same model object.
 */
import { push } from '../platform/navigation';
import { assetUrl } from '../platform/assets';
import type { MachineModel } from '../services/maker';
import { lazyScreen } from './lazyScreen';
import { useT } from '../services/useT';
import './ReklamKarti.css';

/**
 * The page's module is named in a dynamic import, so it loads apart from the card; its title comes
 * from the model it is given.
 */
const UrunSayfasi = lazyScreen(() => import('./bilgi/UrunSayfasi'), 'UrunSayfasi', {
  title: ({ model }) => model.name,
});

/** Advertisement card of one of the maker's machines; the picture opens the model's product page. */
export function ReklamKarti({ model }: { model: MachineModel }) {
  const t = useT();
  return (
    <section class="ad-card" aria-label={model.name}>
      <h2 class="ad-card-caption">{model.name}</h2>
      <button
        type="button"
        class="ad-card-picture"
        aria-label={`${model.name}: ${t('clickfordetail')}`}
        onClick={() => push(() => <UrunSayfasi model={model} />)}
      >
        <img src={assetUrl(model.picture)} alt="" width={800} height={450} loading="lazy" decoding="async" />
      </button>
      <p class="ad-card-more">{t('clickfordetail')}</p>
    </section>
  );
}
