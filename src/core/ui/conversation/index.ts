export {
  defaultAnswerComposerConfig,
  type AnswerComposerConfig,
  type QuickOption,
} from './AnswerComposerConfig';
export { ConversationView } from './ConversationView';
export {
  ConversationInputMode,
  ConversationRole,
  type ChatMessage,
  type MessageSection,
} from './conversationTypes';
