import { Color } from '../color';
import { useTheme } from '../theme_context';
import { InkWell } from './ink_well';
import { MaskedIcon } from './masked_icon';
import { ScrolledUnderBuilder } from './scrolled_under_builder';
import { zephraAssets } from './zephra_assets';
import styles from './zephra_app_bar.module.css';

export interface ZephraAppBarProps {
  /** Show a back element when the route can go back. */
  readonly automaticallyImplyLeading?: boolean;
  /** 0 paints only the status-bar area above the screen. */
  readonly toolbarHeight: number;
  /** Whether the screen's route can go back; the screen's frame knows. */
  readonly canPop?: boolean;
  readonly onBack?: () => void;
}

/**
 * A flat bar without title or actions whose colour follows the content: the app-bar background,
 * or its surface tint while content is scrolled under it.
 */
export function ZephraAppBar({
  automaticallyImplyLeading = true,
  toolbarHeight,
  canPop = false,
  onBack,
}: ZephraAppBarProps) {
  const { appBarTheme } = useTheme();
  return (
    <ScrolledUnderBuilder
      threshold={0}
      builder={(scrolledUnder) => {
        const color = scrolledUnder ? appBarTheme.surfaceTintColor : appBarTheme.backgroundColor;
        return (
          <header
            className={styles.appBar}
            style={{ backgroundColor: Color.toCss(color) }}
            data-testid="zephra-app-bar"
            data-color={Color.toHex(color)}
          >
            {toolbarHeight > 0 && (
              <div className={styles.toolbar} style={{ height: toolbarHeight }}>
                {automaticallyImplyLeading && canPop && (
                  <InkWell className={styles.back} circular label="Back" onTap={onBack}>
                    <MaskedIcon
                      asset={zephraAssets['packages/zephra/assets/images/back_arrow.svg']}
                      color={appBarTheme.foregroundColor}
                    />
                  </InkWell>
                )}
              </div>
            )}
          </header>
        );
      }}
    />
  );
}
