export {
  defaultAnswerComposerConfig,
  type AnswerComposerConfig,
  type QuickOption,
} from './AnswerComposerConfig';
export { ConversationView, type ConversationViewProps } from './ConversationView';
export {
  ConversationInputMode,
  ConversationRole,
  type ChatError,
  type ChatMessage,
  type MessageSection,
} from './conversationTypes';
