/*
 * Lays out the answer composer and decides which of its parts show, from the owner's config and a
 * little local state. The text itself belongs to the owner: typing goes up through onChangeText,
 * and sends, picks and tools go up through the handlers. Only the open or closed state of the
 * option list and the tool row, and the field's height, live here. Focus ties them together:
 * focusing the field closes both, and opening the option list takes the focus away.
 */
import { AppIcon } from '../icons/AppIcon';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { AppColors, Spacing } from '../theme';
import type { AnswerComposerConfig, QuickOption } from './AnswerComposerConfig';
import { optionsDiffer } from './composerRules';
import { ComposerToolRow } from './ComposerToolRow';
import { MicButton } from './MicButton';
import { QuickOptionList } from './QuickOptionList';
import { QuickOptionsBar } from './QuickOptionsBar';

/**
 * The field follows its content between these limits: content 30 high gives 42, 80 gives 80 and
 * 200 gives 120, after which the text scrolls inside.
 */
const minFieldHeight = 42;
const maxFieldHeight = 120;

/**
 * Actions that need the owner's text or an asynchronous result. Releasing the microphone is one,
 * because the recognised words must then be submitted or put in the field; pressing it goes
 * straight to the config's callback.
 */
export interface ComposerHandlers {
  readonly onSend: () => void;
  readonly onOption: (option: QuickOption) => void;
  readonly onFormula: () => void;
  readonly onPhoto: () => void;
  readonly onVoiceRelease: () => void;
}

export interface ComposerTextAreaProps {
  /** The text field's content, owned by the conversation view. */
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly config: AnswerComposerConfig;
  readonly handlers: ComposerHandlers;
  readonly keyboardOpen: boolean;
  /**
   * Created by the owner and attached to the field here, so both can reach it; this component uses
   * it to drop the focus and with it the keyboard.
   */
  readonly inputRef: React.RefObject<TextInput | null>;
}

/** The answer composer under a conversation: options, the text row and the tools. */
export function ComposerTextArea({
  text,
  onChangeText,
  config,
  handlers,
  keyboardOpen,
  inputRef,
}: ComposerTextAreaProps) {
  const { options, busy } = config;
  const [toolsExpanded, setToolsExpanded] = useState(false);
  // The initial value counts on the first render only; later questions are handled by the effect
  // below.
  const [optionsExpanded, setOptionsExpanded] = useState(config.optionsInitiallyExpanded);
  const [fieldHeight, setFieldHeight] = useState(minFieldHeight);
  // A ref rather than state, so that remembering the list does not cause another render.
  const previousOptions = useRef(options);

  // Another question: the option list returns to its default state.
  useEffect(() => {
    // The config is rebuilt often, so the effect can run without a new question. A change of the
    // default alone also leaves the list as the user set it.
    if (optionsDiffer(previousOptions.current, options)) {
      setOptionsExpanded(config.optionsInitiallyExpanded);
    }
    // Must follow the comparison, which would otherwise compare the new list with itself.
    previousOptions.current = options;
  }, [options, config.optionsInitiallyExpanded]);

  const hasOptions = options.length > 0;
  // Without options the text row shows whatever allowTextWithOptions says, since there would be no
  // other way to answer.
  const showTextRow = !hasOptions || config.allowTextWithOptions;
  const hasTools = config.photoEnabled || config.formulaEnabled;
  // An open keyboard is reason enough for the bar, as it offers the way to hide it.
  const showBar = hasOptions || keyboardOpen || config.optionsBarAction != null;
  // A config with enabled false locks typing only; send, options and tools depend on busy.
  const fieldEditable = config.enabled && !busy;

  const toggleOptions = () => {
    // Only opening drops the focus, so that the list does not compete with the keyboard for space.
    // Closing leaves the focus alone.
    if (!optionsExpanded) inputRef.current?.blur();
    setOptionsExpanded(!optionsExpanded);
  };
  const runTool = (tool: () => void) => {
    // Closes the row first, so it is already gone when the tool's dialog or picker appears and
    // stays closed afterwards.
    setToolsExpanded(false);
    tool();
  };

  return (
    <View style={styles.panel} testID="answer-composer">
      {config.statusArea ?? null}
      {showBar ? (
        <QuickOptionsBar
          optionCount={options.length}
          expanded={optionsExpanded}
          onToggle={toggleOptions}
          keyboardOpen={keyboardOpen}
          onHideKeyboard={() => inputRef.current?.blur()}
          action={config.optionsBarAction}
        />
      ) : null}
      {hasOptions && optionsExpanded ? (
        <QuickOptionList
          options={options}
          allowText={config.allowTextWithOptions}
          busy={busy}
          onPick={handlers.onOption}
        />
      ) : null}
      {showTextRow ? (
        <View style={styles.textRow}>
          {hasTools ? (
            <Pressable
              role="button"
              aria-label="更多"
              aria-expanded={toolsExpanded}
              aria-disabled={busy}
              disabled={busy}
              onPress={() => setToolsExpanded(!toolsExpanded)}
              style={[styles.round, styles.more]}
            >
              <AppIcon
                name={toolsExpanded ? 'close' : 'plus'}
                size={22}
                color={busy ? AppColors.mutedGrey : AppColors.secondaryText}
              />
            </Pressable>
          ) : null}
          <View style={styles.field}>
            <TextInput
              ref={inputRef}
              value={text}
              onChangeText={onChangeText}
              editable={fieldEditable}
              multiline
              placeholder={config.isRecording ? '正在录音...' : config.hintText}
              placeholderTextColor={AppColors.mutedText}
              aria-label="作答输入框"
              onFocus={() => {
                // The counterpart of toggleOptions: the keyboard is about to take the space that
                // the list and the tool row use.
                setOptionsExpanded(false);
                setToolsExpanded(false);
              }}
              onContentSizeChange={(e) =>
                setFieldHeight(
                  Math.min(
                    maxFieldHeight,
                    Math.max(minFieldHeight, e.nativeEvent.contentSize.height),
                  ),
                )
              }
              style={[styles.input, { height: fieldHeight }]}
            />
            {config.voiceEnabled ? (
              <MicButton
                recording={config.isRecording}
                busy={busy}
                onPressIn={config.onVoicePressStart}
                onPressOut={handlers.onVoiceRelease}
              />
            ) : null}
          </View>
          <Pressable
            role="button"
            aria-label="发送"
            aria-disabled={busy}
            disabled={busy}
            onPress={handlers.onSend}
            style={[styles.round, styles.send, busy && styles.sendBusy]}
          >
            <AppIcon name="send" size={20} color={AppColors.white} />
          </Pressable>
        </View>
      ) : null}
      {showTextRow && hasTools ? (
        <ComposerToolRow
          expanded={toolsExpanded}
          photoEnabled={config.photoEnabled}
          formulaEnabled={config.formulaEnabled}
          busy={busy}
          onPhoto={() => runTool(handlers.onPhoto)}
          onFormula={() => runTool(handlers.onFormula)}
        />
      ) : null}
    </View>
  );
}

/**
 * The field's radius of 21 is half its minimum height, so one line looks like a pill. Bottom
 * alignment keeps the round buttons beside the last line as the field grows.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    paddingHorizontal: Spacing.md,
    paddingTop: Spacing.smPlus,
    paddingBottom: Spacing.smPlus,
    boxShadow: '0px -2px 10px rgba(28, 27, 46, 0.06)',
  },
  textRow: { flexDirection: 'row', alignItems: 'flex-end', gap: Spacing.sm },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: { backgroundColor: AppColors.composerFill },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: AppColors.composerFill,
    borderRadius: 21,
    paddingLeft: Spacing.mdPlus,
  },
  input: {
    flex: 1,
    fontSize: 14,
    color: AppColors.darkText,
    paddingTop: 11,
    paddingBottom: 11,
  },
  send: { backgroundColor: AppColors.primary },
  sendBusy: { backgroundColor: AppColors.mutedGrey },
});
