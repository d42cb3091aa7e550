import type { Browser, Page } from 'playwright-core';
import { openApp, type AppPage } from './page';
import type { Viewport } from './viewports';

/** A diagram as the coach sends one: an SVG of a square and a circle in a fenced block. */
export const DIAGRAM_FENCE = [
  '```svg',
  '<svg viewBox="0 0 120 60"><rect x="5" y="5" width="50" height="50" fill="#6D5EFC"/>' +
    '<circle cx="90" cy="30" r="20" fill="#FF7A59"/></svg>',
  '```',
].join('\n');

/** A message as the preview takes it (the app's `ChatMessage` without views). */
export interface PreviewMessage {
  role: 'coach' | 'user';
  text: string;
  sections?: { label: string; text: string }[];
  tag?: string;
}

export interface PreviewComposer {
  options?: { label: string; description?: string }[];
  choiceOnly?: boolean;
  allowTextWithOptions?: boolean;
  optionsInitiallyExpanded?: boolean;
  formulaEnabled?: boolean;
  photoEnabled?: boolean;
  /** Photos through the app's source sheet and the platform's picker. */
  photoPicker?: boolean;
  busy?: boolean;
}

interface PreviewApi {
  setMessages(messages: PreviewMessage[]): void;
  appendMessage(message: PreviewMessage): void;
  setStreaming(isStreaming: boolean, text?: string): void;
  appendStreamingText(chunk: string): void;
  setComposer(config: PreviewComposer): void;
  setFollowNewestMessage(follow: boolean): void;
  submitted: { text: string; mode: string }[];
}

declare global {
  var conversationPreview: PreviewApi | undefined;
}

/** The conversation view alone, at its address in the browser tests' build. */
export async function openConversationPreview(
  browser: Browser,
  appUrl: string,
  viewport: Viewport,
): Promise<AppPage> {
  const app = await openApp(browser, appUrl, viewport, { path: '/__preview/conversation' });
  await app.page.getByTestId('conversation-preview').waitFor();
  return app;
}

export function setMessages(page: Page, messages: PreviewMessage[]): Promise<void> {
  return page.evaluate((list) => globalThis.conversationPreview!.setMessages(list), messages);
}

export function setComposer(page: Page, config: PreviewComposer): Promise<void> {
  return page.evaluate((c) => globalThis.conversationPreview!.setComposer(c), config);
}

export function submitted(page: Page): Promise<{ text: string; mode: string }[]> {
  return page.evaluate(() => [...globalThis.conversationPreview!.submitted]);
}
