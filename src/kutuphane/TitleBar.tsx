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
  plain?: boolean;
}

/** Title bar: application colour, the title centred in white, shrinking to fit on at most two lines. */
export function TitleBar({ title, leading, actions, plain }: Props) {
  const t = useT();
  const lead =
    leading ??
    (navigator.depth > 0 ? (
      <button type="button" class="icon-button" aria-label={t('back')} onClick={pop}>
        <BackIcon color="#fff" />
      </button>
    ) : null);
  return (
    <header class="title-bar">
      <div class="title-bar-side">{lead}</div>
      <h1 class={plain ? 'title-bar-title plain' : 'title-bar-title'}>
        <FitText
          text={title}
          max={plain ? 20 : 22}
          min={12}
          maxLines={2}
          weight={plain ? 500 : 700}
          italic={!plain}
        />
      </h1>
      <div class="title-bar-side end">{actions}</div>
    </header>
  );
}
