/*
 * Collects feedback in local state and sends it as a form, with an optional screenshot prepared at
 * submission time. Picking an image only stores it; submitting checks the text, takes a lock,
 * builds the attachment and the form, posts them under a time limit and reads the outcome from the
 * reply. Success closes the page behind a toast, while a failure keeps the page and its entries
 * and shows a snack bar. A mounted ref is checked after each wait, since the user may have left
 * meanwhile.
 */
import { isBlank } from '../../core/models/blankText';
import { AppIcon } from '../../core/ui/icons/AppIcon';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppNavigator } from '../../core/navigation/AppNavigator';
import { appSettings } from '../../core/platform/appSettings';
import { CoachAppBar } from '../../core/navigation/CoachAppBar';
import { PrimaryButton, SoftCard } from '../../core/ui/kit';
import { AppLogger } from '../../core/ui/logger';
import { AppColors, withAlpha, Spacing } from '../../core/ui/theme';
import { showAppToast, ToastType } from '../../core/ui/toast';
import { usePageSnackbar } from '../../core/ui/usePageSnackbar';
import { useIsWideWindow } from '../../core/ui/useIsWideWindow';
import { useToggleProgress } from '../../core/ui/useToggleProgress';
import { isTimedOut, withTimeout } from '../../core/state/withTimeout';
import { NotRasterImageError, pickImage, type PickedImage } from '../profile/imagePicking';
import { postFeedback } from '../service';
import {
  FEEDBACK_CHANNELS,
  FEEDBACK_CONTACT_MAX,
  feedbackForm,
  feedbackOutcome,
  screenshotFileName,
  toggleChannel,
} from './feedbackForm';
import { multipartFileFromPath } from './multipartFileFromPath';

const logger = new AppLogger('FeedbackPage');
/**
 * Shown for a timeout and for a thrown error alike; a reply that reports a refusal brings its own
 * message from feedbackOutcome.
 */
const FAILED = '提交失败，请稍后重试';
const NOT_AN_IMAGE = '只能上传图片（如 JPG、PNG），请重新选择';
/** A submission with its screenshot may upload slowly, but not for ever. */
export const FEEDBACK_SUBMIT_LIMIT_MS = 30_000;
/** A channel chip's change of look. */
const CHIP_CHANGE_MS = 150;

function FieldLabel({
  text,
  required = false,
}: {
  readonly text: string;
  readonly required?: boolean;
}) {
  return (
    <Text style={styles.label}>
      {text}
      {required && <Text style={styles.required}> *</Text>}
    </Text>
  );
}

/**
 * The required flag only draws the mark beside the label; the check itself is made in
 * submitFeedback.
 */
function FieldCard({
  label,
  required,
  children,
}: {
  label: string;
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <SoftCard padding={Spacing.lg}>
      <FieldLabel text={label} required={required} />
      <View style={styles.field}>{children}</View>
    </SoftCard>
  );
}

/** Fill, border and text tones of a channel chip, by how far it is selected (0 to 1). */
function chipTones(progress: Animated.Value) {
  // Linear between the two colours: progress 0 gives the off colour, 1 the on colour and 0.5 the
  // midpoint. All three tones follow the same value, so they change together.
  const between = (off: string, on: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [off, on] });
  return {
    fill: between(AppColors.white, AppColors.primary),
    border: between(AppColors.lightOutline, AppColors.primary),
    text: between(AppColors.darkText, AppColors.white),
  };
}

/**
 * Holds no selection of its own: the page owns the list of channels, and the chip only turns a
 * change of the selected prop into an animation.
 */
function ChannelChip({
  label,
  selected,
  onPress,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}) {
  const progress = useToggleProgress(selected, CHIP_CHANGE_MS, { animatesColour: true });
  const tones = chipTones(progress);
  return (
    <Pressable role="checkbox" aria-checked={selected} aria-label={label} onPress={onPress}>
      <Animated.View
        style={[styles.chip, { backgroundColor: tones.fill, borderColor: tones.border }]}
      >
        <Animated.Text style={[styles.chipText, { color: tones.text }]}>{label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Shows either the pick box or the chosen picture, so a picture must be removed before another can
 * be picked.
 */
function ScreenshotField({
  screenshot,
  onPick,
  onRemove,
}: {
  readonly screenshot: PickedImage | null;
  readonly onPick: () => void;
  readonly onRemove: () => void;
}) {
  if (!screenshot) {
    return (
      <Pressable role="button" aria-label="点击上传图片" onPress={onPick} style={styles.pickBox}>
        <AppIcon name="camera-plus-outline" size={26} color={AppColors.primary} />
        <Text style={styles.pickText}>点击上传图片</Text>
      </Pressable>
    );
  }
  return (
    <View>
      <Image
        source={{ uri: screenshot.uri }}
        style={styles.shot}
        resizeMode="cover"
        accessibilityLabel="已选截图"
        testID="feedback-screenshot"
      />
      <Pressable role="button" aria-label="移除截图" onPress={onRemove} style={styles.remove}>
        <AppIcon name="close" size={16} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** A problem report or suggestion, with a contact, a screenshot and where the user heard of us. */
export function FeedbackPage() {
  const [content, setContent] = useState('');
  const [contact, setContact] = useState('');
  const [screenshot, setScreenshot] = useState<PickedImage | null>(null);
  // The labels of the selected chips, as listed in FEEDBACK_CHANNELS; they go into the form
  // unchanged.
  const [channels, setChannels] = useState<string[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // The lock for submissions, readable at once; the submitting state beside it changes only with
  // the next render and serves the button's look.
  const busy = useRef(false);
  const mounted = useRef(true);
  const snackbar = usePageSnackbar();
  const wide = useIsWideWindow();
  // Taken out of the snackbar object so that the pick callback depends on this function alone.
  const showFeedbackMessage = snackbar.show;

  useEffect(() => {
    // Set again on each run of the effect, because a cleanup may be followed by another setup on
    // the same refs, as in React's strict mode.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickFeedbackScreenshot = useCallback(async () => {
    try {
      // Always written again as JPEG: only a picture's pixels are sent, never the file as it came.
      const picked = await pickImage('gallery', { quality: 0.9, maxSide: 1600, alwaysJpeg: true });
      // An empty result leaves the current choice as it was, and a pick that ends after the page
      // has closed is dropped.
      if (picked && mounted.current) setScreenshot(picked);
    } catch (error) {
      logger.warn(`选择反馈附件失败: ${String(error)}`);
      // Only a file that is no picture gets a message, since the user can correct that by choosing
      // another; other failures are just logged.
      if (error instanceof NotRasterImageError && mounted.current)
        showFeedbackMessage(NOT_AN_IMAGE);
    }
  }, [showFeedbackMessage]);

  const submitFeedback = async () => {
    // Taken at the tap, so that a second tap before the busy look is drawn sends nothing.
    if (busy.current) return;
    // Checked before the lock is taken, so this early return has nothing to release. It is the
    // only field that can stop a submission here.
    if (isBlank(content)) {
      showFeedbackMessage('请填写反馈内容');
      return;
    }
    busy.current = true;
    setSubmitting(true);
    try {
      // Wrapped in one function so that preparing the screenshot counts against the limit too: if
      // that takes 5 s, 25 s remain for the upload.
      const send = async () => {
        // Without a screenshot the attachment is undefined and no file is read.
        const attachment = screenshot
          ? await multipartFileFromPath(
              screenshot.uri,
              screenshotFileName(screenshot.fileName, screenshot.uri),
            )
          : undefined;
        const form = feedbackForm({
          content,
          contact,
          channels,
          application: appSettings.appId,
          attachment,
        });
        return postFeedback(form);
      };
      // Limits the waiting only: send() is given no signal to stop, and a reply after the limit is
      // not looked at.
      const body = await withTimeout(send(), FEEDBACK_SUBMIT_LIMIT_MS);
      // With the page gone neither a toast nor a message is shown, and nothing must be popped,
      // because that would close whichever page is on top now.
      if (!mounted.current) return;
      // A timeout arrives as a value and not as an exception, so it must be ruled out before the
      // body is read as a reply.
      if (isTimedOut(body)) {
        logger.warn(`提交反馈超时: 超过 ${FEEDBACK_SUBMIT_LIMIT_MS} ms`);
        showFeedbackMessage(FAILED);
        return;
      }
      const outcome = feedbackOutcome(body);
      if (outcome.ok) {
        // The page closes at once and its snack bar with it: the thanks outlive it as a toast.
        showAppToast(ToastType.success, '感谢您的宝贵意见，我们会尽快处理');
        AppNavigator.pop();
      } else {
        // The page stays open with text, contact, screenshot and channels intact, so the user can
        // send again.
        showFeedbackMessage(outcome.message);
      }
    } catch (error) {
      // Logged even when the page has closed; only the message needs the page. Errors from
      // preparing the file and from posting both end here.
      logger.warn(`提交反馈失败: ${String(error)}`);
      if (mounted.current) showFeedbackMessage(FAILED);
    } finally {
      // Also runs after the early returns inside the try block. The lock is released in every
      // case, while the state is set only if the page is still there.
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  // Taps are handled while the keyboard is open, so a chip or the submit button reacts to the
  // first tap instead of just closing the keyboard. The snack bar is placed outside the scroll
  // view and does not move with the form.
  return (
    <View style={styles.page} testID="feedback-page">
      <CoachAppBar title="反馈与意见" backIcon="arrow-left" showAvatar={false} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          <View style={[styles.column, wide && styles.wide]}>
            <FieldCard label="反馈内容" required>
              <TextInput
                mode="flat"
                multiline
                numberOfLines={5}
                maxLength={500}
                value={content}
                onChangeText={setContent}
                placeholder="请描述你遇到的问题或建议…"
                aria-label="反馈内容"
                style={styles.contentInput}
              />
            </FieldCard>
            <FieldCard label="添加截图（选填）">
              <ScreenshotField
                screenshot={screenshot}
                onPick={() => void pickFeedbackScreenshot()}
                onRemove={() => setScreenshot(null)}
              />
            </FieldCard>
            <FieldCard label="联系方式（选填）">
              <TextInput
                mode="flat"
                maxLength={FEEDBACK_CONTACT_MAX}
                value={contact}
                onChangeText={setContact}
                placeholder="便于我们联系你（微信 / 手机 / 邮箱）"
                aria-label="联系方式"
              />
            </FieldCard>
            <FieldCard label="你从哪里了解到Lumeno（可多选）">
              <View style={styles.chips}>
                {FEEDBACK_CHANNELS.map((channel) => (
                  <ChannelChip
                    key={channel}
                    label={channel}
                    selected={channels.includes(channel)}
                    onPress={() => setChannels((now) => toggleChannel(now, channel))}
                  />
                ))}
              </View>
            </FieldCard>
            <PrimaryButton
              label={submitting ? '提交中...' : '提交反馈'}
              busy={submitting}
              onPress={() => void submitFeedback()}
              testID="feedback-submit"
            />
          </View>
        </ScrollView>
      </SafeAreaView>
      {snackbar.view}
    </View>
  );
}

/**
 * The column fills a narrow window; in a wide one its width is capped at 560 and alignSelf keeps
 * it centred. The remove button is positioned absolutely, so it lies over the picture's top right
 * corner without taking space, and its radius of 13 is half its side of 26, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  fill: { flex: 1 },
  list: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  column: { gap: Spacing.mdPlus, width: '100%', alignSelf: 'center' },
  wide: { maxWidth: 560 },
  label: { fontSize: 13.5, fontWeight: '700', color: AppColors.darkText },
  required: { fontSize: 13.5, color: AppColors.requiredMark },
  field: { marginTop: Spacing.smPlus },
  contentInput: { minHeight: 110 },
  pickBox: {
    height: 110,
    borderRadius: 12,
    backgroundColor: AppColors.disabledFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xsPlus,
  },
  pickText: { fontSize: 13, color: AppColors.secondaryText },
  shot: { width: '100%', height: 160, borderRadius: 12 },
  remove: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: withAlpha(AppColors.black, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  chip: {
    borderRadius: 999,
    paddingHorizontal: Spacing.mdPlus,
    paddingVertical: 7,
    borderWidth: 1,
  },
  chipText: { fontSize: 13 },
});
