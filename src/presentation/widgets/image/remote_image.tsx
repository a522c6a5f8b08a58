import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { Color } from '../../../zephra/color';
import { useZephraColors } from '../../../zephra/components/use_zephra_theme';
import { NavRouteAwareState } from '../../../nav/nav_route_aware_builder';
import { useRouteContext } from '../navigation/route_context';
import { imageObjectUrlPoolOf } from './image_object_url_pool';
import { useImageRepository } from './image_repository_context';
import styles from './remote_image.module.css';
import { useDevicePixelRatio } from './use_device_pixel_ratio';
import { useImageBytes } from './use_image_bytes';
import { useLayoutWidth } from './use_layout_width';
import { useNearViewport } from './use_near_viewport';
import { useObjectUrl } from './use_object_url';

export type ImageFit = 'cover' | 'fill' | 'contain' | 'none' | 'scale-down';

export interface RemoteImageProps {
  /** The picture, its URI chosen by the displayed width and the pixel ratio. */
  readonly imageUris?: ImageUris | null;
  /** A single address, used instead of the image URIs when given. */
  readonly url?: string | null;
  readonly width?: number;
  readonly height?: number;
  /** Shown while there is no picture; a plain `textDisabled` box by default. */
  readonly placeholder?: ReactNode;
  readonly fit?: ImageFit;
  /** Where the picture sits in its box (CSS `object-position`). */
  readonly alignment?: string;
  /** The picture is sized by its height only (the width is unbounded or computed). */
  readonly heightOnlyDecoding?: boolean;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const fadeMs = 300;

function parseUrl(text: string): URL | null {
  try {
    return new URL(text, typeof document === 'undefined' ? undefined : document.baseURI);
  } catch {
    return null;
  }
}

/**
 * A catalogue picture: the placeholder until its bytes are there, then the picture, fading in over
 * 300 ms unless its bytes were already in memory. While its screen is covered it shows only the
 * placeholder; one further than a screen away from the viewport loads once it comes near.
 */
export function RemoteImage({
  imageUris,
  url,
  width,
  height,
  placeholder,
  fit,
  alignment = 'center',
  heightOnlyDecoding = false,
  alt = '',
  className,
  style,
}: RemoteImageProps) {
  const repository = useImageRepository();
  const pool = imageObjectUrlPoolOf(repository);
  const colors = useZephraColors();
  const { routeAwareState } = useRouteContext();
  const covered = routeAwareState === NavRouteAwareState.overlaid;
  const box = useRef<HTMLDivElement>(null);
  const usesUrl = url !== undefined && url !== null;
  const measured = useLayoutWidth(box, !usesUrl && width === undefined);
  const maxWidth = width ?? measured;
  const devicePixelRatio = useDevicePixelRatio();

  const parsedUrl = useMemo(() => (usesUrl ? parseUrl(url) : null), [usesUrl, url]);
  const uri = usesUrl
    ? parsedUrl
    : maxWidth === undefined
      ? null
      : repository.getUri(imageUris, maxWidth, devicePixelRatio);
  const near = useNearViewport(box);
  const target = useImageBytes(repository, uri, !covered, near);
  const targetUrl = useObjectUrl(pool, target?.bytes);

  // The last picture that finished showing stays under a new one until that one is in (gapless).
  const [settled, setSettled] = useState<Uint8Array | null>(null);
  const settledUrl = useObjectUrl(pool, settled);
  const [frameReady, setFrameReady] = useState<string | null>(null);
  const targetBytes = target?.bytes ?? null;
  useEffect(() => {
    if (targetBytes === null) setSettled(null);
  }, [targetBytes]);
  useEffect(() => {
    if (target === null || targetUrl === null || frameReady !== targetUrl || settled === target.bytes) return;
    if (!target.fade) {
      setSettled(target.bytes);
      return;
    }
    const timer = setTimeout(() => setSettled(target.bytes), fadeMs);
    return () => clearTimeout(timer);
  }, [target, targetUrl, frameReady, settled]);

  const isSettled = target !== null && settled === target.bytes;
  const showUnder = !isSettled;
  const under =
    settled !== null && settledUrl !== null && target !== null ? (
      <img
        className={styles.picture}
        src={settledUrl}
        alt=""
        style={{ objectFit: fit ?? 'scale-down', objectPosition: alignment }}
      />
    ) : (
      <div className={styles.layer}>
        {placeholder ?? (
          <div
            style={{
              width: width ?? '100%',
              height: height ?? '100%',
              backgroundColor: Color.toCss(colors.textDisabled),
            }}
          />
        )}
      </div>
    );
  const state = target === null ? 'placeholder' : isSettled ? 'shown' : 'loading';

  return (
    <div
      ref={box}
      className={[styles.remoteImage, className].filter(Boolean).join(' ')}
      style={{ width: width ?? '100%', height: height ?? '100%', ...style }}
      data-testid="remote-image"
      data-uri={uri?.href}
      data-state={state}
      data-height-only={heightOnlyDecoding || undefined}
    >
      {showUnder && under}
      {target !== null && targetUrl !== null && (
        <img
          key={targetUrl}
          className={[styles.picture, target.fade ? styles.fade : ''].filter(Boolean).join(' ')}
          src={targetUrl}
          alt={alt}
          decoding="async"
          draggable={false}
          data-fade-in={target.fade}
          style={{
            objectFit: fit ?? 'scale-down',
            objectPosition: alignment,
            opacity: !target.fade || frameReady === targetUrl ? 1 : 0,
          }}
          onLoad={() => setFrameReady(targetUrl)}
        />
      )}
    </div>
  );
}
