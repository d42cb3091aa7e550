import type { ReactElement } from 'react';
import { Tooltip } from 'react-native-paper';

/** A short hint shown while a control is hovered or long-pressed. */
export function HintTooltip({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactElement;
}) {
  return <Tooltip title={title}>{children}</Tooltip>;
}
