import { useEffect } from 'preact/hooks';
import { replace, setHome } from '../platform/navigation';
import { assetUrl } from '../platform/assets';
import { lazyScreen } from '../kutuphane/lazyScreen';
import { LOGO } from './logo';

export const SPLASH_MS = 3000;

const HomePageDeneme = lazyScreen(() => import('../hompage_deneme/HomePageDeneme'), 'HomePageDeneme', {
  title: 'baslik',
  oneLine: true,
});
// The unit converter's back arrow leads to a new home screen.
setHome(() => <HomePageDeneme />);

/** The splash content: the logo on white under a thin band of the application colour. */
export function acilisSayfasi() {
  return (
    <div class="splash">
      <div class="splash-area">
        <img class="splash-logo" src={assetUrl(LOGO)} alt="Tornavo Machining" />
      </div>
    </div>
  );
}

/** The first page: shows the splash and after three seconds replaces itself with the home screen. */
export function MyHomePage() {
  useEffect(() => {
    document.querySelector('.boot-splash')?.remove();
    // The home screen's code waits until the logo is drawn, so that the splash gets the network first.
    const logo = document.querySelector<HTMLImageElement>('.splash-logo');
    const preload = () => void HomePageDeneme.preload();
    if (!logo || logo.complete) setTimeout(preload, 0);
    else {
      logo.addEventListener('load', preload, { once: true });
      logo.addEventListener('error', preload, { once: true });
    }
    setTimeout(() => replace(() => <HomePageDeneme />), SPLASH_MS);
  }, []);
  return acilisSayfasi();
}
