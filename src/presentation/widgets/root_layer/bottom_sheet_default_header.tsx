/*
 * Lays out a sheet's header as a row with an optional picture and a text column. Which props are
 * present decides both whether the picture frame appears and how large the title is.
 */
import type { ReactNode } from 'react';
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { copyTextStyle, textStyleCss } from '../../../zephra/text_style';
import { ImageClipMode } from '../image/image_clip_mode';
import { RemoteImage } from '../image/remote_image';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';

/**
 * Cutting with an ellipsis needs the hidden overflow and the nowrap together; margin 0 removes the
 * paragraph's default spacing.
 */
const oneLine = { margin: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The standard header of option sheets: an optional 40 × 40 picture, the title and a subtitle. */
export function BottomSheetDefaultHeader({
  title,
  subtitle,
  placeholder,
  imageUris,
  clipMode = ImageClipMode.roundedRectangle,
}: {
  readonly title: string;
  readonly subtitle?: string;
  readonly placeholder?: ReactNode;
  readonly imageUris?: ImageUris | null;
  readonly clipMode?: ImageClipMode;
}) {
  const textTheme = useTarvoTextTheme();
  // Null image URIs count as no picture, but a placeholder alone is enough to show the frame. An
  // item without an image therefore keeps its picture slot as long as the caller passes a
  // placeholder.
  const hasPicture = (imageUris !== undefined && imageUris !== null) || placeholder !== undefined;
  // The large title is for a header with nothing but a title. A picture or a subtitle, even an
  // empty one, switches to the body style.
  const large = !hasPicture && subtitle === undefined;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', padding: '24px 16px 16px' }}
      data-testid="sheet-header"
    >
      {hasPicture && (
        <div
          style={{
            width: 40,
            height: 40,
            flex: 'none',
            overflow: 'hidden',
            marginRight: 16,
            borderRadius: clipMode === ImageClipMode.circular ? 20 : 8,
          }}
          data-testid="sheet-header-picture"
          data-clip={ImageClipMode[clipMode]}
        >
          <RemoteImage imageUris={imageUris} width={40} height={40} fit="cover" placeholder={placeholder} />
        </div>
      )}
      <div
        style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <p
          style={{ ...oneLine, maxWidth: '100%', ...textStyleCss(large ? textTheme.sheetTitleLarge : textTheme.body) }}
          data-style={large ? 'sheetTitleLarge' : 'body'}
        >
          {title}
        </p>
        {subtitle !== undefined && (
          <p
            style={{
              ...oneLine,
              maxWidth: '100%',
              ...textStyleCss(copyTextStyle(textTheme.bodyMuted, { color: 0xff5e5e5e })),
            }}
          >
            {subtitle}
          </p>
        )}
      </div>
    </div>
  );
}
