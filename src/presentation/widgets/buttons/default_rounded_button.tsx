/*
 * Draws a pill-shaped button with an icon and capitalised text on a ripple container. The presence
 * of a tap action decides its background, which goes both to the container's decoration and to a
 * data attribute as hex.
 */
import { Color } from '../../../zephra/color';
import { textStyleCss } from '../../../zephra/text_style';
import { ContainerWithRippleEffect } from '../effects/container_with_ripple_effect';
import { SvgImage } from '../image/svg_image';
import { useTarvoTextTheme } from '../theme/use_tarvo_theme';
import { useZephraColors } from '../../../zephra/components/use_zephra_theme';

const defaultGreen = 0xff14b866;

/** The green play pill (196 × 48): the play icon and the text in capitals; grey without an action. */
export function DefaultRoundedButton({
  text,
  iconAsset = 'assets/images/play_icon.svg.vec',
  height = 48,
  width = 196,
  color,
  onTap,
}: {
  readonly text: string;
  readonly iconAsset?: string;
  readonly height?: number;
  readonly width?: number;
  /**
   * Takes effect only together with onTap.
   */
  readonly color?: number;
  /**
   * Leaving this out turns the button grey and passes no handler to the ripple container.
   */
  readonly onTap?: () => void;
}) {
  const colors = useZephraColors();
  const textTheme = useTarvoTextTheme();
  // A missing action outranks a given colour: with color 0xff123456 and no onTap the button is
  // still grey. With an action it shows 0xff123456, or the default green when no colour is given.
  const background = onTap === undefined ? colors.textDisabled : (color ?? defaultGreen);
  return (
    <div
      data-testid="default-rounded-button"
      data-background={Color.toHex(background)}
      style={{ display: 'inline-flex' }}
    >
      <ContainerWithRippleEffect
        width={width}
        height={height}
        onTap={onTap}
        alignment="center"
        decoration={{ color: background, borderRadius: 150 }}
      >
        <span style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 3 }}>
          <SvgImage asset={iconAsset} width={24} height={24} />
          <span style={{ paddingRight: 10, textTransform: 'uppercase', ...textStyleCss(textTheme.roundedButtonLabel) }}>
            {text}
          </span>
        </span>
      </ContainerWithRippleEffect>
    </div>
  );
}
