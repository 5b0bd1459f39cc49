import React, { type ComponentType, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type IconProps = { size?: number; style?: unknown; testID?: string };

/**
 * An icon family that loads on its first drawing. Until it has arrived the icon keeps its square empty, as
 * the family itself does while its font loads; a load that fails is tried again by the next icon drawn.
 * It stands in for the family as a component only: the family's statics (its glyph map) stay in its chunk.
 */
export function lazyIconFamily<F>(
  label: string,
  load: () => Promise<{ default: F }>,
): F {
  let family: ComponentType<IconProps> | undefined;
  let loading: Promise<ComponentType<IconProps>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (family = module.default as unknown as ComponentType<IconProps>),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyIcon(props: IconProps) {
    const [Family, setFamily] = useState(() => family);
    useEffect(() => {
      if (Family) return;
      let live = true;
      preload().then(
        (arrived) => live && setFamily(() => arrived),
        (error: unknown) => console.warn(`The ${label} icons could not be loaded`, error),
      );
      return () => {
        live = false;
      };
    }, [Family]);
    if (Family) return <Family {...props} />;
    const size = props.size ?? 12;
    return (
      <View
        testID={props.testID}
        style={[props.style as StyleProp<ViewStyle>, { width: size, height: size }]}
      />
    );
  }
  LazyIcon.displayName = `lazy(${label})`;
  return LazyIcon as unknown as F;
}
