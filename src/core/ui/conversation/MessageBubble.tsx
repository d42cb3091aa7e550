/*
 * Draws one finished chat message, either as a plain right-aligned bubble for the user role or as
 * a coach bubble with tag, body and footer for every other role. A memo comparison decides whether
 * the bubble renders again, so a message field drawn here must also be compared there, or its
 * change would stay off screen. Trailing content and the layout callback are compared by identity:
 * a newly built node or function renders the bubble again even when it looks the same.
 */
import { isBlank } from '../../models/blankText';
import { memo } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { CopyButton } from '../kit/CopyButton';
import { CoachRichText } from '../richtext';
import { AppColors, Spacing } from '../theme';
import { bubbleStyles } from './bubbleStyles';
import { CoachSections } from './CoachSections';
import { ConversationRole, type ChatMessage, type MessageSection } from './conversationTypes';
import { TagPill } from './TagPill';

/**
 * Stands in for absent sections, so that a message without the field and one with an empty list
 * draw alike and compare as equal.
 */
const noSections: readonly MessageSection[] = [];

/**
 * Picks the body in order: sections win over the text, and blank text goes to a plain Text instead
 * of the rich text renderer. The copy button gets both text and sections, whichever was drawn.
 */
function CoachContent({ message }: { message: ChatMessage }) {
  const sections = message.sections ?? noSections;
  return (
    <>
      {message.tag ? (
        <View style={styles.tag}>
          <TagPill tag={message.tag} />
        </View>
      ) : null}
      {sections.length > 0 ? (
        <CoachSections sections={sections} selectable />
      ) : isBlank(message.text) ? (
        <Text selectable>{message.text}</Text>
      ) : (
        <CoachRichText text={message.text} selectable spacing={10} />
      )}
      <View style={styles.footer}>
        <CopyButton message={{ text: message.text, sections }} />
        {message.trailing ?? null}
      </View>
    </>
  );
}

interface MessageBubbleProps {
  readonly message: ChatMessage;
  /** Only the newest message reports where it lies, for the reveal move. */
  readonly onLayout?: (e: LayoutChangeEvent) => void;
}

function MessageBubbleView({ message, onLayout }: MessageBubbleProps) {
  // A user message shows its text alone; a tag, sections or trailing content on it are not drawn.
  if (message.role === ConversationRole.user) {
    return (
      <View style={styles.user} onLayout={onLayout} testID="chat-user-message">
        <Text selectable style={styles.userText}>
          {message.text}
        </Text>
      </View>
    );
  }
  return (
    <View
      style={[bubbleStyles.coach, styles.coachCorner]}
      onLayout={onLayout}
      testID="chat-coach-message"
    >
      <CoachContent message={message} />
    </View>
  );
}

function sameSections(a: ChatMessage['sections'], b: ChatMessage['sections']): boolean {
  const x = a ?? noSections;
  const y = b ?? noSections;
  // The length check comes first so that y[i] exists for every i: one section against two stops
  // there, and two empty lists are equal.
  return x.length === y.length && x.every((s, i) => s.label === y[i].label && s.text === y[i].text);
}

/**
 * One message. Owners build new message records on every rebuild, so equality is by content:
 * a long conversation re-renders only the bubbles that changed while a reply streams.
 */
export const MessageBubble = memo(
  MessageBubbleView,
  (a, b) =>
    a.onLayout === b.onLayout &&
    a.message.role === b.message.role &&
    a.message.text === b.message.text &&
    a.message.tag === b.message.tag &&
    a.message.trailing === b.message.trailing &&
    sameSections(a.message.sections, b.message.sections),
);

const styles = StyleSheet.create({
  user: {
    alignSelf: 'flex-end',
    marginLeft: 48,
    marginBottom: Spacing.md,
    paddingHorizontal: Spacing.mdPlus,
    paddingVertical: Spacing.smPlus,
    backgroundColor: AppColors.primary,
    borderRadius: 14,
    borderBottomRightRadius: 0,
  },
  userText: { color: AppColors.white, fontSize: 14, lineHeight: 21 },
  coachCorner: { borderBottomLeftRadius: 0 },
  tag: { marginBottom: Spacing.sm },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: Spacing.xsPlus,
  },
});
