/*
 * Draws the geometric tolerance entries as a list of fold-out panels, each holding two texts and
 * three pictures that can be enlarged. The screen state owns the documents, the load status and
 * the set of unfolded ids; the screen only reads them and calls back to retry or toggle. Each
 * document goes through metinler for its texts in the current language and through pictureAddress
 * for its pictures. A panel has a fixed height, so the document's layout works out the text boxes
 * from what the pictures leave.
 */
import type { ComponentChildren } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { ToolScreen } from '../kutuphane/ToolScreen';
import { Accordion } from '../kutuphane/Accordion';
import { FailurePanel, OfflineNotice } from '../kutuphane/LoadFailed';
import { useLanguageCode, useT } from '../services/useT';
import type { CloudDoc } from '../platform/cloud/cloudDocuments';
import { pictureAddress } from '../platform/cloud/fields';
import { useScreenful } from '../platform/cloud/useScreenful';
import { FitText } from '../platform/FitText';
import { useScreenSize } from '../platform/useScreenSize';
import { useScreenState } from '../platform/useScreenState';
import { _GeometrikToleranslarState, metinler } from './geotolerans/GeometrikToleranslarState';
import { ZoomPicture } from './geotolerans/ZoomPicture';
import '../platform/lazyPage.css';
import './geotolerans/geotolerans.css';

const TITLE = 'Geometrik Toleranslar';
/**
 * Height of an unfolded panel in px. Entry sets it as the panel's style and Document divides the
 * same number among its parts, so both must go on using this constant.
 */
const PANEL = 700;
const PADDING = 8;

/**
 * Resolves the build's base path against the page's own address, which gives pictureAddress an
 * absolute base even where the configured path is relative.
 */
const appBase = () => new URL(import.meta.env.BASE_URL, location.href).href;

function Thumbnail({ src }: { src: string | undefined }) {
  // Set by the first load error, after which only the empty span is drawn, just as for a document
  // without a usable address.
  const [failed, setFailed] = useState(false);
  return (
    <span class="gx-thumb">
      {src && !failed && <img src={src} alt="" width={56} height={46} onError={() => setFailed(true)} />}
    </span>
  );
}

interface EntryProps {
  id: string;
  title: string;
  thumbnail?: ComponentChildren;
  /**
   * Held by the parent, which looks it up by document id and not by list position; the entry
   * itself only reports a press through onToggle.
   */
  open: boolean;
  onToggle: () => void;
  children: ComponentChildren;
}

function Entry({ id, title, thumbnail, open, onToggle, children }: EntryProps) {
  return (
    <Accordion
      open={open}
      onToggle={onToggle}
      panelId={id}
      itemClass={open ? 'gx-entry open' : 'gx-entry'}
      headClass="gx-head"
      panelClass="gx-panel"
      panelStyle={{ height: `${PANEL}px` }}
      head={
        <>
          {thumbnail}
          <span class="gx-title">
            <FitText text={title} max={20} min={12} maxLines={2} weight={700} />
          </span>
        </>
      }
    >
      {children}
    </Accordion>
  );
}

function TextBox({ text, height }: { text: string; height: number }) {
  return (
    <div class="gx-text">
      <FitText text={text} max={16} min={9} maxLines={40} height={height} />
    </div>
  );
}

function Document({ doc, language, width }: { doc: CloudDoc; language: 'en' | 'tr'; width: number }) {
  const t = useT();
  const { baslik, icerik, icerik2 } = metinler(doc, language);
  const base = appBase();
  // Two of these stand side by side: at a width of 360 each is about 156.5 px, 313 together, which
  // leaves some 47 px for the space around them.
  const square = width / 2.3;
  const wide = width * 0.4;
  // Gaps of 6, three lines of 2; the two text boxes (border 2, padding 5) share what is left.
  const fixed = 6 + 8 + square + 14 + wide + 14;
  // At a width of 360: fixed = 6 + 8 + 156.5 + 14 + 144 + 14 = 342.5, so (700 - 16 - 342.5) / 2 -
  // 14 gives about 156.7 px for each text. The last 14 is one box's own border and padding, top
  // and bottom. A gap or line added to the markup below must be added to fixed too, or the content
  // outgrows the panel.
  const textHeight = (PANEL - 2 * PADDING - fixed) / 2 - 14;
  // The number is the picture's place in the panel, not the field's suffix: img2 is picture 1,
  // because img is already used as the thumbnail in the head.
  const picture = (field: string, n: number) => (
    <ZoomPicture
      src={pictureAddress(doc.get(field), base)}
      alt={`${baslik} – ${t('georesim')} ${n}`}
      hint={t('geoyakinlastir')}
      missing={t('georesimyok')}
    />
  );
  return (
    <>
      <div class="gx-gap" />
      <TextBox text={icerik} height={textHeight} />
      <hr class="gx-line" />
      <div class="gx-gap" />
      <div class="gx-pair">
        <div class="gx-frame" style={{ width: `${square}px`, height: `${square}px` }}>
          {picture('img2', 1)}
        </div>
        <div class="gx-frame" style={{ width: `${square}px`, height: `${square}px` }}>
          {picture('img3', 2)}
        </div>
      </div>
      <div class="gx-gap" />
      <hr class="gx-line" />
      <div class="gx-gap" />
      <div class="gx-frame gx-wide" style={{ height: `${wide}px` }}>
        {picture('img4', 3)}
      </div>
      <div class="gx-gap" />
      <hr class="gx-line" />
      <div class="gx-gap" />
      <TextBox text={icerik2} height={textHeight} />
    </>
  );
}

/**
 * Geometric tolerance characteristics from the collection "toleranslar" (its shipped copy while the live one
 * is out of reach), or a message with a retry when neither can be read.
 */
export function GeometrikToleranslar() {
  const s = useScreenState(() => new _GeometrikToleranslarState());
  // Runs once for each state object, after the first render; whatever start returns becomes the
  // effect's cleanup.
  useEffect(() => s.start(), [s]);
  const language = useLanguageCode();
  const { width } = useScreenSize();
  const base = appBase();
  const t = useT();
  // Only the first count entries are drawn. The empty div after the list carries the end ref, so
  // it has to stay below the last entry.
  const { count, end } = useScreenful(s.docs.length);
  return (
    <ToolScreen title={TITLE} background="#fff">
      {s.status === 'ready' && s.offlineCopy && <OfflineNotice text={t('cevrimdisikopya')} />}
      {s.status === 'failed' && <FailurePanel message={t('geoyuklenemedi')} retry={() => s.retry()} />}
      {s.status === 'loading' && <div class="page-loading" role="progressbar" aria-label={TITLE} />}
      <ul class="gx-list">
        {s.docs.slice(0, count).map((d, i) => (
          <Entry
            key={d.id}
            id={`gx-belge-${i}`}
            title={metinler(d, language).baslik}
            thumbnail={<Thumbnail src={pictureAddress(d.get('img'), base)} />}
            open={s.open.has(d.id)}
            onToggle={() => s.toggle(d.id)}
          >
            <Document doc={d} language={language} width={width} />
          </Entry>
        ))}
      </ul>
      <div ref={end} />
    </ToolScreen>
  );
}
