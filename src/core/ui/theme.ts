import { createElement, type ComponentProps } from 'react';
import { PaperIcon } from './icons/PaperIcon';
import { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';

type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;

export const BRAND_SEED = '#6D5EFC';

/**
 * The roles of the MD3 light scheme that Material's colour utilities generate from the brand seed
 * (`Scheme.light`); its darker primary roles carry small text. The table is written out so that
 * the generator stays out of the app, and a test checks it against the generator.
 */
export const brandScheme = {
  primary: '#5442e2',
  onPrimary: '#ffffff',
  primaryContainer: '#e3dfff',
  onPrimaryContainer: '#140067',
  onSecondary: '#ffffff',
  secondaryContainer: '#e4dff9',
  onSecondaryContainer: '#1b1a2c',
  tertiary: '#7b5267',
  onTertiary: '#ffffff',
  tertiaryContainer: '#ffd8e9',
  onTertiaryContainer: '#2f1122',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#410002',
  onBackground: '#1c1b1f',
  onSurface: '#1c1b1f',
  surfaceVariant: '#e5e1ec',
  onSurfaceVariant: '#47464f',
  outline: '#787680',
  outlineVariant: '#c8c5d0',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#313034',
  inverseOnSurface: '#f4eff4',
  inversePrimary: '#c5c0ff',
} as const;

/** The app's fixed tones, shared by every view. */
export const AppColors = {
  primary: BRAND_SEED,
  primaryGradientEnd: '#9B5CFF',
  accent: '#FF7A59',
  darkText: '#1C1B2E',
  secondaryText: '#5A5872',
  mutedText: '#8E8CA6',
  palePrimary: '#EFECFF',
  hairline: '#ECECF3',
  lightOutline: '#DFE4EA',
  errorIcon: '#EF4444',
  /** The fill of a button that throws something away; white text reads 4.5:1 on it. */
  destructive: '#D32F2F',
  background: '#F5F5FB',
  surface: '#FFFFFF',
  white: '#FFFFFF',
  trackGrey: '#ECEAF6',
  mutedGrey: '#9AA1AC',
  disabledFill: '#F0EFF6',
  /**
   * Small text in the primary hue: the brand tone is a little light for 4.5:1 on the pale fill and
   * the page background, so labels take the scheme's primary role; fills, icons and large text keep
   * `primary`.
   */
  primaryText: brandScheme.primary.toUpperCase(),
  /** The keyboard focus ring: the scheme's darkest primary role, visible on white and on the brand. */
  focusRing: brandScheme.onPrimaryContainer.toUpperCase(),
  /** Small muted text, 4.5:1 on white, the background and the pale fills; icons keep `mutedText`. */
  subtleText: '#6B6985',
  /** Small text in the success green on its pale green fill. */
  successText: '#117D39',
  /** Small text in the accent hue, on white and on its pale fill. */
  accentText: '#D12A00',
  /** Small text in the error red on white and on its pale fill; icons keep `errorIcon`. */
  errorText: '#C81E1E',
  /** Fills of the status tones, each under its text tone above. */
  paleAccent: '#FFEEE7',
  paleGrey: '#F1F1F6',
  /** The quiz's warning tone (a failed verdict, a weak score): fills, bars, borders and icons. */
  quizWarning: '#E0827D',
  /** Text in the quiz's warning hue, 4.5:1 on white and on its pale tints. */
  quizWarningText: '#B0453E',
  /** The light red of the weak-point card and the border of its chips. */
  paleQuizWarning: '#FCEFEE',
  quizWarningBorder: '#F2C4C1',
  paleSuccess: '#E7F6EC',
  paleWarn: '#FDF1DD',
  warnText: '#976109',
  /** Done steps and the organization chip's dot. */
  success: '#16A34A',
  /** The plan path: a locked step, the line between steps, an open milestone. */
  lockedFill: '#D7DAE3',
  pathLine: '#E6E8F0',
  openFill: '#EDEFF3',
  /** The faint end of the session card's white gradient. */
  faintTint: '#FAF9FF',
  /** The highlighted words of the login slogans, on the brand gradient. */
  accentHighlight: '#FFD9CC',
  wechatGreen: '#07C160',
  /** Shadow tones: neutral, and the login card's brand-tinted one. */
  shadow: '#000000',
  brandShadow: '#2A1E8C',
  /** The error page's title and message tones. */
  errorPageTitle: '#1E1E1E',
  errorPageText: '#7A8290',
  /** Large quiet icons: the error page's face, a row's chevron. */
  quietIcon: '#BFC6D0',
  /** The onboarding gradients' lighter and deeper violets. */
  lightViolet: '#A594FF',
  deepViolet: '#3F2FC9',
  /** Strong warning and danger tones of the goal actions. */
  warnStrong: '#B45309',
  danger: '#DC2626',
  /** The pale frame behind a coach diagram. */
  diagramFill: '#F7F7FA',
  /** The composer's plain fills. */
  composerFill: '#F1F1F5',
  /** A failed chat reply and the recording microphone: a soft red and its pale fill. */
  softRed: '#E0827D',
  paleRed: '#FBEEED',
  /** Pure black: shadows and the crop mask. */
  black: '#000000',
  transparent: 'transparent',
  /** The crop page's near-black backdrop. */
  cropBackdrop: '#0B0B10',
  /** Headings, bold text and titles of the legal, deletion and markdown texts. */
  documentHeading: '#1E1E1E',
  /** Body text of markdown documents. */
  documentBody: '#3A3A3A',
  /** Body text of the legal documents. */
  legalBody: '#4A5160',
  legalChevron: '#BFC6D0',
  legalDivider: '#EDEFF3',
  /** The red star after a required field's label. */
  requiredMark: '#C62828',
  markdownLink: '#3B7E77',
  codeFill: '#F5F6F7',
  codeBorder: '#DEE0E3',
  quoteFill: '#F5F7F8',
  ruleLine: '#E5E7EB',
  /** The loading skeleton's bars and the highlight that sweeps over them. */
  skeletonBase: '#E9E9F1',
  skeletonHighlight: '#F6F6FB',
  /** The text of a weak point's chip: a dark brick red on the accent tint. */
  brickRed: '#8A2A12',
  /** The debug page's banner: amber, its fill and border at lower opacity. */
  amber: '#F59E0B',
} as const;

/**
 * The spacing scale, in logical pixels: paddings, margins and gaps of every view take one of these
 * steps. A view keeps a plain number only for a one-off measure between the steps (a 13-pixel row
 * padding, a 3-pixel nudge) that its own geometry asks for.
 */
export const Spacing = {
  xxs: 2,
  xs: 4,
  xsPlus: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xlPlus: 22,
  xxl: 24,
  xxxl: 32,
} as const;

/** The toasts' fill, text and icon tone by kind (Material cyan 100/600, red 100/500, orange 100/500). */
export const ToastTones = {
  success: { background: '#B2EBF2', foreground: '#00ACC1' },
  error: { background: '#FFCDD2', foreground: '#F44336' },
  warning: { background: '#FFE0B2', foreground: '#FF9800' },
} as const;

/** A linear gradient drawn from the top left to the bottom right. */
export interface AppGradient {
  readonly colors: readonly string[];
  readonly stops: readonly number[];
}

export const brandGradient: AppGradient = {
  colors: [AppColors.primary, AppColors.primaryGradientEnd],
  stops: [0, 1],
};

export const heroGradient: AppGradient = {
  colors: ['#5748E8', '#805DF6', AppColors.accent],
  stops: [0, 0.72, 1],
};

/** The listening tile: light lilac on the left to light peach on the right. */
export const listeningGradient: AppGradient = {
  colors: ['#EEEAFF', '#FFEDE4'],
  stops: [0, 1],
};

/** A voice level bar without a colour of its own: brand at the top, accent at the bottom. */
export const voiceBarGradient: AppGradient = {
  colors: [AppColors.primary, AppColors.accent],
  stops: [0, 1],
};

/** `#RRGGBB` at the given opacity, as an rgba() colour. */
export function withAlpha(hex: string, alpha: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** Surface tinted with the primary colour, as MD3 draws raised surfaces. */
function tintedSurface(surface: string, tint: string, amount: number): string {
  const s = parseInt(surface.slice(1), 16);
  const t = parseInt(tint.slice(1), 16);
  const mix = (shift: number) =>
    Math.round(((s >> shift) & 0xff) * (1 - amount) + ((t >> shift) & 0xff) * amount);
  return `rgb(${mix(16)}, ${mix(8)}, ${mix(0)})`;
}

/** The MD3 theme: the scheme of the primary seed, then the app's fixed overrides. */
export function buildAppTheme(): MD3Theme {
  const scheme = brandScheme;
  const primary = AppColors.primary;
  const surface = AppColors.surface;
  return {
    ...MD3LightTheme,
    colors: {
      ...MD3LightTheme.colors,
      primary,
      onPrimary: scheme.onPrimary,
      primaryContainer: scheme.primaryContainer,
      onPrimaryContainer: scheme.onPrimaryContainer,
      secondary: AppColors.accent,
      onSecondary: scheme.onSecondary,
      secondaryContainer: scheme.secondaryContainer,
      onSecondaryContainer: scheme.onSecondaryContainer,
      tertiary: scheme.tertiary,
      onTertiary: scheme.onTertiary,
      tertiaryContainer: scheme.tertiaryContainer,
      onTertiaryContainer: scheme.onTertiaryContainer,
      error: scheme.error,
      onError: scheme.onError,
      errorContainer: scheme.errorContainer,
      onErrorContainer: scheme.onErrorContainer,
      background: AppColors.background,
      onBackground: scheme.onBackground,
      surface,
      onSurface: scheme.onSurface,
      surfaceVariant: scheme.surfaceVariant,
      onSurfaceVariant: scheme.onSurfaceVariant,
      outline: scheme.outline,
      outlineVariant: scheme.outlineVariant,
      shadow: scheme.shadow,
      scrim: scheme.scrim,
      inverseSurface: scheme.inverseSurface,
      inverseOnSurface: scheme.inverseOnSurface,
      inversePrimary: scheme.inversePrimary,
      elevation: {
        level0: 'transparent',
        level1: tintedSurface(surface, primary, 0.05),
        level2: tintedSurface(surface, primary, 0.08),
        level3: tintedSurface(surface, primary, 0.11),
        level4: tintedSurface(surface, primary, 0.12),
        level5: tintedSurface(surface, primary, 0.14),
      },
    },
  };
}

/** Paper draws its icons from the app's own SVG paths, never from an icon font. */
export const paperSettings: PaperSettings = {
  icon: (props) => createElement(PaperIcon, props),
};
