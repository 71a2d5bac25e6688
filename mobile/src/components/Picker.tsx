import * as Haptics from 'expo-haptics';
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type PointerEvent,
  ScrollView,
  type ViewProps,
} from 'react-native';
import styled from 'styled-components/native';
import { getClosestIndex } from './getClosestIndex';
import { getOpacity } from './getOpacity';
import { Text } from './Text';

export type PickerValue = number | string;
/** One row of a wheel: `value` is reported when the row is chosen, `label` is shown. */
export type PickerItem = { value: PickerValue; label: string };

const ROW_HEIGHT = 48;
const WHEEL_HEIGHT = 240;
// Two rows of blank space before the first row and after the last, so both can reach the band.
const EDGE_SPACE = 96;
const SCROLL_REPORT_MS = 16;
// In a browser no event marks the end of a wheel turn or a touch scroll: a column snaps once it has
// not scrolled for this long.
export const WEB_SETTLE_MS = 150;
// A mouse press that moves less than this is a tap, not a drag.
const DRAG_THRESHOLD = 3;

export type PickerProps = {
  /** Number of columns. */
  depth?: 1 | 2 | 3;
  /** Column 1. */
  items: readonly PickerItem[];
  /** Column 2, used when `depth` is 2 or more. */
  depth2Items?: readonly PickerItem[];
  /** Column 3, used when `depth` is 3. */
  depth3Items?: readonly PickerItem[];
  /** Called with the value of the row that becomes chosen in a column. */
  onDepth1ValueChanged?: (value: PickerValue) => void;
  onDepth2ValueChanged?: (value: PickerValue) => void;
  onDepth3ValueChanged?: (value: PickerValue) => void;
  /** The row of column 1 that the wheel opens on, by its value; the first row when none has it. */
  initialValue?: PickerValue;
  /** Each column gets `<testID>-<n>`, each row `<testID>-<n>-row-<index>`. */
  testID?: string;
};

// One heavy pulse; phones only.
function pulse() {
  if (Platform.OS !== 'web') {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => undefined);
  }
}

const EMPTY: readonly PickerItem[] = [];

// A click inside the wheel is the wheel's: it never reaches the sheet around it (whose backdrop
// closes on a click), also after a mouse drag that ends off a row.
const keepClicks = { onClick: (event: { stopPropagation(): void }) => event.stopPropagation() };

// The app's wheel: one to three columns of rows that scroll and come to rest with a row in the
// highlighted band, with a haptic pulse as the choice moves from row to row.
export function Picker({
  depth = 1,
  items,
  depth2Items = EMPTY,
  depth3Items = EMPTY,
  onDepth1ValueChanged,
  onDepth2ValueChanged,
  onDepth3ValueChanged,
  initialValue,
  testID = 'picker',
}: PickerProps) {
  const opening = initialValue === undefined ? -1 : items.findIndex((item) => item.value === initialValue);
  const columns = [
    { items, onValueChanged: onDepth1ValueChanged, initialIndex: Math.max(0, opening) },
    { items: depth2Items, onValueChanged: onDepth2ValueChanged, initialIndex: 0 },
    { items: depth3Items, onValueChanged: onDepth3ValueChanged, initialIndex: 0 },
  ].slice(0, depth);

  // One pulse when the wheel first shows.
  useEffect(() => pulse(), []);

  const webProps = Platform.OS === 'web' ? (keepClicks as unknown as ViewProps) : undefined;

  return (
    // The wheel takes every touch that starts on it, so a tap beside a row does not close a sheet.
    <Wheel testID={testID} onStartShouldSetResponder={() => true} {...webProps}>
      {columns.map((column, index) => (
        <PickerColumn
          key={index}
          items={column.items}
          onValueChanged={column.onValueChanged}
          initialIndex={column.initialIndex}
          testID={`${testID}-${index + 1}`}
        />
      ))}
      <Band pointerEvents="none" testID={`${testID}-band`} />
    </Wheel>
  );
}

type ColumnProps = {
  items: readonly PickerItem[];
  onValueChanged?: (value: PickerValue) => void;
  /** The row it opens on. */
  initialIndex: number;
  testID: string;
};

type Drag = { startY: number; startTop: number; moved: boolean; stop: () => void };

type DragRefs = {
  scrollRef: RefObject<ScrollView | null>;
  drag: RefObject<Drag | null>;
  dragged: RefObject<boolean>;
  offset: RefObject<number>;
  snap: () => void;
};

// In a browser a mouse does not drag a scroll area by itself: the column follows the pointer
// while the button is held, and snaps when it is let go.
function followMouse(event: PointerEvent, { scrollRef, drag, dragged, offset, snap }: DragRefs) {
  const { pointerType, button, clientY } = event.nativeEvent;
  dragged.current = false;
  if (pointerType !== 'mouse' || button !== 0) return;
  const node = scrollRef.current?.getScrollableNode() as HTMLElement | null | undefined;
  if (!node || typeof window === 'undefined') return;
  drag.current?.stop();
  const move = (moveEvent: globalThis.PointerEvent) => {
    const current = drag.current;
    if (!current) return;
    const distance = moveEvent.clientY - current.startY;
    if (!current.moved && Math.abs(distance) < DRAG_THRESHOLD) return;
    current.moved = true;
    node.scrollTop = current.startTop - distance;
  };
  const stop = () => {
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', release);
    window.removeEventListener('pointercancel', release);
  };
  const release = () => {
    const ended = drag.current;
    stop();
    drag.current = null;
    if (ended?.moved) {
      dragged.current = true;
      offset.current = node.scrollTop;
      snap();
    }
  };
  drag.current = { startY: clientY, startTop: node.scrollTop, moved: false, stop };
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', release);
  window.addEventListener('pointercancel', release);
}

// A column's state: the chosen row, the offset it scrolled to, and what its scrolling, its rows and
// a mouse drag do.
function usePickerColumn({ items, onValueChanged, initialIndex }: Omit<ColumnProps, 'testID'>) {
  const [chosen, setChosen] = useState(initialIndex);
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(initialIndex * ROW_HEIGHT);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<Drag | null>(null);
  // Set by a mouse drag, so that the click that ends it does not count as a tap on a row.
  const dragged = useRef(false);
  const latest = useRef({ items, onValueChanged });
  latest.current = { items, onValueChanged };
  const count = items.length;
  const firstDraw = useRef(true);

  const offsetOf = (index: number) => index * ROW_HEIGHT;
  const closest = (position: number) =>
    getClosestIndex(
      Array.from({ length: latest.current.items.length }, (_, index) => offsetOf(index)),
      position,
    );

  // Brings the row nearest to the current offset into the band, unless it stands there already.
  const snap = () => {
    if (latest.current.items.length === 0) return;
    const target = offsetOf(closest(offset.current));
    if (offset.current !== target) scrollRef.current?.scrollTo({ y: target, animated: true });
  };

  // Each change of the chosen row reports its value and pulses; the first draw reports the row at
  // the top (the wheel pulses once for all its columns).
  useEffect(() => {
    if (firstDraw.current) firstDraw.current = false;
    else pulse();
    const item = latest.current.items[chosen];
    if (item) latest.current.onValueChanged?.(item.value);
  }, [chosen]);

  // A column opened on a row further down shows it in the band at once.
  const [opensOn] = useState(initialIndex);
  useEffect(() => {
    if (opensOn > 0) scrollRef.current?.scrollTo({ y: opensOn * ROW_HEIGHT, animated: false });
  }, [opensOn]);

  // A list that became shorter than the chosen row: the last row is chosen and shown instead.
  useEffect(() => {
    if (count > 0 && chosen >= count) {
      const last = count - 1;
      offset.current = offsetOf(last);
      scrollRef.current?.scrollTo({ y: offsetOf(last), animated: false });
      setChosen(last);
    }
  }, [count, chosen]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
      drag.current?.stop();
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    setChosen(closest(offset.current));
    if (Platform.OS === 'web') {
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => {
        settle.current = null;
        if (!drag.current) snap();
      }, WEB_SETTLE_MS);
    }
  };

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    snap();
  };

  const onRowPress = (index: number) => {
    if (dragged.current) return;
    scrollRef.current?.scrollTo({ y: offsetOf(index), animated: true });
  };

  const onPointerDown = (event: PointerEvent) =>
    followMouse(event, { scrollRef, drag, dragged, offset, snap });

  return { chosen, scrollRef, onScroll, onScrollEndDrag, onRowPress, onPointerDown };
}

// One column of the wheel: its rows in a scroll area, the chosen one in the band's colour.
function PickerColumn({ items, onValueChanged, initialIndex, testID }: ColumnProps) {
  const { chosen, scrollRef, onScroll, onScrollEndDrag, onRowPress, onPointerDown } = usePickerColumn({
    items,
    onValueChanged,
    initialIndex,
  });
  return (
    <Column>
      <ScrollView
        ref={scrollRef}
        testID={testID}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_REPORT_MS}
        contentContainerStyle={{ paddingVertical: EDGE_SPACE }}
        onScroll={onScroll}
        onScrollEndDrag={onScrollEndDrag}
        onPointerDown={Platform.OS === 'web' ? onPointerDown : undefined}
      >
        {items.map((item, index) => (
          <Row
            key={`${index}-${item.value}`}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: index === chosen }}
            testID={`${testID}-row-${index}`}
            onPress={() => onRowPress(index)}
          >
            <Text
              preset="label"
              size="xxl"
              color={index === chosen ? 'primary' : 'black'}
              selectable={false}
              style={{ opacity: getOpacity(index, chosen), textAlign: 'center' }}
            >
              {item.label}
            </Text>
          </Row>
        ))}
      </ScrollView>
    </Column>
  );
}

const Wheel = styled.View`
  flex-direction: row;
  height: ${WHEEL_HEIGHT}px;
`;

const Column = styled.View`
  flex: 1;
  height: ${WHEEL_HEIGHT}px;
`;

const Row = styled.Pressable`
  height: ${ROW_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

// Lies over the middle row of every column and lets touches through.
const Band = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  top: ${EDGE_SPACE}px;
  height: ${ROW_HEIGHT}px;
  border-radius: ${({ theme }) => theme.radii.sm}px;
  background-color: ${({ theme }) => theme.colors.pickerBand};
`;
