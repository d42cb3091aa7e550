/*
 * Mounts the conversation view on its own and keeps its whole input in one module-level state
 * object. Calls on the global preview object replace that state through `update`, which notifies
 * the subscribed component to draw again. What the user submits goes the other way, into an array
 * the same global object exposes. `startConversationPreview` has to run first, since it fills the
 * state and the parts that everything else reads.
 */
import { AppColors } from '../../core/ui/theme';
import { registerRootComponent } from 'expo';
import { useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider, ThemeProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DialogHost } from '../../core/navigation/DialogHost';
import { ToastHost } from '../../core/ui/ToastHost';
import type {
  AnswerComposerConfig,
  ChatMessage,
  ConversationInputMode,
} from '../../core/ui/conversation';
import { buildAppTheme, paperSettings } from '../../core/ui/theme';
import type { SignedInApp } from '../loadSignedInApp';

/**
 * The conversation view alone, driven from the browser tests through `window.conversationPreview`:
 * they script the messages, the streamed reply and the composer, and read back what was sent.
 * The view comes with the code past the login page, as it does in the app.
 */
type PreviewParts = Pick<
  SignedInApp,
  'ConversationView' | 'defaultAnswerComposerConfig' | 'pickAnswerPhoto'
>;

interface PreviewState {
  readonly messages: readonly ChatMessage[];
  readonly streamingText: string;
  readonly isStreaming: boolean;
  readonly composer: AnswerComposerConfig;
  readonly followNewestMessage: boolean;
}

/**
 * A script asks for the photo picker with a boolean; `setComposer` turns it into the real function
 * or removes it.
 */
type ComposerScript = Partial<Omit<AnswerComposerConfig, 'pickPhoto'>> & { photoPicker?: boolean };

let parts: PreviewParts;
let state: PreviewState;
const listeners = new Set<() => void>();
/**
 * The preview object exposes this very array, so entries pushed later are visible through it.
 * Nothing here empties it between submissions.
 */
const submitted: { text: string; mode: ConversationInputMode }[] = [];

/**
 * Builds a new object instead of changing the old one: `useSyncExternalStore` compares snapshots
 * by identity and would skip the redraw if the reference stayed the same.
 */
function update(next: Partial<PreviewState>): void {
  state = { ...state, ...next };
  listeners.forEach((listener) => listener());
}

const previewApi = {
  setMessages: (messages: ChatMessage[]) => update({ messages }),
  appendMessage: (message: ChatMessage) => update({ messages: [...state.messages, message] }),
  // Leaving out `text` clears the streamed reply, so `setStreaming(false)` both stops the stream
  // and empties its text.
  setStreaming: (isStreaming: boolean, text = '') => update({ isStreaming, streamingText: text }),
  // Reads the state at the time of the call, so chunks 'a' and 'b' sent before a redraw still add
  // up to 'ab'.
  appendStreamingText: (chunk: string) => update({ streamingText: state.streamingText + chunk }),
  // Fields left out keep their current values. For `photoPicker`, undefined keeps the present
  // picker, true installs the one from `parts`, and false takes it away.
  setComposer: ({ photoPicker, ...config }: ComposerScript) =>
    update({
      composer: {
        ...state.composer,
        ...config,
        pickPhoto:
          photoPicker === undefined
            ? state.composer.pickPhoto
            : photoPicker
              ? parts.pickAnswerPhoto
              : undefined,
      },
    }),
  setFollowNewestMessage: (followNewestMessage: boolean) => update({ followNewestMessage }),
  submitted,
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Must return the same reference until `update` runs; a fresh object on each read would make React
 * redraw without end.
 */
const readState = () => state;

function ConversationPreview() {
  const preview = useSyncExternalStore(subscribe, readState, readState);
  const theme = useMemo(buildAppTheme, []);
  const { ConversationView } = parts;
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme} settings={paperSettings}>
        <View style={styles.root} testID="conversation-preview">
          <ConversationView
            messages={preview.messages}
            streamingText={preview.streamingText}
            isStreaming={preview.isStreaming}
            composer={preview.composer}
            followNewestMessage={preview.followNewestMessage}
            onSubmit={(text, mode) => submitted.push({ text, mode })}
          />
          <DialogHost />
        </View>
      </PaperProvider>
      {/* Layered as in the app: the view's toasts above its dialogs. */}
      <ThemeProvider theme={theme}>
        <ToastHost />
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * The parts and the first state are set before the component is registered, because its first
 * render reads both.
 */
export function startConversationPreview(app: PreviewParts): void {
  parts = app;
  state = {
    messages: [],
    streamingText: '',
    isStreaming: false,
    composer: { ...app.defaultAnswerComposerConfig, busy: false },
    followNewestMessage: false,
  };
  (globalThis as { conversationPreview?: typeof previewApi }).conversationPreview = previewApi;
  registerRootComponent(ConversationPreview);
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.background } });
