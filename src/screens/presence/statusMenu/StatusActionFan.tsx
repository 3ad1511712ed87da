import { Children, type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '#/theme/animation';

const RADIUS = 150;
const SPREAD_DEGREES = 30;
/** The slots start from a point this far below the fan's centre. */
const FOOT = 50;
const SPRING_SPEED = 20;
const STAGGER_MS = 20;
const SLOT_WIDTH = 80;
const SLOT_HEIGHT = 70;

/** The angle of child `index` of `count`, in degrees: the fan opens symmetrically about the vertical. */
export function fanAngle(index: number, count: number): number {
  return SPREAD_DEGREES * (index - count / 2 + 0.5);
}

const styles = StyleSheet.create({
  fan: { height: RADIUS, alignSelf: 'stretch' },
  slot: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: SLOT_WIDTH,
    marginLeft: -SLOT_WIDTH / 2,
    marginTop: -SLOT_HEIGHT / 2,
    alignItems: 'center',
  },
});

interface StatusFanSlotProps {
  angle: number;
  /** 0 folded in at the foot, 1 out on the arc. */
  position: Animated.Value;
  children: ReactNode;
}

/** One child of the fan: turned by its angle, moved out along the turned vertical, turned back upright. */
function StatusFanSlot({ angle, position, children }: StatusFanSlotProps) {
  const outwards = position.interpolate({ inputRange: [0, 1], outputRange: [0, -RADIUS] });
  return (
    <Animated.View
      style={[
        styles.slot,
        {
          transform: [
            { translateY: FOOT },
            { rotate: `${angle}deg` },
            { translateY: outwards },
            { rotate: `${-angle}deg` },
          ],
        },
      ]}
      pointerEvents="box-none"
    >
      {children}
    </Animated.View>
  );
}

/** One animated position per slot, made when a slot first needs it, in slot order. */
class FanPositions {
  private readonly values: Animated.Value[] = [];
  constructor(private readonly start: number) {}
  at(index: number): Animated.Value {
    while (this.values.length <= index) this.values.push(new Animated.Value(this.start));
    return this.values[index]!;
  }
  all(): readonly Animated.Value[] {
    return this.values;
  }
}

export interface StatusActionFanProps {
  visible: boolean;
  children: ReactNode;
}

/** Springs its children out on an arc when shown and folds them in when hidden, one after the other. */
export function StatusActionFan({ visible, children }: StatusActionFanProps) {
  const items = Children.toArray(children);
  const [positions] = useState(() => new FanPositions(visible ? 1 : 0));

  useEffect(() => {
    // At mount the positions already lie where they are sent, so their springs end at once.
    const springs = positions
      .all()
      .map((position) =>
        Animated.spring(position, { toValue: visible ? 1 : 0, speed: SPRING_SPEED, useNativeDriver }),
      );
    const run = Animated.stagger(STAGGER_MS, springs);
    run.start();
    return () => run.stop();
  }, [visible, positions]);

  return (
    <View style={styles.fan} pointerEvents="box-none" testID="statusMenu.fan">
      {items.map((child, index) => (
        <StatusFanSlot key={index} angle={fanAngle(index, items.length)} position={positions.at(index)}>
          {child}
        </StatusFanSlot>
      ))}
    </View>
  );
}
