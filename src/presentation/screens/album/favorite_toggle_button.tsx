import { InkWell } from '../../../zephra/components/ink_well';
import { useAppText } from '../../localizations/app_text_provider';
import { SvgImage } from '../../widgets/image/svg_image';
import { albumAssets } from './album_assets';

/** The white heart of a page's bar: filled when it is a favourite, outlined otherwise. */
export function FavoriteToggleButton({
  isFavorite,
  onTap,
  testId,
  iconTestIds,
}: {
  readonly isFavorite: boolean;
  readonly onTap: () => void;
  readonly testId: string;
  /** The icon's own test id: [favourite, not favourite]. */
  readonly iconTestIds: readonly [string, string];
}) {
  const appText = useAppText();
  return (
    <InkWell
      circular
      onTap={onTap}
      data-testid={testId}
      label={isFavorite ? appText.removeFromFavorites : appText.addToFavorites}
      style={{ padding: 8, display: 'flex' }}
    >
      <span data-testid={isFavorite ? iconTestIds[0] : iconTestIds[1]} style={{ display: 'flex' }}>
        <SvgImage
          asset={isFavorite ? 'assets/images/favorite_icon.svg.vec' : 'assets/images/not_favorite_icon.svg.vec'}
          assets={albumAssets}
          width={24}
          height={24}
          color={0xffffffff}
        />
      </span>
    </InkWell>
  );
}
