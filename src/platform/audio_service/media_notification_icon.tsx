/*
 * Draws a notification control's icon as an inline SVG, looked up by the control's icon resource
 * name. The table holds ready-made elements shared by each render, and the component wraps the
 * chosen one in a common 24-unit frame. Shapes use `currentColor`, so they take the text colour of
 * the button around them.
 */
import type { ReactElement } from 'react';

/** Drawn paths of the notification's icon resources, on a 24-unit grid. */
const paths: Readonly<Record<string, ReactElement>> = {
  'drawable/icon_notificacaoplayer_like_ativo': (
    <path d="M12 21 3.5 12.7A5 5 0 0 1 12 6a5 5 0 0 1 8.5 6.7Z" fill="currentColor" />
  ),
  'drawable/icon_notificacaoplayer_like_inativo': (
    <path d="M12 21 3.5 12.7A5 5 0 0 1 12 6a5 5 0 0 1 8.5 6.7Z" fill="none" stroke="currentColor" strokeWidth="2" />
  ),
  'drawable/ic_notfplayer_backward': <path d="M6 5h2v14H6zM19 5v14l-10-7z" fill="currentColor" />,
  'drawable/ic_notfplayer_forward': <path d="M16 5h2v14h-2zM5 5v14l10-7z" fill="currentColor" />,
  'drawable/ic_notfplayer_play': <path d="M7 4v16l13-8z" fill="currentColor" />,
  'drawable/ic_notfplayer_pause': <path d="M6 4h4v16H6zM14 4h4v16h-4z" fill="currentColor" />,
  'drawable/ic_notfplayer_download': (
    <path d="M11 3h2v10l3.5-3.5 1.4 1.4L12 16.8l-5.9-5.9 1.4-1.4L11 13zM5 19h14v2H5z" fill="currentColor" />
  ),
  'drawable/icon_back_podcast': (
    <text x="12" y="16" textAnchor="middle" fontSize="10" fill="currentColor">
      -15
    </text>
  ),
  'drawable/icon_skip_podcast': (
    <text x="12" y="16" textAnchor="middle" fontSize="10" fill="currentColor">
      +15
    </text>
  ),
};

/**
 * A name with no entry in `paths` falls back to a filled dot, so an unknown icon still leaves
 * something visible to press. The SVG is hidden from assistive technology, so the label has to
 * come from the enclosing button.
 */
export function MediaNotificationIcon({ icon }: { icon: string }): ReactElement {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      {paths[icon] ?? <circle cx="12" cy="12" r="4" fill="currentColor" />}
    </svg>
  );
}
