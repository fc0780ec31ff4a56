import type { ComponentChildren } from 'preact';
import { navigator, pop } from '../platform/navigation';
import { BackIcon } from '../platform/icons';
import { FitText } from '../platform/FitText';
import { useT } from '../services/useT';
import './TitleBar.css';

interface Props {
  title: string;
  /** Left end; defaults to a back button on every page above the first. */
  leading?: ComponentChildren;
  actions?: ComponentChildren;
  /** Plain (upright, regular) title, as the web page screen has. */
  plain?: boolean | undefined;
  /** The title shrinks to fit one line instead of taking a second. */
  oneLine?: boolean | undefined;
  /** Classes of the screen's own on the bar and on its title. */
  class?: string;
  titleClass?: string;
}

/** The back button of a title bar; `onPress` stands in for the back action where a screen says so. */
export function BackButton({ onPress = pop }: { onPress?: () => void }) {
  const t = useT();
  return (
    <button type="button" class="icon-button" aria-label={t('back')} onClick={onPress}>
      <BackIcon />
    </button>
  );
}

/** Title bar: application colour, the title centred in white, shrinking to fit on at most two lines. */
export function TitleBar({ title, leading, actions, plain, oneLine, class: cls, titleClass: own }: Props) {
  const lead = leading ?? (navigator.depth > 0 ? <BackButton /> : null);
  const titleClass = `title-bar-title${plain ? ' plain' : ''}${oneLine ? ' one-line' : ''}${own ? ` ${own}` : ''}`;
  return (
    <header class={cls ? `title-bar ${cls}` : 'title-bar'}>
      <div class="title-bar-side">{lead}</div>
      <h1 class={titleClass}>
        <FitText
          text={title}
          max={plain ? 20 : 22}
          min={12}
          maxLines={oneLine ? 1 : 2}
          weight={plain ? 500 : 700}
          italic={!plain}
        />
      </h1>
      <div class="title-bar-side end">{actions}</div>
    </header>
  );
}

/** The app bar of every screen: the title bar under the name the design system gives it. */
export const AppBar = TitleBar;
