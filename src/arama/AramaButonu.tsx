import { useT } from '../services/useT';
import { SearchIcon } from '../platform/icons';
import { lazyScreen } from '../kutuphane/lazyScreen';
import { push } from '../platform/navigation';
import '../kutuphane/TitleBar.css';

const AramaEkrani = lazyScreen(() => import('./AramaEkrani'), 'AramaEkrani', {
  title: 'aramabaslik',
  body: 'mist',
});

/** The title-bar button that opens the search; its screen is fetched as the finger comes down. */
export function AramaButonu() {
  const t = useT();
  return (
    <button
      type="button"
      class="icon-button"
      aria-label={t('aramaac')}
      onPointerDown={() => void AramaEkrani.preload().catch(() => {})}
      onClick={() => push(() => <AramaEkrani />)}
    >
      <SearchIcon />
    </button>
  );
}
