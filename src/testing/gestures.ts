/*
 * Feeds hand-made touch events to the handlers found in an element's props, in the order the
 * responder system would. Each move is offered to the should-set handlers until
 * onMoveShouldSetResponder accepts one; later moves and the release go to the handlers of the
 * granted responder. The result tells whether the drag was ever claimed.
 */
import { act } from '@testing-library/react-native';

type Handlers = Record<string, ((event: unknown) => unknown) | undefined>;

/**
 * Drives a view's responder handlers (those of a PanResponder) through one vertical drag:
 * touch at `path[0]`, move through the rest, release at the last point.
 */
export function dragVertically(element: { props: Record<string, unknown> }, path: number[]) {
  const handlers = element.props as Handlers;
  let time = 1;
  let previous = path[0];
  const event = (y: number, active: boolean) => {
    const e = {
      nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}], pageX: 0, pageY: y },
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [
          {
            touchActive: active,
            startPageX: 0,
            startPageY: path[0],
            startTimeStamp: 1,
            currentPageX: 0,
            currentPageY: y,
            currentTimeStamp: time,
            previousPageX: 0,
            previousPageY: previous,
            previousTimeStamp: time - 1,
          },
        ],
      },
    };
    // Updated after the event is built, so the next one sees this point as its previous: for path
    // [0, 30, 50] the second move reports previousPageY 30.
    previous = y;
    time += 1;
    return e;
  };

  let granted = false;
  act(() => {
    handlers.onStartShouldSetResponderCapture?.(event(path[0], true));
  });
  for (const y of path.slice(1)) {
    const move = event(y, true);
    act(() => {
      if (granted) {
        handlers.onResponderMove?.(move);
        return;
      }
      handlers.onMoveShouldSetResponderCapture?.(move);
      if (handlers.onMoveShouldSetResponder?.(move)) {
        granted = true;
        // The claiming move goes to the grant alone; onResponderMove starts with the next point.
        handlers.onResponderGrant?.(move);
      }
    });
  }
  if (granted) {
    act(() => {
      handlers.onResponderRelease?.(event(path[path.length - 1], false));
    });
  }
  return granted;
}
