import type { Brightness } from './brightness';
import type { TextStyle } from './text_style';
import type { ThemeExtension } from './theme_extension';

/**
 * A complete theme: the component values that views read, plus the typed extensions.
 * An optional value that is absent is left to the component's own default.
 */
export interface ThemeData {
  readonly useMaterial3: boolean;
  readonly brightness: Brightness;
  readonly scaffoldBackgroundColor: number;
  /** Colour of elevation shadows. */
  readonly shadowColor: number;
  /** Pressed-state highlight of tappable surfaces. */
  readonly highlightColor?: number;
  /** Ink splash of tappable surfaces. */
  readonly splashColor?: number;
  readonly colorScheme: ColorSchemeData;
  readonly textSelectionTheme: TextSelectionThemeData;
  readonly switchTheme: SwitchThemeData;
  /** The base type scale of the standard controls. */
  readonly typography: 'material2018';
  readonly radioTheme: RadioThemeData;
  readonly sliderTheme: SliderThemeData;
  readonly inputDecorationTheme: InputDecorationThemeData;
  readonly outlinedButtonTheme: ButtonThemeData;
  readonly elevatedButtonTheme?: ButtonThemeData;
  readonly filledButtonTheme?: ButtonThemeData;
  readonly textButtonTheme?: ButtonThemeData;
  readonly floatingActionButtonTheme?: FloatingActionButtonThemeData;
  readonly bottomNavigationBarTheme: BottomNavigationBarThemeData;
  readonly appBarTheme: AppBarThemeData;
  readonly snackBarTheme: SnackBarThemeData;
  readonly dialogTheme: DialogThemeData;
  readonly bottomSheetTheme: BottomSheetThemeData;
  readonly dividerTheme?: DividerThemeData;
  readonly tabBarTheme?: TabBarThemeData;
  /** The typed token sets, in installation order. */
  readonly extensions: readonly ThemeExtension[];
}

/** The colour roles the theme sets; every other role is the component default. */
export interface ColorSchemeData {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly onPrimary: number;
  readonly secondary: number;
  readonly onSecondary: number;
  readonly error: number;
  readonly onError: number;
  readonly background: number;
  readonly onBackground: number;
  readonly surface: number;
  readonly onSurface: number;
  readonly surfaceTint: number;
  readonly shadow: number;
}

export interface BorderSide {
  readonly color: number;
  readonly width: number;
  /** Where the stroke sits relative to the outline; absent means centred on it. */
  readonly strokeAlign?: 'inside';
}

/** An outline with rounded corners; absent `side` draws no border. */
export interface OutlineBorder {
  readonly radius: number;
  readonly side?: BorderSide;
}

/** A minimum size; `Infinity` as width means the full available width. */
export interface MinimumSize {
  readonly width: number;
  readonly height: number;
}

export interface TextSelectionThemeData {
  readonly cursorColor: number;
}

export interface SwitchThemeData {
  readonly thumbColor: { readonly selected: number; readonly unselected: number };
  readonly trackColor: { readonly selected: number; readonly unselected: number };
}

export interface RadioThemeData {
  /** Fill in every state. */
  readonly fillColor: number;
}

export interface SliderThemeData {
  readonly trackHeight: number;
  /** No overlay is drawn around the thumb while pressed. */
  readonly showOverlay: false;
  readonly thumbShape: 'circle';
  readonly enabledThumbRadius: number;
  readonly disabledThumbRadius: number;
}

export interface InputDecorationThemeData {
  readonly labelStyle: TextStyle;
  readonly floatingLabelStyle: TextStyle;
  readonly helperStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly errorStyle: TextStyle;
  readonly prefixIconColor: number;
  readonly suffixIconColor: number;
  readonly enabledBorder: OutlineBorder;
  readonly focusedBorder: OutlineBorder;
  readonly errorBorder: OutlineBorder;
  readonly focusedErrorBorder: OutlineBorder;
}

/** A button style; values hold in every state unless the component says otherwise. */
export interface ButtonThemeData {
  readonly shape?: OutlineBorder;
  readonly minimumSize?: MinimumSize;
  readonly textStyle?: TextStyle;
  readonly foregroundColor?: number;
  readonly backgroundColor?: number;
  /** Press feedback; absent means the component default. */
  readonly splash?: 'inkSplash';
}

export interface FloatingActionButtonThemeData {
  readonly backgroundColor: number;
  readonly shape: OutlineBorder;
}

export interface BottomNavigationBarThemeData {
  readonly backgroundColor: number;
  readonly selectedItemColor: number;
  readonly unselectedItemColor: number;
  /** Icon colours; absent means the item colour. */
  readonly selectedIconColor?: number;
  readonly unselectedIconColor?: number;
  readonly selectedLabelStyle?: TextStyle;
  readonly showSelectedLabels: boolean;
  readonly showUnselectedLabels: boolean;
}

export interface AppBarThemeData {
  readonly backgroundColor: number;
  readonly foregroundColor: number;
  readonly surfaceTintColor: number;
  readonly centerTitle: boolean;
}

export interface SnackBarThemeData {
  readonly backgroundColor: number;
  readonly elevation: number;
  readonly shape: OutlineBorder;
  readonly behavior: 'floating' | 'fixed';
}

export interface DialogThemeData {
  readonly backgroundColor: number;
  readonly shape: OutlineBorder;
}

/** Sheets round their top corners only. Absent `backgroundColor` means the colour scheme's surface. */
export interface BottomSheetThemeData {
  readonly backgroundColor?: number;
  readonly topCornerRadius: number;
}

export interface DividerThemeData {
  readonly color: number;
  readonly thickness: number;
}

export interface TabBarThemeData {
  /** Press overlay of the tabs. */
  readonly overlayColor: number;
}
