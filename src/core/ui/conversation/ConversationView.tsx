import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { Portal } from 'react-native-paper';
import { usePageSnackbar } from '../usePageSnackbar';
import type { AnswerComposerConfig, QuickOption } from './AnswerComposerConfig';
import { ChatErrorBubble } from './ChatErrorBubble';
import { textWithOption } from './composerRules';
import { ComposerTextArea, type ComposerHandlers } from './ComposerTextArea';
import {
  ConversationInputMode,
  type ChatError,
  type ChatMessage,
  type MessageSection,
} from './conversationTypes';
import { FormulaDialog } from './FormulaDialog';
import { MessageBubble } from './MessageBubble';
import { StreamingBubble } from './StreamingBubble';
import { useComposerText } from './useComposerText';
import { useConversationScroll } from './useConversationScroll';
import { useKeyboardInset } from '../useKeyboardInset';
import { keyboardDismissOnDrag } from '../keyboardDismissOnDrag';
import { Spacing } from '../theme';

export interface ConversationViewProps {
  /** Oldest first. */
  readonly messages: readonly ChatMessage[];
  /** The coach reply being streamed; may be empty. */
  readonly streamingText: string;
  /** A reply that streams in labelled sections, drawn as the finished reply draws them. */
  readonly streamingSections?: readonly MessageSection[];
  readonly isStreaming: boolean;
  readonly error?: ChatError | null;
  readonly onRetry?: () => void;
  readonly composer: AnswerComposerConfig;
  /** Receives every answer with how it was produced. */
  readonly onSubmit: (text: string, mode: ConversationInputMode) => void;
  readonly headerItems?: readonly ReactNode[];
  /** Brings each appended message into view from its top. */
  readonly followNewestMessage?: boolean;
  /** Keeps the unsent text under this key for the next view of the same key. */
  readonly draftKey?: string;
}

const noHeaderItems: readonly ReactNode[] = [];
const noSections: readonly MessageSection[] = [];

/**
 * The chat surface: coach and learner bubbles above the answer composer. It holds no
 * conversation of its own; the owner passes everything on each rebuild and gets every answer
 * through `onSubmit`. The view owns the field's text and the list's scrolling.
 */
export function ConversationView({
  messages,
  streamingText,
  streamingSections = noSections,
  isStreaming,
  error,
  onRetry,
  composer,
  onSubmit,
  headerItems = noHeaderItems,
  followNewestMessage = false,
  draftKey,
}: ConversationViewProps) {
  const [text, setText] = useComposerText(draftKey);
  const inputRef = useRef<TextInput>(null);
  const mounted = useRef(true);
  const snackbar = usePageSnackbar();
  const showSnackbar = snackbar.show;
  // The view's own formula dialog, for owners that bring none; it goes with the view.
  const [formulaClose, setFormulaClose] = useState<((result?: string) => void) | null>(null);
  const openOwnFormulaDialog = useMemo(
    () => () =>
      new Promise<string | null>((resolve) => {
        setFormulaClose(() => (result?: string) => {
          setFormulaClose(null);
          resolve(result ?? null);
        });
      }),
    [],
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Whatever has streamed so far, so that a growing reply keeps the list at its end.
  const streamed = useMemo(
    () => streamingText + streamingSections.map((section) => section.text).join('\n'),
    [streamingText, streamingSections],
  );
  const snapshot = useMemo(
    () => ({ messageCount: messages.length, streamingText: streamed, followNewestMessage }),
    [messages.length, streamed, followNewestMessage],
  );
  const scroll = useConversationScroll(snapshot);
  const keyboardInset = useKeyboardInset(scroll.onKeyboardInset);

  // The latest values for handlers that resume after an await.
  const latest = useRef({ composer, onSubmit, text });
  latest.current = { composer, onSubmit, text };

  const handlers: ComposerHandlers = useMemo(
    () => ({
      onSend: () => {
        const answer = latest.current.text.trim();
        if (answer === '') return;
        setText('');
        latest.current.onSubmit(answer, ConversationInputMode.text);
      },
      onOption: (option: QuickOption) => {
        if (latest.current.composer.choiceOnly) {
          setText('');
          latest.current.onSubmit(option.label, ConversationInputMode.choice);
        } else {
          setText(textWithOption(latest.current.text, option.label));
        }
      },
      onFormula: () => {
        const open = latest.current.composer.openFormulaDialog ?? openOwnFormulaDialog;
        void open().then((result) => {
          const formula = result?.trim() ?? '';
          if (!mounted.current || formula === '') return;
          setText('');
          latest.current.onSubmit(formula, ConversationInputMode.formula);
        });
      },
      onPhoto: () => {
        const pick = latest.current.composer.pickPhoto;
        if (!pick) {
          showSnackbar('请先接入拍照 / 选图能力');
          return;
        }
        void pick().then((result) => {
          const path = result?.trim() ?? '';
          if (!mounted.current || path === '') return;
          latest.current.onSubmit(path, ConversationInputMode.photo);
        });
      },
      onVoiceRelease: () => {
        const release = latest.current.composer.onVoiceRelease;
        if (!release) return;
        void release().then((result) => {
          const spoken = result ?? '';
          if (!mounted.current || spoken === '') return;
          // An answer already on its way keeps its feedback: the words wait in the field.
          const { submitVoiceDirectly, busy } = latest.current.composer;
          if (submitVoiceDirectly && !busy) {
            latest.current.onSubmit(spoken, ConversationInputMode.voice);
          } else {
            setText(spoken);
          }
        });
      },
    }),
    [showSnackbar, openOwnFormulaDialog, setText],
  );

  // The same list while only the streaming text changes, so that React skips every bubble.
  const lastLayout = followNewestMessage ? scroll.onLastMessageLayout : undefined;
  const bubbles = useMemo(
    () =>
      messages.map((message, i) => (
        <MessageBubble
          key={i}
          message={message}
          onLayout={i === messages.length - 1 ? lastLayout : undefined}
        />
      )),
    [messages, lastLayout],
  );

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scroll.scrollRef}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardDismissMode={keyboardDismissOnDrag}
        keyboardShouldPersistTaps="handled"
        onTouchStart={() => {
          if (inputRef.current?.isFocused()) Keyboard.dismiss();
        }}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        onLayout={scroll.onLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        testID="conversation-list"
      >
        {headerItems.map((item, i) => (
          <View key={`header-${i}`}>{item}</View>
        ))}
        {bubbles}
        {isStreaming ? <StreamingBubble text={streamingText} sections={streamingSections} /> : null}
        {error ? <ChatErrorBubble error={error} onRetry={onRetry} /> : null}
      </ScrollView>
      <ComposerTextArea
        text={text}
        onChangeText={setText}
        config={composer}
        handlers={handlers}
        keyboardOpen={keyboardInset > 0}
        inputRef={inputRef}
      />
      {formulaClose ? (
        <Portal>
          <FormulaDialog close={formulaClose} />
        </Portal>
      ) : null}
      {snackbar.view}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
  content: { padding: Spacing.lg },
});
