import { useEffect } from 'preact/hooks';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import type { CloudDoc } from '../platform/cloud/cloudDocuments';
import { textField } from '../platform/cloud/fields';
import { FitText } from '../platform/FitText';
import { DegerSatirlari } from './DegerSatirlari';
import { ChevronDownIcon } from '../platform/icons';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import type { MachineModel } from '../services/maker';
import { vurguOzellikleri } from '../kutuphane/vurgu';
import { ARALIKLAR } from './araliklar';
import { _ToleransListesiState } from './ToleransListesiState';
import './gecme.css';

interface Props {
  titleKey: TKey;
  collection: string;
  model: MachineModel;
  /** The machine picture 300 high instead of its natural height. */
  tallPicture?: boolean;
  /** The class the search opened the list at: unfolded, highlighted and scrolled into view. */
  acik?: string | undefined;
}

function Sinif({
  doc,
  open,
  onToggle,
  vurgu,
}: {
  doc: CloudDoc;
  open: boolean;
  onToggle: () => void;
  vurgu: boolean;
}) {
  const t = useT();
  const panelId = `gt-panel-${doc.id}`;
  return (
    <li class={open ? 'gt-entry open' : 'gt-entry'} {...vurguOzellikleri(vurgu, 'ust')}>
      <button type="button" class="gt-head" aria-expanded={open} aria-controls={panelId} onClick={onToggle}>
        <span class="gt-name">{textField(doc, t('delikcapiisimleri'))}</span>
        <ChevronDownIcon class="gt-arrow" />
      </button>
      {open && (
        <div class="gt-panel" id={panelId} role="table">
          <div class="gt-row gt-header" role="row">
            <span class="gt-cell" role="columnheader">
              <FitText text={t('nominalcap')} max={20} min={11} />
            </span>
            <span class="gt-cell" role="columnheader">
              <FitText text={t('tolerencescale')} max={20} min={11} />
            </span>
          </div>
          {ARALIKLAR.map((a) => (
            <div class="gt-row" role="row" style={{ background: a.colour }} key={a.field}>
              <span class="gt-cell" role="cell">
                <FitText text={a.lower + t('ile') + a.upper} max={20} min={11} />
              </span>
              <span class="gt-cell gt-value" role="cell">
                <DegerSatirlari text={textField(doc, a.field)} />
              </span>
            </div>
          ))}
        </div>
      )}
    </li>
  );
}

/** A live list of tolerance classes, each unfolding into its values for the eleven size ranges. */
export function ToleransListesi({ titleKey, collection, model, tallPicture, acik }: Props) {
  const t = useT();
  const s = useScreenState(() => {
    const st = new _ToleransListesiState(collection);
    if (acik !== undefined) st.toggle(acik);
    return st;
  });
  useEffect(() => s.start(), [s]);
  return (
    <ToolScreen titleKey={titleKey} background="#fff">
      <div class={tallPicture ? 'gt-ad tall' : 'gt-ad'}>
        <ReklamKarti model={model} />
      </div>
      {s.status === 'ready' ? (
        <ul class="gt-list">
          {s.docs.map((d) => (
            <Sinif
              key={d.id}
              doc={d}
              open={s.open.has(d.id)}
              onToggle={() => s.toggle(d.id)}
              vurgu={d.id === acik}
            />
          ))}
        </ul>
      ) : (
        <div class="gt-progress" role="progressbar" aria-label={t('toleranslaryukleniyor')} />
      )}
    </ToolScreen>
  );
}
