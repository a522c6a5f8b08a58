import { Color } from '../../../../zephra/color';

/** Where a placement's banner goes; the ads feature fills the slot. */
export function PlaylistScreenBanner({ placement, height }: { readonly placement: string; readonly height?: number }) {
  return (
    <div
      data-testid="banner-slot"
      data-placement={placement}
      style={{
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: Color.toCss(0xffffffff),
      }}
    />
  );
}
