/*
 * Shows the home screen: a title bar with search and language choice, three menu pages side by
 * side in a horizontal scroller, and a numbered bottom bar. The current page index lives in the
 * screen state and is set from two sides, by the scroll position and by a tap on the bar. Two
 * effects run once after the first render: one listens for the edge swipe that opens the drawer,
 * the other preloads tool screens when the browser is idle.
 */
import { useContext, useEffect, useRef } from 'preact/hooks';
import { useScreenState } from '../platform/useScreenState';
import { pushDialog } from '../platform/navigation';
import { loadAllWhenIdle } from '../platform/lazyPage';
import { GlobeIcon, MenuIcon } from '../platform/icons';
import { useT } from '../services/useT';
import type { TKey } from '../services/localization';
import { Language, setLocale } from '../services/language';
import { MyApp, RootScope } from '../main/MyApp';
import { FirstPage } from '../anaSayfaButonlari/home_pages/pages/FirstPage';
import { SecondPage } from '../anaSayfaButonlari/home_pages/pages/SecondPage';
import { ThirdPage } from '../anaSayfaButonlari/home_pages/pages/ThirdPage';
import { firstPageScreens } from '../anaSayfaButonlari/home_pages/pages/firstPageTiles';
import { secondPageScreens } from '../anaSayfaButonlari/home_pages/pages/secondPageTiles';
import { thirdPageScreens } from '../anaSayfaButonlari/home_pages/pages/thirdPageTiles';
import { AramaButonu } from '../arama/AramaButonu';
import { HomeDrawer } from './HomeDrawer';
import { _HomePageDenemeState } from './HomePageDenemeState';
import { animateScroll } from './animateScroll';
import { TitleBar } from '../kutuphane/TitleBar';
import './home.css';

/** The accessible names of the menu pages, in order; the bottom bar shows their numbers. */
const PAGE_TITLES = ['sayfa1', 'sayfa2', 'sayfa3'] as const satisfies readonly TKey[];

/** The screens most opened: drilling, the thread tables and the calculator. */
const PREFETCH = new Set(['DelikDelmeIslemleri', 'KilavuzMatkapOlculeri', 'BilimselHesapMakinesi']);

export function HomePageDeneme() {
  const t = useT();
  const root = useContext(RootScope);
  const state = useScreenState(() => new _HomePageDenemeState());
  const view = useRef<HTMLDivElement>(null);
  const animating = useRef(false);

  // The steps must stay in this order: the locale that setLocale resolves to is what MyApp then
  // applies to the root scope.
  const _changeLanguage = async (language: Language) => {
    const locale = await setLocale(language.languageCode);
    await MyApp.setLocale(root, locale);
  };

  // Rounds the scroll offset to the nearest page. With a view 360 wide, an offset of 200 gives
  // 0.56 and so page 1, while 170 gives 0.47 and stays on page 0. A width of 0, as when the view
  // is not laid out, is left out because the division would not give a page number.
  const onScroll = () => {
    const el = view.current;
    if (!el || el.clientWidth === 0) return;
    state.onPageChanged(Math.round(el.scrollLeft / el.clientWidth));
  };

  // Selects the button first, so the bar answers even when there is no scroller element. The
  // target is a whole number of view widths: the third button (i = 2) in a view 360 wide scrolls
  // to 720.
  const goTo = (i: number) => {
    const el = view.current;
    state.onBottomTap(i);
    if (!el) return;
    animating.current = true;
    animateScroll(el, i * el.clientWidth, 200).then(() => (animating.current = false));
  };

  // Swipe from the left edge opens the drawer.
  useEffect(() => {
    // Holds where a touch began while it may still become an edge swipe; undefined means that
    // moves are ignored.
    let start: { x: number; y: number } | undefined;
    const down = (e: TouchEvent) => {
      const p = e.touches[0];
      // Only a touch that begins less than 20 px from the left edge counts, which leaves swipes
      // between pages elsewhere to the scroller.
      start = p && p.clientX < 20 ? { x: p.clientX, y: p.clientY } : undefined;
    };
    const move = (e: TouchEvent) => {
      const p = e.touches[0];
      if (!start || !p) return;
      // The finger must go more than 40 px right and stay within 40 px vertically. From (10, 300),
      // reaching (51, 320) opens the drawer, but (51, 345) does not.
      if (p.clientX - start.x > 40 && Math.abs(p.clientY - start.y) < 40) {
        // Cleared before opening, or the further moves of the same touch would push a second
        // drawer.
        start = undefined;
        openDrawer();
      }
    };
    // The parent is the whole home element, so a swipe that begins on the title bar or the bottom
    // bar counts too.
    const el = view.current?.parentElement;
    el?.addEventListener('touchstart', down, { passive: true });
    el?.addEventListener('touchmove', move, { passive: true });
    // Removal works only with the same function objects that were added, so down and move must
    // stay within this effect.
    return () => {
      el?.removeEventListener('touchstart', down);
      el?.removeEventListener('touchmove', move);
    };
  }, []);

  useEffect(() => {
    // Once the menu is idle, fetch the most used tool screens, so that a tap opens them at once; the others
    // come with the service worker's precache, or on the tap.
    const idle = globalThis.requestIdleCallback ?? ((f: () => void) => setTimeout(f, 1500));
    idle(() => {
      performance.mark?.('home-idle');
      // The first item of each menu entry is its screen, matched by displayName against PREFETCH.
      // A screen without a name becomes '' and is passed over.
      for (const [screen] of [...firstPageScreens, ...secondPageScreens, ...thirdPageScreens])
        if (PREFETCH.has(screen.displayName ?? '')) void screen.preload();
      // A returning user's code is in the worker's cache: loading the rest costs no network.
      if (navigator.serviceWorker?.controller) void loadAllWhenIdle();
    });
  }, []);

  const openDrawer = () => pushDialog(() => <HomeDrawer />);

  return (
    <div class="home">
      <TitleBar
        class="home-bar"
        titleClass="home-title"
        title={t('baslik')}
        oneLine
        leading={
          <button type="button" class="icon-button" aria-label={t('menu')} onClick={openDrawer}>
            <MenuIcon />
          </button>
        }
        actions={
          <>
            <AramaButonu />
            <label class="language-picker">
              <GlobeIcon />
              <span class="visually-hidden">{t('language')}</span>
              <select
                value=""
                onChange={(e) => {
                  // The hidden placeholder holds index 0, so the options are shifted by one:
                  // selectedIndex 1 is languageList()[0]. Both places must use the same list
                  // order.
                  const chosen = Language.languageList()[e.currentTarget.selectedIndex - 1];
                  // Done after the choice is read, because it selects the placeholder again.
                  // Choosing the same language a second time then still counts as a change.
                  e.currentTarget.value = '';
                  if (chosen) void _changeLanguage(chosen);
                }}
              >
                <option value="" disabled hidden>
                  {t('language')}
                </option>
                {Language.languageList().map((l) => (
                  <option key={l.languageCode} value={l.languageCode}>
                    {l.name}
                  </option>
                ))}
              </select>
            </label>
          </>
        }
      />
      <div class="home-pages" ref={view} onScroll={onScroll}>
        <section class="home-page" aria-label={t('sayfa1')}>
          <FirstPage />
        </section>
        <section class="home-page" aria-label={t('sayfa2')}>
          <SecondPage />
        </section>
        <section class="home-page" aria-label={t('sayfa3')}>
          <ThirdPage />
        </section>
      </div>
      <nav class="bottom-bar" aria-label={t('menu')}>
        {PAGE_TITLES.map((title, i) => (
          <button
            key={i}
            type="button"
            class={state.currentIndex === i ? 'bottom-item selected' : 'bottom-item'}
            aria-current={state.currentIndex === i ? 'page' : undefined}
            aria-label={`${i + 1} ${t(title)}`}
            onClick={() => goTo(i)}
          >
            <span class="bottom-number" aria-hidden="true">
              {i + 1}
            </span>
          </button>
        ))}
      </nav>
    </div>
  );
}
