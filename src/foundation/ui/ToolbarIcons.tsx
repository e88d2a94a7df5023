import { Icon } from '../icons/Icon';
import type { ToolbarAction } from './ToolbarAction';

type Props = {
  actions: ToolbarAction[];
  /** One size for every icon, over what the actions ask for; else each action's size or 28. */
  size?: number;
  color?: string;
};

/** A header's action icons, in order. */
export function ToolbarIcons({ actions, size, color }: Props) {
  return actions.map((action, index) => (
    <Icon
      key={`${index}-${action.icon}`}
      name={action.icon}
      size={size ?? action.size ?? 28}
      color={color}
      onPress={action.onPress}
    />
  ));
}
