/*
 * Draws the side drawer as a modal dialog: contact buttons that launch a phone or mail address,
 * and rows that open information screens. The screens are declared at module level and loaded
 * through dynamic imports, so their code arrives separately from the drawer's. Rows push a screen
 * on the navigation stack, while both ways of dismissing the drawer handled here go through pop,
 * which keeps the stack and the dialog in step.
 */
import { useRef } from 'preact/hooks';
import { pop, push, useModalDialog } from '../platform/navigation';
import { assetUrl } from '../platform/assets';
import { InfoIcon, MailIcon, PhoneIcon } from '../platform/icons';
import { launch } from '../platform/launcher';
import { lazyScreen } from '../kutuphane/lazyScreen';
import { ListTileKutuphanesi } from '../kutuphane/ListTileKutuphanesi';
import { MenuRow } from '../kutuphane/MenuRow';
import { useT } from '../services/useT';
import { MAKER_EMAIL, MAKER_MAP, MAKER_NAME, MAKER_PHONE } from '../services/maker';
import { LOGO } from '../main/logo';
import '../kutuphane/TitleBar.css';

/**
 * A title passed as a prop wins, even an empty one, because ?? falls back only on null or
 * undefined. The branch row below passes only titleKey, so its title is translated.
 */
const WebSayfasi = lazyScreen(() => import('../services/WebSayfasi'), 'WebSayfasi', {
  title: (p, t) => p.title ?? t(p.titleKey),
  plain: true,
});
/**
 * This title comes from a constant and not from t, so it reads the same in every language.
 */
const Hakkimizda = lazyScreen(() => import('../anaSayfaButonlari/Hakkimizda'), 'Hakkimizda', {
  title: () => MAKER_NAME,
});
const Gizlilik = lazyScreen(() => import('../anaSayfaButonlari/Gizlilik'), 'Gizlilik', {
  title: () => 'Gizlilik ve Yasal Sorumluluklar',
});
const Instagram = lazyScreen(() => import('../anaSayfaButonlari/Instagram'), 'Instagram', {
  title: () => 'Bizi takip edin',
});

export const TEL_ADDRESS = `tel://${MAKER_PHONE}`;
/**
 * The query is already percent-encoded (%20 is the space in "New plugin"), so any new subject or
 * body text must be encoded the same way.
 */
export const MAIL_ADDRESS = `mailto:${MAKER_EMAIL}?subject=News&body=New%20plugin`;

/** The side drawer: the maker's contacts and the information pages. A modal route: back closes it. */
export function HomeDrawer() {
  const t = useT();
  const ref = useRef<HTMLDialogElement>(null);
  useModalDialog(ref);
  const tile = new ListTileKutuphanesi();
  return (
    <dialog
      ref={ref}
      class="drawer"
      aria-label={t('menu')}
      onCancel={(e) => {
        // Escape fires cancel, and its default would close the dialog element natively. That would
        // leave the drawer's route on the stack, so the default is stopped and pop does the
        // closing.
        e.preventDefault();
        pop();
      }}
      onClick={(e) => {
        // A click on the backdrop has the dialog itself as its target, while a click on a button
        // or text inside has that inner element. Without the comparison, every click that bubbles
        // up from a row would also pop.
        if (e.target === ref.current) pop();
      }}
    >
      <div class="drawer-list">
        <div class="drawer-header">
          <img src={assetUrl(LOGO)} alt="Tornavo Machining" />
        </div>
        <div class="drawer-contact">
          <p>{t('bilgialmakicin')}</p>
          <div class="drawer-contact-row">
            <button
              type="button"
              class="icon-button contact"
              aria-label={t('ara')}
              onClick={() => launch(TEL_ADDRESS)}
            >
              <PhoneIcon color="#4CAF50" size={30} />
            </button>
            <button
              type="button"
              class="icon-button contact"
              aria-label={t('eposta')}
              onClick={() => launch(MAIL_ADDRESS)}
            >
              <MailIcon color="#F44336" size={30} />
            </button>
          </div>
        </div>
        <MenuRow
          class="drawer-entry"
          title={t('subemiz')}
          height={40}
          onPress={() => push(() => <WebSayfasi titleKey="subemiz" address={MAKER_MAP} />)}
          icon={<img src={assetUrl('assets/logolar/menu.svg#googlemaps')} alt="" height={30} width={30} />}
        />
        {tile.listTileWidget(
          () => (
            <Hakkimizda />
          ),
          t('hakkimizda'),
          40,
          <InfoIcon />,
        )}
        {tile.listTileWidget(
          () => (
            <Gizlilik />
          ),
          t('gizlilik'),
          40,
          <InfoIcon />,
        )}
        <MenuRow
          class="drawer-entry"
          title="Instagram"
          height={40}
          onPress={() => push(() => <Instagram />)}
          icon={<img src={assetUrl('assets/logolar/menu.svg#instalogo')} alt="" height={20} width={20} />}
        />
      </div>
    </dialog>
  );
}
