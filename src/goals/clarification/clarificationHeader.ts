/** The texts of the chat's header: the app bar's title and the card above the first question. */
export interface ClarificationHeaderConfig {
  readonly title: string;
  readonly emoji: string;
  readonly heading: string;
  readonly subtitle: string;
  /** Shown while the first question is being prepared. */
  readonly waitingText: string;
}

export const PLAN_ADJUSTMENT_SCENE = 'planAdjustment';

const planAdjustmentHeader: ClarificationHeaderConfig = {
  title: '调整学习计划',
  emoji: '🛠️',
  heading: '先聊聊你想怎么调',
  subtitle: '回答一两个小问题，教练会据此调整你后续的学习路径；已学内容不受影响',
  waitingText: '教练正在看你的学习进度…',
};

const goalHeader: ClarificationHeaderConfig = {
  title: '目标澄清',
  emoji: '🎯',
  heading: '先聊聊你的学习目标',
  subtitle: '回答几个小问题，帮教练更准确地了解你的意愿与起点',
  waitingText: '教练正在准备第一个问题…',
};

/** The header of a scene, when the page is given none of its own. */
export function sceneHeader(scene: string): ClarificationHeaderConfig {
  return scene === PLAN_ADJUSTMENT_SCENE ? planAdjustmentHeader : goalHeader;
}
