// The square crop step over the whole window: the worker drags the photo under a fixed square
// frame and zooms it (two fingers, or the mouse wheel in a browser), then cancels or confirms.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLOR } from '@/constants/theme';
import { renderSquare, type CroppedPhoto } from '@/platform/crop';
import { ModalWindow } from '@kit/components/ModalWindow/ModalWindow';

import {
  cropRectOf,
  initialFraming,
  panFraming,
  photoLayout,
  zoomFraming,
  type Framing,
  type Offset,
  type PhotoSize,
} from './framing';

/**
 * Width and height count only when both are above zero; otherwise the photo is measured from its
 * path.
 */
export interface CropSource {
  path: string;
  width?: number;
  height?: number;
}

export interface SquareCropperProps {
  photo: CropSource;
  /**
   * Passed to renderSquare apart from the crop rectangle, so 600 may be asked for although the
   * rectangle is only 480 photo pixels wide.
   */
  size: number;
  title: string;
  cancelText: string;
  confirmText: string;
  /**
   * Called by the Cancel button and by the window's own close request.
   */
  onCancel: () => void;
  onCropped: (photo: CroppedPhoto) => void;
  /**
   * Receives both kinds of failure: a photo whose size cannot be read and a square that cannot be
   * made.
   */
  onFailed: (error: unknown) => void;
}

/**
 * A position in window coordinates, unlike Offset, which here counts from the frame's centre.
 */
interface Point {
  x: number;
  y: number;
}

/**
 * The least gap in points between the frame and the stage's edge, on each side.
 */
const FRAME_MARGIN = 16;
// Wheel travel for a factor of e: one notch of 100 zooms by about a fifth.
const WHEEL_TRAVEL = 500;

/**
 * Gives at least one point: an event without touches counts as one finger at its page position.
 */
function pointsOf(event: GestureResponderEvent): Point[] {
  const { touches, pageX, pageY } = event.nativeEvent;
  if (touches && touches.length > 0) return Array.from(touches, (t) => ({ x: t.pageX, y: t.pageY }));
  return [{ x: pageX, y: pageY }];
}

/**
 * This and spread read the first two points, so callers check for two beforehand; a third finger
 * has no say.
 */
const middle = (points: Point[]): Point => ({
  x: (points[0].x + points[1].x) / 2,
  y: (points[0].y + points[1].y) / 2,
});
const spread = (points: Point[]) => Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);

/**
 * Gives the photo's size, or undefined until it is known. A given size is used at once, without
 * asking the image loader.
 */
function usePhotoSize(photo: CropSource, onFailed: (error: unknown) => void): PhotoSize | undefined {
  const { path, width = 0, height = 0 } = photo;
  const known = width > 0 && height > 0;
  const [measured, setMeasured] = useState<PhotoSize | undefined>(undefined);
  // Holds the latest callback so that the effect need not depend on it. As a dependency, a
  // function made anew on each render would start another measurement each time.
  const failed = useRef(onFailed);
  failed.current = onFailed;
  // A photo that came without its size is measured as the image loader reads it.
  useEffect(() => {
    if (known) return;
    let live = true;
    Image.getSize(
      path,
      (w, h) => {
        if (!live) return;
        // A size of zero is reported as a failure, since no square can be framed in it.
        if (w > 0 && h > 0) setMeasured({ width: w, height: h });
        else failed.current(new Error('The photo has no size.'));
      },
      (error) => {
        if (live) failed.current(error);
      },
    );
    // An answer that arrives after unmounting, or after the path has changed, is dropped.
    return () => {
      live = false;
    };
  }, [path, known]);
  return useMemo(() => (known ? { width, height } : measured), [known, width, height, measured]);
}

/**
 * Touches and the wheel change only the framing, which is kept in photo pixels plus a zoom. The
 * drawing and the final crop are both worked out from it, so what lies under the frame is what
 * gets cut. The stage's size affects the drawing and the gestures, not the crop.
 */
export function SquareCropper(props: SquareCropperProps) {
  const { photo, size, title, cancelText, confirmText, onCancel, onCropped, onFailed } = props;
  const insets = useSafeAreaInsets();
  const photoSize = usePhotoSize(photo, onFailed);
  const [framing, setFraming] = useState<Framing | undefined>(undefined);
  const [stage, setStage] = useState<{ width: number; height: number } | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // A second tap before the first one's redraw must not cut a second file.
  const confirming = useRef(false);
  const stageRef = useRef<View>(null);
  // Touches come in window coordinates while the frame is placed inside the stage, so the stage's
  // own place in the window is needed to relate the two.
  const stageOrigin = useRef<Point>({ x: 0, y: 0 });
  // The fingers as last seen; undefined between gestures.
  const lastPoints = useRef<Point[] | undefined>(undefined);

  // Sets state during the render, which is fine only because the guard fails on the next pass.
  // Without the check on framing it would loop, and each drag would be undone.
  if (photoSize && !framing) setFraming(initialFraming(photoSize));

  // A stage of 400 x 600 gives a side of 400 - 32 = 368, with left 16 and top 116. A stage of 32
  // points or less gives 0, at which gestures are ignored and no photo is drawn.
  const frameSide = stage ? Math.max(0, Math.min(stage.width, stage.height) - 2 * FRAME_MARGIN) : 0;
  const frameLeft = stage ? (stage.width - frameSide) / 2 : 0;
  const frameTop = stage ? (stage.height - frameSide) / 2 : 0;

  // Runs again when the stage changes size. The framing needs no update then, as it does not
  // depend on points on screen.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setStage({ width, height });
    stageRef.current?.measureInWindow?.((x, y) => {
      stageOrigin.current = { x, y };
    });
  }, []);

  // A point in the window as an offset from the frame's centre.
  const fromCentre = (point: Point): Offset => ({
    x: point.x - (stageOrigin.current.x + frameLeft + frameSide / 2),
    y: point.y - (stageOrigin.current.y + frameTop + frameSide / 2),
  });

  // Records where the fingers start, so the first move has something to count from.
  const onGrant = (event: GestureResponderEvent) => {
    lastPoints.current = pointsOf(event);
  };

  const onMove = (event: GestureResponderEvent) => {
    const next = pointsOf(event);
    const previous = lastPoints.current;
    // Stored before any early return, so a move that is ignored still becomes the base of the next
    // one.
    lastPoints.current = next;
    if (!previous || !photoSize || frameSide <= 0) return;
    // Both events must have the same kind of touch. When a second finger lands or lifts, neither
    // branch runs and the move only sets a new base; otherwise the jump from a finger to the
    // midpoint would throw the photo aside.
    if (next.length >= 2 && previous.length >= 2) {
      const now = middle(next);
      const before = middle(previous);
      // Fingers going from 100 to 200 points apart give 2. Two at the same spot have no spread to
      // divide by, so the zoom stays as it is.
      const ratio = spread(previous) > 0 ? spread(next) / spread(previous) : 1;
      const drag = { x: now.x - before.x, y: now.y - before.y };
      // Pans first, which carries the pixel from the old midpoint to the new one, then zooms about
      // the new midpoint, which holds it there. Working from the current state lets several moves
      // before a redraw build on one another.
      setFraming((current) =>
        current
          ? zoomFraming(
              photoSize,
              panFraming(photoSize, current, drag, frameSide),
              ratio,
              fromCentre(now),
              frameSide,
            )
          : current,
      );
    } else if (next.length === 1 && previous.length === 1) {
      const drag = { x: next[0].x - previous[0].x, y: next[0].y - previous[0].y };
      setFraming((current) => (current ? panFraming(photoSize, current, drag, frameSide) : current));
    }
  };

  // Forgets the fingers after a release or a lost touch, so the next gesture cannot count from
  // where this one ended.
  const onEnd = () => {
    lastPoints.current = undefined;
  };

  // Attached in a browser only. Scrolling down (a positive deltaY) shrinks the photo and scrolling
  // up enlarges it.
  const onWheel = (event: { nativeEvent: WheelEvent }) => {
    const { deltaY, deltaMode, clientX, clientY } = event.nativeEvent;
    if (!photoSize || frameSide <= 0 || !deltaY) return;
    // Line-based wheels report lines, not pixels.
    const travel = deltaMode === 1 ? deltaY * 16 : deltaY;
    // The exponential makes equal travel up and down cancel out: 100 gives about 0.82, -100 about
    // 1.22, and their product is 1. Three lines count as 48 pixels and give about 0.91.
    const factor = Math.exp(-travel / WHEEL_TRAVEL);
    const focus = fromCentre({ x: clientX, y: clientY });
    setFraming((current) => (current ? zoomFraming(photoSize, current, factor, focus, frameSide) : current));
  };

  // Turns the framing into a rectangle of photo pixels and has it rendered at the wanted size. The
  // guard and the busy state stay set afterwards, whether it worked or not, so one mounted cropper
  // asks for one square at most.
  const confirm = async () => {
    if (confirming.current || !photoSize || !framing) return;
    confirming.current = true;
    setBusy(true);
    try {
      // The callback runs inside the try, so an error it throws also ends up in onFailed.
      onCropped(await renderSquare(photo.path, cropRectOf(photoSize, framing), size));
    } catch (error) {
      onFailed(error);
    }
  };

  // The layout counts from the frame's top left corner, hence frameLeft and frameTop are added
  // when drawing. An 800 x 600 photo in a frame of 368 starts at left -100 * 368/600 = -61.3,
  // which is -45.3 on a stage whose frame begins at 16. While undefined, the spinner shows
  // instead.
  const drawn =
    photoSize && framing && frameSide > 0 ? photoLayout(photoSize, framing, frameSide) : undefined;
  // One dark strip; four of them surround the frame and leave it clear. Like the photo and the
  // frame, it takes no touches, so they land on the stage beneath.
  const shade = (style: ViewStyle) => <View pointerEvents="none" style={[styles.shade, style]} />;

  // The stage claims a touch from its start and refuses to give it up, so a drag is not handed to
  // another view halfway. OK stays disabled until there is a framing, and both buttons are
  // disabled while the square is being made.
  return (
    <ModalWindow
      visible
      animationType="none"
      onRequestClose={onCancel}
      statusBarTranslucent
      accessibilityLabel={title}
    >
      <StatusBar barStyle="light-content" backgroundColor={COLOR.BLACK} />
      <View style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={styles.toolbar}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
        <View
          ref={stageRef}
          testID="crop-view"
          style={[styles.stage, Platform.OS === 'web' ? webStage : null]}
          onLayout={onLayout}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onEnd}
          onResponderTerminate={onEnd}
          {...(Platform.OS === 'web' ? { onWheel } : null)}
        >
          {drawn ? (
            <View pointerEvents="none" style={StyleSheet.absoluteFill}>
              <Image
                testID="crop-photo"
                source={{ uri: photo.path }}
                resizeMode="stretch"
                style={{
                  position: 'absolute',
                  left: frameLeft + drawn.left,
                  top: frameTop + drawn.top,
                  width: drawn.width,
                  height: drawn.height,
                }}
              />
            </View>
          ) : (
            <ActivityIndicator color={COLOR.WHITE} style={StyleSheet.absoluteFill} />
          )}
          {stage ? (
            <>
              {shade({ left: 0, right: 0, top: 0, height: frameTop })}
              {shade({ left: 0, right: 0, top: frameTop + frameSide, bottom: 0 })}
              {shade({ left: 0, width: frameLeft, top: frameTop, height: frameSide })}
              {shade({ left: frameLeft + frameSide, right: 0, top: frameTop, height: frameSide })}
              <View
                pointerEvents="none"
                testID="crop-frame"
                style={[
                  styles.frame,
                  { left: frameLeft, top: frameTop, width: frameSide, height: frameSide },
                ]}
              />
            </>
          ) : null}
        </View>
        <View style={styles.bar}>
          <Pressable
            testID="crop-cancel"
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            style={styles.button}
            disabled={busy}
            onPress={onCancel}
          >
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            testID="crop-confirm"
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            accessibilityState={{ disabled: busy || !framing }}
            style={styles.button}
            disabled={busy || !framing}
            onPress={() => void confirm()}
          >
            {busy ? (
              <ActivityIndicator color={COLOR.WHITE} />
            ) : (
              <Text style={styles.buttonText}>{confirmText}</Text>
            )}
          </Pressable>
        </View>
      </View>
    </ModalWindow>
  );
}

// In a browser the stage takes every touch: no page scroll or browser zoom under the fingers.
const webStage = { touchAction: 'none', cursor: 'grab', userSelect: 'none' } as unknown as ViewStyle;

/**
 * The stage hides its overflow because a zoomed photo is larger than the stage and would otherwise
 * cover the title and the buttons.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.BLACK },
  toolbar: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { color: COLOR.WHITE, fontSize: 18, fontWeight: '600' },
  stage: { flex: 1, overflow: 'hidden' },
  shade: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  frame: { position: 'absolute', borderWidth: 2, borderColor: COLOR.WHITE },
  bar: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  button: {
    minWidth: 96,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { color: COLOR.WHITE, fontSize: 17 },
});
