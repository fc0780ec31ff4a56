import { OpenOutsideIcon } from '../platform/icons';
import { launch } from '../platform/launcher';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { PrimaryButton } from '../kutuphane/PrimaryButton';
import { useT } from '../services/useT';
import { MAKER_SOCIAL } from '../services/maker';
import '../kutuphane/bilgi/bilgi.css';

/** Follow us: our own page with the profile's address, opened in the browser (the site refuses frames). */
export function Instagram() {
  const t = useT();
  return (
    <ToolScreen title="Bizi takip edin">
      <article class="info-page">
        <p>{t('takipmetni')}</p>
        <p class="info-address">{MAKER_SOCIAL}</p>
        <PrimaryButton class="info-open" onPress={() => launch(MAKER_SOCIAL)}>
          <OpenOutsideIcon />
          <span>{t('takipet')}</span>
        </PrimaryButton>
      </article>
    </ToolScreen>
  );
}
