import MaterialIcons from '@expo/vector-icons/MaterialIcons';

/** Paper draws every icon name with MaterialIcons, the app's one icon set. */
export const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialIcons {...props} name={props.name as keyof typeof MaterialIcons.glyphMap} />
  ),
};
