/*
 * Turns the hole pattern it is given into a drilling program and a comma-separated list, both for
 * copying. The pattern and unit come from the parent, while the cycle and its depths and feed live
 * in this panel's own state. The program is built on each render from both sources, so the preview
 * and the copied text are the same string. The list needs the pattern alone and can be copied
 * while the cycle fields are still incomplete.
 */
import { problemText } from '../../kutuphane/alanMesaji';
import { CanliAlan } from '../../kutuphane/CanliAlan';
import { useCopy } from '../../kutuphane/CopyValue';
import { HesaplaButonu } from '../../kutuphane/HesaplaButonu';
import { SecimDugmeleri } from '../../kutuphane/SecimDugmeleri';
import { useScreenState } from '../../platform/useScreenState';
import type { TKey } from '../../services/localization';
import { useT } from '../../services/useT';
import type { BoltCircle } from '../delikDairesi';
import { csvMetni, programMetni, type Cevrim } from './delikProgrami';
import { _DelikProgramiState, type ProgramAlani } from './DelikProgramiState';
import './delikProgrami.css';

/**
 * Each pair is the cycle word kept in the state and the translation key of its button.
 */
const CEVRIMLER: readonly (readonly [Cevrim, TKey])[] = [
  ['G81', 'ddpg81'],
  ['G83', 'ddpg83'],
];

/** The pattern as a drilling-cycle block or as comma-separated lines, to copy into a program or a sheet. */
export function DelikProgramPaneli({
  circle,
  unit,
}: {
  /**
   * Undefined while the parent has no result; the program and both copy buttons then switch off.
   */
  circle: BoltCircle | undefined;
  unit: 'mm' | 'inch';
}) {
  const t = useT();
  const copy = useCopy();
  const s = useScreenState(() => new _DelikProgramiState());
  const u = unit === 'mm' ? 'mm' : 'in';
  // Stops at the first missing part: without a circle or without the panel's values there is no
  // program, and the status line takes the place of the preview.
  const program = circle && s.degerler && programMetni(circle.holes, unit, s.degerler);
  // Gives undefined for a field with no problem, so nothing is shown under it.
  const message = (a: ProgramAlani) => {
    const p = s.problems[a];
    return p && problemText(t, p);
  };
  // Every field typed, yet one refused: its own message says why.
  const bos = Object.keys(s.problems).length === 0;
  // The heading is a translated text in which {u} may occur more than once, so every occurrence is
  // replaced by the unit label.
  const csv = () => circle && copy(csvMetni(circle.holes, t('ddpcsvbaslik').replaceAll('{u}', u)));
  // The status line picks its text in order: no pattern first, then missing values, with a
  // separate text for G83, which also shows the q field. When a field is refused the line stays
  // blank. In the preview each span ends with its own newline, so the lines stay apart in the text
  // as well as on screen.
  return (
    <section class="ddp-panel" aria-label={t('ddpbaslik')}>
      <p class="ddp-title">{t('ddpbaslik')}</p>
      <SecimDugmeleri
        choices={CEVRIMLER}
        value={s.cevrim}
        label={t('ddpcevrim')}
        onChoose={(c) => s.cevrimSec(c)}
      />
      <div class="ddp-fields">
        <CanliAlan controller={s.r} label={t('ddpr')} hint={u} unit={u} message={message('r')} />
        <CanliAlan controller={s.z} label={t('ddpz')} hint={u} unit={u} message={message('z')} />
        <CanliAlan
          controller={s.f}
          label={t('ddpf')}
          hint={`${u}/min`}
          unit={`${u}/min`}
          message={message('f')}
        />
        {s.cevrim === 'G83' && (
          <CanliAlan controller={s.q} label={t('ddpq')} hint={u} unit={u} message={message('q')} />
        )}
      </div>
      {program ? (
        // A block too long for the line wraps under a hanging indent, so that it never reads as two blocks.
        <pre class="ddp-preview" aria-label={t('ddponizleme')}>
          {program.split('\n').map((line, i) => (
            <span key={i} class="ddp-line">
              {line}
              {'\n'}
            </span>
          ))}
        </pre>
      ) : (
        <p class="ddp-status" role="status">
          {!circle ? t('ddpdelikyok') : bos ? t(s.cevrim === 'G83' ? 'ddpeksikq' : 'ddpeksik') : ''}
        </p>
      )}
      <HesaplaButonu
        label={t('ddpprogramkopyala')}
        disabled={!program}
        onPress={() => program && copy(program)}
      />
      <HesaplaButonu label={t('ddpcsvkopyala')} disabled={!circle} onPress={csv} />
      <p class="ddp-status">{t('ddpnot')}</p>
    </section>
  );
}
