import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export type ShellIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One tab as the bottom bar and the rail show it. */
export interface ShellTab {
  readonly tab: number;
  readonly label: string;
  readonly outlinedIcon: ShellIconName;
  readonly filledIcon: ShellIconName;
}

const home: ShellTab = { tab: 0, label: '首页', outlinedIcon: 'home-outline', filledIcon: 'home' };

const personalTabs: readonly ShellTab[] = [
  home,
  { tab: 1, label: '计划', outlinedIcon: 'map-outline', filledIcon: 'map' },
  { tab: 2, label: '测评', outlinedIcon: 'chart-box-outline', filledIcon: 'chart-box' },
];

const organizationTabs: readonly ShellTab[] = [
  home,
  { tab: 1, label: '目标', outlinedIcon: 'target', filledIcon: 'bullseye-arrow' },
  { tab: 2, label: '成员', outlinedIcon: 'account-group-outline', filledIcon: 'account-group' },
];

/** The account tab: only the rail lists it; the phone reaches the account page by its route. */
export const accountTab: ShellTab = {
  tab: 3,
  label: '我的',
  outlinedIcon: 'account-outline',
  filledIcon: 'account',
};

/** Tabs 0 to 2 of the identity, as the bottom bar and the rail's first section list them. */
export function shellTabsOf(isOrganization: boolean): readonly ShellTab[] {
  return isOrganization ? organizationTabs : personalTabs;
}
