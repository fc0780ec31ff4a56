import { TitleBar } from './TitleBar';
import { useT } from '../services/useT';
import './HesaplaButonu.css';
import './LoadFailed.css';

/** Shown where a screen's code or data could not be fetched (offline before the first full visit). */
export function LoadFailed({ retry }: { retry: () => void }) {
  const t = useT();
  return (
    <>
      <TitleBar title="" />
      <div class="load-failed" role="alert">
        <p>{t('yuklenemedi')}</p>
        <button type="button" class="calculate-button" onClick={retry}>
          {t('tekrardene')}
        </button>
      </div>
    </>
  );
}
