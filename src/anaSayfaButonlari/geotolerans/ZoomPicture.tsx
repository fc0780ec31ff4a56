import Panzoom from '@panzoom/panzoom';
import { useEffect, useRef, useState } from 'preact/hooks';

interface Props {
  /** A checked address, or undefined when the document gave none that may be used. */
  src: string | undefined;
  alt: string;
  hint: string;
  missing: string;
}

/**
 * A picture that pinching enlarges (up to five times) and panning moves once enlarged; a double tap
 * returns it to its size. At its own size a one-finger swipe still scrolls the page.
 */
export function ZoomPicture({ src, alt, hint, missing }: Props) {
  const ref = useRef<HTMLImageElement>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => setFailed(false), [src]);

  useEffect(() => {
    const img = ref.current;
    const box = img?.parentElement;
    if (!img || !box) return;
    const pz = Panzoom(img, {
      minScale: 1,
      maxScale: 5,
      contain: 'outside',
      panOnlyWhenZoomed: true,
      touchAction: 'pan-y',
      cursor: 'default',
    });
    let zoomed = false;
    const onChange = () => {
      const now = pz.getScale() > 1.001;
      if (now === zoomed) return;
      zoomed = now;
      pz.setOptions({ touchAction: zoomed ? 'none' : 'pan-y' });
    };
    const onWheel = (e: WheelEvent) => {
      if (e.ctrlKey) pz.zoomWithWheel(e);
    };
    const onDouble = () => pz.reset({ animate: false });
    img.addEventListener('panzoomchange', onChange);
    img.addEventListener('dblclick', onDouble);
    box.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      img.removeEventListener('panzoomchange', onChange);
      img.removeEventListener('dblclick', onDouble);
      box.removeEventListener('wheel', onWheel);
      pz.destroy();
      pz.resetStyle();
    };
  }, [src, failed]);

  if (!src || failed) {
    return (
      <span class="gx-missing" role="img" aria-label={`${alt}: ${missing}`}>
        {missing}
      </span>
    );
  }
  return (
    <img
      ref={ref}
      class="gx-zoom"
      src={src}
      alt={alt}
      title={hint}
      draggable={false}
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}
