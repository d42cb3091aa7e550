import { APP_TITLE } from './RootNavigator';

/** The browser tab reads "Lumeno" whatever page is shown; nothing else sets the title. */
export function keepDocumentTitle(): void {
  document.title = APP_TITLE;
}
