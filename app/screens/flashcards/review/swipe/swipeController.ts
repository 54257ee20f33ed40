import { Animated, Easing, PanResponder } from 'react-native';

import {
  fliesOff,
  flyOffPoint,
  takesDrag,
  zoneOf,
  type SwipeGeometry,
  type SwipeGrade,
} from './swipeGeometry';

const FLY_MS = 500;
const RETURN = { friction: 7, tension: 40 } as const;

/**
 * The card's animated values and drag handlers, made once per card. It locks when it starts to
 * fly, and reports nothing for an animation cut short or ending after the card has gone.
 */
export function swipeController(geometry: SwipeGeometry) {
  const values = {
    position: new Animated.ValueXY(geometry.rest),
    scale: new Animated.Value(0),
    rotation: new Animated.Value(0),
    circleScale: new Animated.Value(0),
    circleColor: new Animated.Value(0),
  };
  const { position, rotation, circleScale, circleColor } = values;
  let flipped = false;
  let onGrade: (grade: SwipeGrade) => void = () => undefined;
  let grade: SwipeGrade | null = null;
  let locked = false;
  let mounted = false;
  // A drag since the finger last came down: the tap the browser reports after it is not a tap.
  let dragged = false;

  const springBack = () => {
    Animated.parallel([
      Animated.spring(position, { toValue: geometry.rest, ...RETURN, useNativeDriver: false }),
      Animated.spring(rotation, { toValue: 0, ...RETURN, useNativeDriver: false }),
      Animated.spring(circleScale, { toValue: 0, ...RETURN, useNativeDriver: false }),
    ]).start();
  };
  const timed = (value: Animated.Value | Animated.ValueXY, toValue: number | { x: number; y: number }) =>
    Animated.timing(value, {
      toValue,
      duration: FLY_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
  const flyOff = (dx: number, dy: number) => {
    locked = true;
    Animated.parallel([
      timed(position, flyOffPoint(geometry, dx, dy)),
      timed(rotation, 360),
      timed(circleScale, geometry.halfDiagonal),
    ]).start(({ finished }) => {
      if (!finished || !mounted) return;
      timed(circleScale, 0).start(({ finished: shrunk }) => {
        if (!shrunk || !mounted || grade === null) return;
        onGrade(grade);
      });
    });
  };
  const wants = (dx: number, dy: number) => !locked && takesDrag(flipped, dx, dy);
  const drag = (dx: number, dy: number) => {
    dragged = true;
    if (locked) return;
    position.setValue({ x: geometry.rest.x + dx, y: geometry.rest.y + dy });
    rotation.setValue(dx / 5);
    circleScale.setValue(Math.sqrt(dx * dx + dy * dy));
    const zone = zoneOf(dx, dy, geometry.cornerAngle);
    circleColor.setValue(zone.colorIndex);
    grade = zone.grade;
  };
  const release = (dx: number, dy: number, vx: number, vy: number) => {
    if (locked) return;
    if (fliesOff(dx, dy, vx, vy, geometry.halfDiagonal)) flyOff(dx, dy);
    else springBack();
  };
  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => wants(dx, dy),
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => wants(dx, dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, { dx, dy }) => drag(dx, dy),
    onPanResponderRelease: (_event, { dx, dy, vx, vy }) => release(dx, dy, vx, vy),
    // Taken away mid-drag (the system's own gesture): back to rest, as after a slow release.
    onPanResponderTerminate: () => {
      if (!locked) springBack();
    },
  });
  return {
    values,
    panHandlers,
    /** Whether a drag that moved this far is the card's (only its back, past the slop, until it flies). */
    wants,
    /** Whether the touch that just ended dragged the card (so it was no tap). */
    dragged: () => dragged,
    /** The finger moved to this offset from where it touched down. */
    drag,
    /** The finger let go at this offset and velocity (points per millisecond). */
    release,
    /** Takes the owner's latest face and grade handler. */
    follow(nowFlipped: boolean, handler: (grade: SwipeGrade) => void) {
      flipped = nowFlipped;
      onGrade = handler;
    },
    /** Mounted until the returned cleanup runs. */
    mount() {
      mounted = true;
      return () => {
        mounted = false;
      };
    },
  };
}
