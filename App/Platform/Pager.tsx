import React, {
  forwardRef,
  type ReactNode,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export type PagerHandle = {
  /** Shows page `index` (from 0), sliding there when `animated`. */
  goTo(index: number, animated?: boolean): void;
};

export type PagerDots = Readonly<{
  side: 'left' | 'right';
  color: string;
  activeColor: string;
  borderColor?: string;
}>;

export type PagerProps = {
  count: number;
  width: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  /** After the last page comes the first, and before the first the last. */
  loop?: boolean;
  /** Small round marks near the bottom edge, one per page; none for a single page. */
  dots?: PagerDots;
  /** The page shown first. */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  style?: ViewStyle;
  testID?: string;
};

// Scrolling has settled when no scroll event came for this long (the web has no momentum events).
const SETTLE_MS = 120;

/**
 * Pages side by side, one at a time, swiped or moved by `goTo`. A looping pager keeps a copy of the last page
 * before the first and of the first after the last, and jumps from a copy to its page once the swipe ends.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(props, ref) {
  const { count, width, height, renderPage, loop = false, dots, initialIndex = 0, onIndexChange } = props;
  const looping = loop && count > 1;
  const shift = looping ? 1 : 0;
  const scroller = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [index, setIndex] = useState(Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0)));
  const shown = useRef(index);
  shown.current = index;

  const show = useCallback(
    (next: number) => {
      setIndex((current) => {
        if (current !== next) onIndexChange?.(next);
        return next;
      });
    },
    [onIndexChange],
  );

  const scrollToPosition = useCallback(
    (position: number, animated: boolean) =>
      scroller.current?.scrollTo({ x: position * width, y: 0, animated }),
    [width],
  );

  useImperativeHandle(
    ref,
    () => ({
      goTo(next, animated = true) {
        if (next < 0 || next >= count) return;
        show(next);
        scrollToPosition(next + shift, animated);
      },
    }),
    [count, shift, show, scrollToPosition],
  );

  const settle = useCallback(
    (x: number) => {
      if (width <= 0 || count === 0) return;
      const position = Math.round(x / width);
      if (looping && position === 0) {
        scrollToPosition(count, false);
        show(count - 1);
      } else if (looping && position === count + 1) {
        scrollToPosition(1, false);
        show(0);
      } else {
        show(Math.min(Math.max(position - shift, 0), count - 1));
      }
    },
    [width, count, looping, shift, scrollToPosition, show],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    },
    [settle],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      clearTimeout(settleTimer.current);
      settle(event.nativeEvent.contentOffset.x);
    },
    [settle],
  );
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  // The first page, and the page shown again after the pages or their size changed, without sliding.
  useEffect(() => {
    scrollToPosition(shown.current + shift, false);
  }, [count, shift, scrollToPosition]);

  const positions = looping
    ? [count - 1, ...Array.from({ length: count }, (_, i) => i), 0]
    : [...Array(count).keys()];
  return (
    <View style={[{ width, height }, props.style]} testID={props.testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={{ width, height }}
      >
        {positions.map((page, position) => (
          <View
            key={position}
            style={{ width, height }}
            accessibilityElementsHidden={position !== index + shift}
            importantForAccessibility={position === index + shift ? 'auto' : 'no-hide-descendants'}
          >
            {renderPage(page)}
          </View>
        ))}
      </ScrollView>
      {dots && count > 1 ? (
        <View
          style={[styles.dots, dots.side === 'left' ? styles.left : styles.right]}
          pointerEvents="none"
          testID={props.testID ? `${props.testID}-dots` : undefined}
        >
          {Array.from({ length: count }, (_, i) => (
            <View
              key={i}
              testID={props.testID ? `${props.testID}-dot-${i}` : undefined}
              accessibilityState={{ selected: i === index }}
              style={[
                styles.dot,
                {
                  backgroundColor: i === index ? dots.activeColor : dots.color,
                  borderColor: dots.borderColor ?? dots.color,
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 8, flexDirection: 'row' },
  left: { left: 12 },
  right: { right: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, borderWidth: StyleSheet.hairlineWidth },
});
