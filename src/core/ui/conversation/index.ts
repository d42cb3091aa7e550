export { defaultAnswerComposerConfig, type AnswerComposerConfig } from './AnswerComposerConfig';
export { ConversationView } from './ConversationView';
export { ConversationInputMode, ConversationRole, type ChatMessage } from './conversationTypes';
