/*
 * Shows a picture in a square viewport, lets the user pan and zoom it, and hands back the chosen
 * square as a JPEG data URL. The picture's size and the side of the viewport become known
 * independently; once both are there, a start transform is set and the picture fades in. Drag,
 * pinch, wheel and reset all rewrite one transform, which places the picture on screen and also
 * gives confirmCrop its rectangle. The page ends through close, with the data URL after a
 * successful crop and without a value on cancel.
 */
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Image,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { showDialog } from '../../core/navigation/dialogRegistry';
import { AppLogger } from '../../core/ui/logger';
import { motionDuration, useReducedMotion } from '../../core/ui/motion';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { useEscapeKey } from '../../core/ui/useEscapeKey';
import { usePageSnackbar } from '../../core/ui/usePageSnackbar';
import { cropAvatarImage } from './cropAvatarImage';
import {
  cropJobOf,
  cropRect,
  displaySize,
  initialTransform,
  panBy,
  viewportSide,
  zoomAt,
  type CropTransform,
  type Size,
} from './cropGeometry';
import { CropMaskPainter } from './CropMaskPainter';
import { readImageSize } from './readImageSize';
import { useWheelZoom } from './useWheelZoom';

const logger = new AppLogger('AvatarCropPage');
const PROCESSING_FAILED = '图片处理失败，请换一张图片重试';
/**
 * Holds the place until the side and the picture size are known; the picture is still fully
 * transparent then.
 */
const IDENTITY: CropTransform = { scale: 1, tx: 0, ty: 0 };

type Touch = { pageX: number; pageY: number };

/**
 * The straight-line gap between two fingers: offsets of 30 and 40 give 50.
 */
function distance(a: Touch, b: Touch): number {
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** Drag to move and pinch to zoom, with the mouse or touch; the wheel zooms on the web. */
function useCropGestures(
  side: number,
  source: Size | null,
  transform: CropTransform,
  setTransform: (next: CropTransform) => void,
  origin: { current: { x: number; y: number } },
) {
  // The responder below is built once, so it reads the side, the size and the transform of the
  // latest render through this ref.
  const state = useRef({ transform, side, source });
  state.current = { transform, side, source };
  // What the previous move left behind: dx and dy are the drag totals already applied, and pinch
  // is the last finger gap, null when no pinch is running.
  const gesture = useRef<{ start: CropTransform; dx: number; dy: number; pinch: number | null }>({
    start: IDENTITY,
    dx: 0,
    dy: 0,
    pinch: null,
  });
  // A responder rebuilt on each render would lose its running drag totals in the middle of a
  // gesture. Both dependencies keep their identity, as a state setter and a ref.
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Refuses to give the gesture up when another view asks for it, so a drag is not cut off
        // halfway.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          gesture.current = { start: state.current.transform, dx: 0, dy: 0, pinch: null };
        },
        onPanResponderMove: (event: GestureResponderEvent, g) => {
          const { side: s, source: src } = state.current;
          // Without a size and a side there is nothing to measure the movement against.
          if (!src || s <= 0) return;
          const touches = event.nativeEvent.touches;
          if (touches.length >= 2) {
            const [a, b] = touches;
            const spread = distance(a, b);
            const now = state.current.transform;
            // The first move with two fingers only records their gap, as there is no earlier one
            // to compare with; the check for above 0 also avoids dividing by zero.
            if (gesture.current.pinch !== null && gesture.current.pinch > 0) {
              // The midpoint of the fingers, moved from window to viewport coordinates: fingers at
              // 180 and 220 with the viewport at 30 give 170.
              const fx = (a.pageX + b.pageX) / 2 - origin.current.x;
              const fy = (a.pageY + b.pageY) / 2 - origin.current.y;
              // The factor is relative to the last move, not to the start of the pinch: a gap
              // growing from 100 to 120 zooms by 1.2 on top of the current scale.
              setTransform(zoomAt(now, spread / gesture.current.pinch, fx, fy, s, src));
            }
            gesture.current.pinch = spread;
            // The drag totals are noted during a pinch too, so movement made with two fingers is
            // not applied again when one finger goes on dragging.
            gesture.current.dx = g.dx;
            gesture.current.dy = g.dy;
            return;
          }
          // Ends the pinch, so a second finger put down later starts with a fresh gap and the
          // scale does not jump.
          gesture.current.pinch = null;
          // The totals of PanResponder run from the start of the gesture, so only the new part is
          // applied: 10 and then 14 moves the picture by 4 the second time.
          const moved = panBy(
            state.current.transform,
            g.dx - gesture.current.dx,
            g.dy - gesture.current.dy,
            s,
            src,
          );
          gesture.current.dx = g.dx;
          gesture.current.dy = g.dy;
          setTransform(moved);
        },
      }),
    [setTransform, origin],
  );
}

interface CropPageProps {
  readonly uri: string;
  readonly close: (dataUrl?: string) => void;
}

function AvatarCropPage({ uri, close }: CropPageProps) {
  const [source, setSource] = useState<Size | null>(null);
  const [unreadable, setUnreadable] = useState(false);
  const [side, setSide] = useState(0);
  const [transform, setTransform] = useState<CropTransform>(IDENTITY);
  const [ready, setReady] = useState(false);
  const [processing, setProcessing] = useState(false);
  // Set in the same instant as the tap, while the processing state only shows after a render; this
  // is what stops a second crop or an early leave.
  const busy = useRef(false);
  const mounted = useRef(true);
  // The viewport's corner in the window, needed because touches report page coordinates.
  const origin = useRef({ x: 0, y: 0 });
  const viewport = useRef<View>(null);
  const snackbar = usePageSnackbar();
  const reduced = useReducedMotion();
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run has cleared it.
    mounted.current = true;
    readImageSize(uri).then(
      (size) => {
        if (!mounted.current) return;
        // A size below 1 could not be scaled or cropped, so it counts as unreadable, like a failed
        // read.
        if (size.width < 1 || size.height < 1) setUnreadable(true);
        else setSource(size);
      },
      (error: unknown) => {
        logger.warn(`头像原图解码失败：${String(error)}`);
        if (mounted.current) setUnreadable(true);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [uri]);

  // The cancel path shared by the close button, Escape and the hardware back key; it does nothing
  // while a crop runs.
  const leave = useCallback(() => {
    if (!busy.current) close();
  }, [close]);
  useEscapeKey(leave, true);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leave();
      // Reports the key as handled even when leave did nothing, so back cannot act on the app
      // behind this page.
      return true;
    });
    return () => subscription.remove();
  }, [leave]);

  const reset = useCallback(() => {
    if (source && side > 0) setTransform(initialTransform(side, source));
  }, [source, side]);

  // A new square side restarts from the centred image, after the frame that laid it out.
  const onArea = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = viewportSide(width, height);
    // Changes under half a unit are ignored, since a new side resets the transform: going from 300
    // to 300.3 keeps the user's position.
    if (Math.abs(next - side) >= 0.5) setSide(next);
  };
  useEffect(() => {
    if (!source || side <= 0) return;
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      setTransform(initialTransform(side, source));
      setReady(true);
    });
    // If the side or the size changes before the frame runs, the outdated start transform is
    // dropped.
    return () => cancelAnimationFrame(frame);
  }, [side, source]);
  // The fade waits for ready, so the picture is not seen jumping from its placeholder position to
  // the centred one.
  useEffect(() => {
    if (!ready) return;
    Animated.timing(fade, {
      toValue: 1,
      duration: motionDuration(120, reduced),
      useNativeDriver: false,
    }).start();
  }, [ready, fade, reduced]);

  const gestures = useCropGestures(side, source, transform, setTransform, origin);
  useWheelZoom(viewport, (factor, x, y) => {
    // The updater form builds on the newest transform, so several wheel steps before one render
    // add up.
    if (source && side > 0) setTransform((now) => zoomAt(now, factor, x, y, side, source));
  });

  const confirmCrop = async () => {
    if (busy.current || unreadable || !source || source.width <= 0) return;
    busy.current = true;
    setProcessing(true);
    try {
      const job = cropJobOf(cropRect(side, source, transform));
      const base64 = await cropAvatarImage(uri, job);
      // The page may have gone during the crop; the result is then dropped.
      if (!mounted.current) return;
      if (!base64) {
        setProcessing(false);
        snackbar.show(PROCESSING_FAILED);
        return;
      }
      // Calls close directly, because leave would refuse while busy is still set. The processing
      // state stays on, so the button does not come back to life before the page goes.
      close(`data:image/jpeg;base64,${base64}`);
    } catch (error) {
      logger.warn(`头像裁剪失败：${String(error)}`);
      if (mounted.current) {
        setProcessing(false);
        snackbar.show(PROCESSING_FAILED);
      }
    } finally {
      // Runs on every way out, so the user can retry or leave after a failure.
      busy.current = false;
    }
  };

  // The picture's size at scale 1; the transform's scale multiplies it below. Null shows the
  // spinner.
  const shown = source && side > 0 ? displaySize(side, source) : null;
  let area;
  if (unreadable) {
    area = <Text style={styles.unreadable}>这张图片无法读取，请返回后换一张重试</Text>;
  } else if (!shown) {
    area = <ActivityIndicator color={AppColors.white} />;
  } else {
    area = (
      <View
        ref={viewport}
        style={[styles.square, { width: side, height: side }]}
        onLayout={() =>
          viewport.current?.measureInWindow((x, y) => {
            // Measured after layout, when the square has its final place in the window.
            origin.current = { x, y };
          })
        }
        testID="avatar-crop-viewport"
        {...gestures.panHandlers}
      >
        <Animated.View style={{ opacity: fade }} pointerEvents="none">
          <Image
            source={{ uri }}
            style={{
              position: 'absolute',
              left: transform.tx,
              top: transform.ty,
              width: shown.width * transform.scale,
              height: shown.height * transform.scale,
            }}
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
        <CropMaskPainter side={side} />
      </View>
    );
  }

  const canConfirm = !processing && !unreadable && source !== null;
  return (
    <View style={styles.page} testID="avatar-crop-page">
      <SafeAreaView style={styles.fill}>
        <View style={styles.bar}>
          <Pressable
            role="button"
            aria-label="关闭"
            disabled={processing}
            onPress={leave}
            style={styles.barButton}
          >
            <AppIcon name="close" size={24} color={AppColors.white} />
          </Pressable>
          <Text role="heading" style={styles.title}>
            裁剪头像
          </Text>
          <Pressable
            role="button"
            aria-label="复位"
            disabled={processing || side <= 0}
            onPress={reset}
            style={styles.barButton}
          >
            <AppIcon name="refresh" size={24} color={AppColors.white} />
          </Pressable>
        </View>
        <View style={styles.area} onLayout={onArea}>
          {area}
        </View>
        <View style={styles.bottom}>
          <Text style={styles.hint}>拖动移动位置 · 双指缩放大小</Text>
          <Pressable
            role="button"
            aria-label="使用该头像"
            aria-disabled={!canConfirm}
            disabled={!canConfirm}
            onPress={() => void confirmCrop()}
            style={[styles.confirm, !canConfirm && styles.confirmOff]}
          >
            {processing ? (
              <ActivityIndicator size={18} color={AppColors.white} />
            ) : (
              <Text style={styles.confirmText}>使用该头像</Text>
            )}
          </Pressable>
        </View>
      </SafeAreaView>
      {snackbar.view}
    </View>
  );
}

/** The full-screen crop page over the app; resolves with the JPEG data URL, or nothing. */
export async function showAvatarCropPage(uri: string): Promise<string | null> {
  // A cancelled page yields undefined, which becomes null here.
  const result = await showDialog<string>((close) => <AvatarCropPage uri={uri} close={close} />);
  return result ?? null;
}

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: AppColors.cropBackdrop,
  },
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.sm },
  barButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: AppColors.white, fontSize: 17, fontWeight: '700' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { overflow: 'hidden', backgroundColor: AppColors.black },
  unreadable: {
    color: AppColors.white,
    fontSize: 14,
    paddingHorizontal: Spacing.xxl,
    textAlign: 'center',
  },
  bottom: { paddingHorizontal: Spacing.xxl, paddingBottom: Spacing.xl, gap: Spacing.mdPlus },
  hint: { color: withAlpha(AppColors.white, 0.8), fontSize: 14, textAlign: 'center' },
  confirm: {
    height: 48,
    borderRadius: 12,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { backgroundColor: withAlpha(AppColors.primary, 0.5) },
  confirmText: { color: AppColors.white, fontSize: 15, fontWeight: '700' },
});
