import MaterialIcons, { type IconName } from './icons';

/** Paper draws every icon name with MaterialIcons, the app's one icon set. */
export const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialIcons {...props} name={props.name as IconName} />
  ),
};
