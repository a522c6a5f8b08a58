import { useEffect, useRef } from 'react';
import type { AdSize, PlatformAdView } from '../../../platform/ads/mobile_ads';

/** One box of the given size in the colour, centred, with the ad's view inside when there is one. */
export function BannerAdFrame({
  size,
  color,
  view,
}: {
  readonly size: Partial<AdSize> | null;
  readonly color: string;
  readonly view: PlatformAdView | null;
}) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!view || !element) return;
    return view.mount(element);
  }, [view]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="banner-ad">
      <div
        ref={box}
        data-testid="banner-ad-box"
        style={{
          width: size?.width ?? undefined,
          height: size?.height ?? undefined,
          background: color,
          overflow: 'hidden',
        }}
      />
    </div>
  );
}
