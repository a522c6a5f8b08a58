import { vectorAsset } from './app_vector_assets';
import { SvgImage } from './svg_image';

const asset = 'assets/images/music_illustration_message.png';
// Kept out of the app's shared table: only these messages show it.
const assets = {
  [asset]: vectorAsset(
    240,
    160,
    '<ellipse cx="120" cy="146" rx="78" ry="8" fill="#e2e2e2"/><rect x="64" y="20" width="112" height="112" rx="16" fill="#f1f1f1" stroke="#9e9e9e" stroke-width="6"/><path d="M104 48l40-8v52" fill="none" stroke="#5e5e5e" stroke-width="8" stroke-linejoin="round"/><path d="M104 48v52" stroke="#5e5e5e" stroke-width="8"/><circle cx="94" cy="102" r="12" fill="#5e5e5e"/><circle cx="134" cy="94" r="12" fill="#5e5e5e"/>',
  ),
};

/** The song lists' message picture: an artist's downloaded songs, the Downloaded tab. */
export function MusicIllustration() {
  return <SvgImage asset={asset} assets={assets} width={160} height={107} />;
}
