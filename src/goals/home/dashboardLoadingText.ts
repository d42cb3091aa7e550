/** What the home dashboard says while it loads: its data, and before that its page's code. */
export const DASHBOARD_LOADING_TEXT = '正在加载学习面板...';
