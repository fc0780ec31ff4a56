/*
 * Draws one cloud collection of tolerance classes as a screen of folding tables. A state object
 * made from the collection name holds the status, the documents and the set of unfolded ids; the
 * screen starts it in an effect and picks the list, the error with its retry, or the progress bar
 * from its status. Rows read their open flag from that set and report taps back to it, so they
 * keep no folding state of their own.
 */
import { useEffect } from 'preact/hooks';
import { ReklamKarti } from '../kutuphane/ReklamKarti';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import type { CloudDoc } from '../platform/cloud/cloudDocuments';
import { boundedField, NAME_BOUNDS, VALUE_BOUNDS } from '../platform/cloud/fields';
import { useScreenful } from '../platform/cloud/useScreenful';
import { FitText } from '../platform/FitText';
import { DegerSatirlari } from './DegerSatirlari';
import { useScreenState } from '../platform/useScreenState';
import type { TKey } from '../services/localization';
import type { MachineModel } from '../services/maker';
import { vurguOzellikleri } from '../kutuphane/vurgu';
import { Accordion } from '../kutuphane/Accordion';
import { ARALIKLAR } from './araliklar';
import { _ToleransListesiState } from './ToleransListesiState';
import '../kutuphane/HesaplaButonu.css';
import '../kutuphane/LoadFailed.css';
import '../kutuphane/cevrimdisiKopya.css';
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

/**
 * Draws one class as an accordion with a row for each entry of ARALIKLAR. The translation of
 * 'delikcapiisimleri' serves as the name of the document field that holds the class name, so
 * changing that text changes which field is read. The first range, 3 to 6 mm, reads field "deger",
 * the next "deger1", and the last, 315 to 400 mm, "deger10".
 */
function Sinif({
  doc,
  open,
  onToggle,
  vurgu,
}: {
  doc: CloudDoc;
  open: boolean;
  onToggle: () => void;
  /**
   * Highlighting is separate from open: the class the search led to keeps its highlight after the
   * user folds it.
   */
  vurgu: boolean;
}) {
  const t = useT();
  const panelId = `gt-panel-${doc.id}`;
  return (
    <Accordion
      open={open}
      onToggle={onToggle}
      panelId={panelId}
      itemClass={open ? 'gt-entry open' : 'gt-entry'}
      itemProps={vurguOzellikleri(vurgu, 'ust')}
      headClass="gt-head"
      panelClass="gt-panel"
      panelTable
      head={<span class="gt-name">{boundedField(doc, t('delikcapiisimleri'), NAME_BOUNDS)}</span>}
    >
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
            <DegerSatirlari text={boundedField(doc, a.field, VALUE_BOUNDS)} />
          </span>
        </div>
      ))}
    </Accordion>
  );
}

/** The classes a screenful at a time; the one the search opened at is among the first drawn. */
function Siniflar({ s, acik }: { s: _ToleransListesiState; acik: string | undefined }) {
  const t = useT();
  // The second argument is the index of the searched class. An id that matches no document gives
  // −1 from findIndex, the same value as no search, so a stale id needs no handling of its own.
  const { count, end } = useScreenful(
    s.docs.length,
    acik === undefined ? -1 : s.docs.findIndex((d) => d.id === acik),
  );
  return (
    <>
      {s.offlineCopy && <p class="offline-copy">{t('cevrimdisikopya')}</p>}
      <ul class="gt-list">
        {s.docs.slice(0, count).map((d) => (
          <Sinif
            key={d.id}
            doc={d}
            open={s.open.has(d.id)}
            onToggle={() => s.toggle(d.id)}
            vurgu={d.id === acik}
          />
        ))}
      </ul>
      <div ref={end} />
    </>
  );
}

/** A live list of tolerance classes, each unfolding into its values for the eleven size ranges. */
export function ToleransListesi({ titleKey, collection, model, tallPicture, acik }: Props) {
  const t = useT();
  // The searched class is toggled before the state is handed over, when no rows have been drawn.
  // The open set holds ids rather than rows, so the id can wait there until its document arrives.
  const s = useScreenState(() => {
    const st = new _ToleransListesiState(collection);
    if (acik !== undefined) st.toggle(acik);
    return st;
  });
  // The arrow hands the result of start() back to the effect, so a function returned from it runs
  // as the cleanup; braces without a return would lose it.
  useEffect(() => s.start(), [s]);
  return (
    <ToolScreen titleKey={titleKey} background="#fff">
      <div class={tallPicture ? 'gt-ad tall' : 'gt-ad'}>
        <ReklamKarti model={model} />
      </div>
      {s.status === 'ready' ? (
        <Siniflar s={s} acik={acik} />
      ) : s.status === 'failed' ? (
        <div class="load-failed" role="alert">
          <p>{t('toleranslaryuklenemedi')}</p>
          <button type="button" class="calculate-button" onClick={() => s.retry()}>
            {t('tekrardene')}
          </button>
        </div>
      ) : (
        <div class="gt-progress" role="progressbar" aria-label={t('toleranslaryukleniyor')} />
      )}
    </ToolScreen>
  );
}
