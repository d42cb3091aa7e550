export { defaultAnswerComposerConfig, type AnswerComposerConfig } from './AnswerComposerConfig';
export { ConversationView } from './ConversationView';
export { ConversationInputMode, type ChatMessage } from './conversationTypes';
