import '../kutuphane/tokens.css';
import './app.css';
import { createContext } from 'preact';
import { useEffect, useLayoutEffect } from 'preact/hooks';
import { useScreenState } from '../platform/useScreenState';
import { NavigatorView, navigator, type PageBuilder } from '../platform/navigation';
import { LocalizationScope } from '../services/useT';
import { _DemoLocalizationsDelegate } from '../services/localization';
import type { Locale } from '../services/locale';
import { watchStoredLocale } from '../services/language';
import { _MyAppState } from './MyAppState';
import { UpdateNotice } from './UpdateNotice';
import { BootSpinner } from './BootSpinner';
import { ToastHost } from '../platform/toast';

const delegate = new _DemoLocalizationsDelegate();
const RootScope = createContext<_MyAppState | undefined>(undefined);
export { RootScope };

/** The application root: reads the stored language, then builds the app in it, starting at `firstPage`. */
export function MyApp({ firstPage }: { firstPage: PageBuilder }) {
  const state = useScreenState(() => new _MyAppState(delegate));

  useEffect(() => {
    // The entry has started: should it fail to load later in this session, the start-up script
    // (csp.config.ts) may reload the page once again.
    try {
      sessionStorage.removeItem('boot-retry');
    } catch {
      // Without storage the start-up script reloads no page.
    }
    void state.start();
    // A language chosen in another tab applies here too.
    return watchStoredLocale((locale) => {
      if (locale !== state.locale) void state.setLocale(locale);
    });
  }, []);

  useLayoutEffect(() => {
    if (state.locale) document.documentElement.lang = state.locale.languageCode;
    if (state.status === 'ready' && navigator.routes.length === 0) navigator.setRoot(firstPage);
  }, [state.locale, state.status]);

  if (state.status === 'failed') {
    return (
      <div class="boot-failed" role="alert">
        <p lang="en">The texts of the app could not be loaded.</p>
        <p lang="tr">Uygulamanın metinleri yüklenemedi.</p>
        <button type="button" onClick={() => void state.retry()}>
          Try again / Tekrar dene
        </button>
      </div>
    );
  }
  if (!state.localization) {
    return <BootSpinner />;
  }
  return (
    <RootScope.Provider value={state}>
      <LocalizationScope.Provider value={state.localization}>
        <NavigatorView />
        <UpdateNotice />
        <ToastHost />
      </LocalizationScope.Provider>
    </RootScope.Provider>
  );
}

/** Finds the root above the caller and switches the whole app to the locale. */
MyApp.setLocale = (scope: _MyAppState | undefined, locale: Locale): Promise<void> => {
  // Thrown at once, not as a rejected promise, since this function is not async.
  if (!scope) throw new Error('No MyApp above this screen');
  return scope.setLocale(locale);
};
