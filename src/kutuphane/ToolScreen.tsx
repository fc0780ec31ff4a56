import type { ComponentChildren } from 'preact';
import { passingShade } from '../platform/contrast';
import type { TKey } from '../services/localization';
import { TitleBar } from './TitleBar';
import { useT } from '../services/useT';
import { ACCENT, SURFACES, surfaceOf } from './tokens';
import './ToolScreen.css';

interface Props {
  /** Title key, translated; or a fixed title text. */
  titleKey?: TKey;
  title?: string;
  /** Body colour; each of the tokens' bodies brings its colour roles, light bodies get dark text and borders. */
  background?: string;
  dark?: boolean;
  actions?: ComponentChildren;
  children?: ComponentChildren;
  /** A body that lays itself out (tables with fixed headers) instead of the scrolling column. */
  bare?: boolean;
}

/** The frame of a tool screen: title bar, and a scrolling body with room below the last item. */
export function ToolScreen({ titleKey, title, background = '#fff', dark, actions, children, bare }: Props) {
  const t = useT();
  const name = title ?? (titleKey ? t(titleKey) : '');
  const surface = surfaceOf(background);
  const isDark = dark ?? (surface ? SURFACES[surface].dark : false);
  const style = surface
    ? undefined
    : `background:${background};--bg:${background};--ink:${SURFACES[isDark ? 'night' : 'paper'].ink};--result:${passingShade(ACCENT.result, background, 4.5)};--typed:${passingShade(ACCENT.typed, background, 4.5)}`;
  return (
    <>
      <TitleBar title={name} actions={actions} />
      {/* The scrolling body takes focus, so that a page of plain text scrolls from the keyboard too. */}
      <main
        class={`${bare ? 'tool-bare' : 'tool-body scroll-region'} ${isDark ? 'dark' : 'light'}${surface ? ` surface-${surface}` : ''}`}
        style={style}
        tabIndex={bare ? undefined : 0}
        aria-label={name}
      >
        {children}
      </main>
    </>
  );
}
