import type { AppIconName } from '../../core/ui/icons/appIconPaths';

/** A tab's outlined and filled glyphs; a glyph with no outlined form serves both states. */
export interface ShellTabIcons {
  readonly outlined: AppIconName;
  readonly filled: AppIconName;
}

/** One tab as the bottom bar and the rail show it. */
export interface ShellTab {
  readonly tab: number;
  readonly label: string;
  readonly icons: ShellTabIcons;
}

function glyphs(outlined: AppIconName, filled: AppIconName = outlined): ShellTabIcons {
  return { outlined, filled };
}

const home: ShellTab = { tab: 0, label: '首页', icons: glyphs('home-outline', 'home') };

const personalTabs: readonly ShellTab[] = [
  home,
  { tab: 1, label: '计划', icons: glyphs('map-outline', 'map') },
  { tab: 2, label: '测评', icons: glyphs('chart-bar') },
];

const organizationTabs: readonly ShellTab[] = [
  home,
  { tab: 1, label: '目标', icons: glyphs('target') },
  { tab: 2, label: '成员', icons: glyphs('account-group-outline', 'account-group') },
];

/** The account tab: only the rail lists it; the phone reaches the account page by its route. */
export const accountTab: ShellTab = {
  tab: 3,
  label: '我的',
  icons: glyphs('account-outline', 'account'),
};

/** Tabs 0 to 2 of the identity, as the bottom bar and the rail's first section list them. */
export function shellTabsOf(isOrganization: boolean): readonly ShellTab[] {
  return isOrganization ? organizationTabs : personalTabs;
}
