import type { VectorAsset } from '../../../zephra/components/masked_icon';
import { vectorAsset } from '../../widgets/image/app_vector_assets';

/** The report sheet's picture, by the asset name its view uses; drawn black and tinted. */
export const reportAssets: Readonly<Record<string, VectorAsset>> = {
  'assets/images/warning_icon.webp': vectorAsset(
    54,
    50,
    '<path fill="#000" d="M27 2 52 48H2Zm-2.5 16v15h5V18Zm0 19v5h5v-5Z"/>',
  ),
};
