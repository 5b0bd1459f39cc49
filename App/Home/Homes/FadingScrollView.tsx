import React, { useRef } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type FadingScrollViewProps = Readonly<{
  /** The offset at which the fading block has gone; it starts fading at half of it. */
  fadeEnd: number;
  /** Drawn at the top, fading out as the content scrolls up. */
  fading: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>;

/** A vertical scroll view whose top block fades from full to none between offsets H/2 and H. */
export function FadingScrollView({ fadeEnd, fading, children, style, testID }: FadingScrollViewProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const opacity = offset.interpolate({
    inputRange: [0, fadeEnd / 2, fadeEnd],
    outputRange: [1, 1, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.ScrollView
      style={style}
      testID={testID}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
        useNativeDriver: true,
      })}
    >
      <Animated.View style={{ opacity }}>{fading}</Animated.View>
      {children}
    </Animated.ScrollView>
  );
}
