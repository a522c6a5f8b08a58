/*
 * Draws the content of a modal bottom sheet and offers static helpers, attached to the component
 * function, that open and close it on a root layer. The list helper builds a header and an option
 * column and passes them to `showBottomSheet`, which wraps the component in a themed surface and
 * hands the layer a render function. The layer owns the open state and the promise, so nothing is
 * kept here.
 */
import { Fragment, type ReactNode } from 'react';
import type { ImageUris } from '../../../domain/image_urls/image_uris';
import { Color } from '../../../zephra/color';
import { useTheme } from '../../../zephra/theme_context';
import { ImageClipMode } from '../image/image_clip_mode';
import { useTarvoColors } from '../theme/use_tarvo_theme';
import { BottomSheetDefaultHeader } from './bottom_sheet_default_header';
import type { RootLayer } from './root_layer';

/** The app's modal bottom sheet: a drag handle, an optional header over a divider, the content. */
export function TarvoBottomSheet({ content, header }: { readonly content: ReactNode; readonly header?: ReactNode }) {
  const colors = useTarvoColors();
  // One colour serves both the drag handle and the line under the header. Those parts do not
  // shrink, so when height is short the content area gives way and scrolls. The header test is
  // against `undefined`: a `null` header still gets its line.
  const divider = Color.toCss(colors.sheetDivider);
  return (
    <div
      data-testid="tarvo-bottom-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div
        style={{
          alignSelf: 'center',
          width: 60,
          height: 6,
          borderRadius: 42,
          marginTop: 12,
          background: divider,
          flex: 'none',
        }}
      />
      {header !== undefined && (
        <>
          <div style={{ flex: 'none' }}>{header}</div>
          <div style={{ height: 1, background: divider, flex: 'none' }} />
        </>
      )}
      <div style={{ minHeight: 0, overflowY: 'auto', flex: '0 1 auto' }}>{content}</div>
    </div>
  );
}

/**
 * Calls a theme hook, so it must run while a component renders; `SheetSurface` exists to give it
 * that place, inside the layer.
 */
function useSheetSurface() {
  const theme = useTheme();
  return {
    backgroundColor: 'var(--theme-bottom-sheet-background)',
    borderTopLeftRadius: theme.bottomSheetTheme.topCornerRadius,
    borderTopRightRadius: theme.bottomSheetTheme.topCornerRadius,
  };
}

/**
 * Hidden overflow cuts the content to the rounded top corners, and `minHeight: 0` lets the column
 * shrink so that the content inside can scroll.
 */
function SheetSurface({ children }: { readonly children: ReactNode }) {
  return (
    <div style={{ ...useSheetSurface(), display: 'flex', flexDirection: 'column', minHeight: 0, overflow: 'hidden' }}>
      {children}
    </div>
  );
}

/** Opens a sheet with the content and header on the root layer; completes with its result. */
TarvoBottomSheet.showBottomSheet = function showBottomSheet<T>(
  content: ReactNode,
  layer: RootLayer,
  options: { readonly header?: ReactNode } = {},
): Promise<T | undefined> {
  // Sets neither `dismissible` nor `onBackRequest`, so a tap outside, Escape and back close the
  // sheet with `undefined`.
  return layer.open<T>({
    kind: 'sheet',
    // `content` and the header are captured at opening; a later render of the caller does not
    // replace them.
    render: () => (
      <SheetSurface>
        <TarvoBottomSheet content={content} header={options.header} />
      </SheetSurface>
    ),
  });
};

/** The option sheet every list of actions uses: options under a default header. */
TarvoBottomSheet.showDefaultBottomSheetList = function showDefaultBottomSheetList<T>(
  options: readonly ReactNode[],
  layer: RootLayer,
  title: string,
  named: {
    readonly headerImageClipMode?: ImageClipMode;
    readonly imageUris?: ImageUris | null;
    readonly placeHolderImage?: ReactNode;
    /**
     * Placed below the default header but above the divider, so it stays put while the options
     * scroll.
     */
    readonly subHeader?: ReactNode;
    readonly subTitle?: string;
  } = {},
): Promise<T | undefined> {
  const header = (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <BottomSheetDefaultHeader
        title={title}
        subtitle={named.subTitle}
        placeholder={named.placeHolderImage}
        imageUris={named.imageUris}
        clipMode={named.headerImageClipMode ?? ImageClipMode.roundedRectangle}
      />
      {named.subHeader}
    </div>
  );
  // Index keys are enough because the list is fixed once the sheet is open.
  const content = (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {options.map((option, i) => (
        <Fragment key={i}>{option}</Fragment>
      ))}
    </div>
  );
  return TarvoBottomSheet.showBottomSheet<T>(content, layer, { header });
};

/** Closes the top sheet or dialog of the root layer; nothing without a layer or with nothing open. */
TarvoBottomSheet.closeBottomSheet = function closeBottomSheet(layer: RootLayer | null | undefined): void {
  // Passes no result, so the closed entry's promise completes with `undefined`, whatever kind of
  // entry is on top.
  if (layer && layer.canPop()) layer.pop();
};
