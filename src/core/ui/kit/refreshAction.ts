/** Native pages refresh by pulling the list down; no app-bar action is needed. */
export const offersRefreshAction = false;
