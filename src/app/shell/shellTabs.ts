import type { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * A tab's outlined and filled glyphs. The bar chart and the track-changes glyphs exist only in the
 * Material set, where one glyph serves both states.
 */
export type ShellTabIcons =
  | {
      readonly family: 'community';
      readonly outlined: CommunityIconName;
      readonly filled: CommunityIconName;
    }
  | {
      readonly family: 'material';
      readonly outlined: MaterialIconName;
      readonly filled: MaterialIconName;
    };

/** One tab as the bottom bar and the rail show it. */
export interface ShellTab {
  readonly tab: number;
  readonly label: string;
  readonly icons: ShellTabIcons;
}

function community(outlined: CommunityIconName, filled: CommunityIconName): ShellTabIcons {
  return { family: 'community', outlined, filled };
}

function material(glyph: MaterialIconName): ShellTabIcons {
  return { family: 'material', outlined: glyph, filled: glyph };
}

const home: ShellTab = { tab: 0, label: '首页', icons: community('home-outline', 'home') };

const personalTabs: readonly ShellTab[] = [
  home,
  { tab: 1, label: '计划', icons: community('map-outline', 'map') },
  { tab: 2, label: '测评', icons: material('bar-chart') },
];

const organizationTabs: readonly ShellTab[] = [
  home,
  { tab: 1, label: '目标', icons: material('track-changes') },
  { tab: 2, label: '成员', icons: community('account-group-outline', 'account-group') },
];

/** The account tab: only the rail lists it; the phone reaches the account page by its route. */
export const accountTab: ShellTab = {
  tab: 3,
  label: '我的',
  icons: community('account-outline', 'account'),
};

/** Tabs 0 to 2 of the identity, as the bottom bar and the rail's first section list them. */
export function shellTabsOf(isOrganization: boolean): readonly ShellTab[] {
  return isOrganization ? organizationTabs : personalTabs;
}
