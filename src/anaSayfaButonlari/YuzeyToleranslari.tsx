/*
 * Explains the surface finish symbol: a definition text, the symbol itself, and a column of letter
 * buttons beside a picture of the positions. The state supplies the positions, each with a letter,
 * a title key and a definition key. Pressing a letter passes the two keys to the dialog helper,
 * and nothing on the screen itself changes.
 */
import { ToolScreen } from '../kutuphane/ToolScreen';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { useT } from '../services/useT';
import { showDialog } from '../kutuphane/Dialog';
import { FitText } from '../platform/FitText';
import { InfoIcon } from '../platform/icons';
import { INFO } from '../kutuphane/tokens';
import { assetUrl } from '../platform/assets';
import { useScreenSize } from '../platform/useScreenSize';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import { MACHINES } from '../services/maker';
import { Ceviri } from './yuzey/Ceviri';
import { _YuzeyToleranslariState } from './yuzey/YuzeyToleranslariState';
import '../kutuphane/BilgiNotu.css';
import './yuzey/yuzey.css';

/** Shows the name and the definition of one position of the symbol, and returns at once. */
function _parametreTanimButonu(t: (key: TKey) => string, baslik: TKey, tanim: TKey): void {
  // This is a plain function called from a click, so it cannot use the useT hook and is handed t
  // instead. The title, the body and the button are elements that take a key, while the label has
  // to be a finished string.
  showDialog(() => ({
    icon: <InfoIcon size={56} color={INFO} />,
    title: <Ceviri k={baslik} />,
    body: <Ceviri k={tanim} />,
    label: t(baslik),
    class: 'note-alert yz-alert',
    actions: [{ label: <Ceviri k="ok" />, class: 'note-ok' }],
  }));
}

export function YuzeyToleranslari() {
  const s = useScreenState(() => new _YuzeyToleranslariState());
  const t = useT();
  const { width } = useScreenSize();
  // Two thirds of the screen width, rounded because the width and height attributes of an image
  // take whole numbers. The height below keeps the picture's 240 to 204 shape: a width of 360
  // gives 240 by 204, and 390 gives 260 by 221.
  const konumResmi = Math.round((width * 2) / 3);
  return (
    <ToolScreen titleKey="yuzeytoleransbaslik" background="#37474F" dark>
      <ReklamKarti model={MACHINES.dikIslem} />
      <section class="yz-card surface-paper">
        <div class="yz-text-box">
          <FitText text={t('yuzeytanim')} max={16} min={12} maxLines={40} />
        </div>
      </section>
      <img
        class="yz-symbol"
        src={assetUrl('assets/yuzey.svg')}
        alt={t('yuzeysembolalt')}
        width={300}
        height={100}
      />
      <div class="yz-row">
        <div class="yz-letters">
          {s.konumlar.map((k) => (
            <button
              key={k.harf}
              type="button"
              class="yz-letter"
              aria-label={t(k.baslik)}
              onClick={() => _parametreTanimButonu(t, k.baslik, k.tanim)}
            >
              {k.harf}
            </button>
          ))}
        </div>
        <img
          class="yz-positions"
          src={assetUrl('assets/surfacetolerances.svg')}
          alt={t('yuzeykonumlaralt')}
          width={konumResmi}
          height={Math.round((konumResmi * 204) / 240)}
          style={{ width: `${konumResmi}px` }}
        />
      </div>
    </ToolScreen>
  );
}
