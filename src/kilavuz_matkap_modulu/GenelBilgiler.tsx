import { ToolScreen } from '../kutuphane/ToolScreen';
import { useT } from '../services/useT';
import { GENEL_BILGILER_TANIMI } from './tanimlar';
import './kilavuz.css';

/** The notes page. The text is one translation: sections apart by a blank line, each headed by its first line,
 * then one paragraph per line. */
export function GenelBilgiler() {
  const t = useT();
  const bolumler = t('screwgeneralinfo')
    .split(/\n\s*\n/)
    .filter((b) => b.trim() !== '');
  return (
    <ToolScreen titleKey={GENEL_BILGILER_TANIMI.baslik}>
      <article class="kt-notes-card">
        <div class="kt-notes-box">
          {bolumler.map((bolum, i) => {
            const [baslik = '', ...paragraflar] = bolum.split('\n');
            return (
              <section key={i}>
                <h2>{baslik}</h2>
                {paragraflar.map((p, j) => (
                  <p key={j}>{p}</p>
                ))}
              </section>
            );
          })}
        </div>
      </article>
    </ToolScreen>
  );
}
