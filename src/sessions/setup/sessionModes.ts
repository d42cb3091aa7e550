/*
 * Holds the catalogue of practice modes and picks those that fit a goal's domain. A mode is
 * identified by mode and inputModality together, because 'solve' occurs twice. The mode objects
 * are shared between calls, while the list around them is not.
 */
import type { AppIconName } from '../../core/ui/icons/appIconPaths';

/** One way of practising a node. */
export interface SessionMode {
  /** Sent as "mode". */
  readonly mode: string;
  /** Sent as "inputModality". */
  readonly inputModality: string;
  readonly title: string;
  readonly description: string;
  readonly icon: AppIconName;
}

const lecture: SessionMode = {
  mode: 'lecture',
  inputModality: 'text',
  title: '课程讲解',
  description: '不懂就问：AI 主动问你哪里不懂，围绕本节点内容耐心讲解答疑',
  icon: 'message-processing',
};
const roleplay: SessionMode = {
  mode: 'roleplay',
  inputModality: 'text',
  title: '对话陪练',
  description: '与 AI 教练围绕本节点场景多轮问答，逐轮点评、纠错、示范，并不时针对薄弱项出题',
  icon: 'account-group-outline',
};
const speaking: SessionMode = {
  mode: 'speaking',
  inputModality: 'voice',
  title: '口语跟练',
  description: '语音跟读与对话，支持语音输入转写与语音播报',
  icon: 'microphone-outline',
};
const solveFormula: SessionMode = {
  mode: 'solve',
  inputModality: 'formula',
  title: '解题批改 · 公式',
  description: '写下解题步骤（支持公式输入），教练逐步批改并补一步提示',
  icon: 'function-variant',
};
const solvePhoto: SessionMode = {
  mode: 'solve',
  inputModality: 'image',
  title: '解题批改 · 拍照',
  description: '拍照识题（OCR）标注知识点，教练逐步批改你的解答',
  icon: 'image-outline',
};
const quiz: SessionMode = {
  mode: 'quiz',
  inputModality: 'text',
  title: '掌握度测验',
  description: '对本节点掌握程度进行正式测验，据结果判定是否通过并解锁下一节点',
  icon: 'check-circle',
};

/** The modes offered for a goal's domain, lecture first. */
export function sessionModesForDomain(domain: string): SessionMode[] {
  // Built anew on each call, so the pushes below never alter a list handed out earlier. 'math'
  // gives lecture, roleplay, solveFormula, solvePhoto, quiz; a domain matched by no branch gives
  // lecture, roleplay, quiz.
  const modes = [lecture, roleplay];
  if (domain === 'language') modes.push(speaking);
  if (domain === 'math' || domain === 'programming') modes.push(solveFormula, solvePhoto);
  modes.push(quiz);
  return modes;
}

/** The two solve modes differ only in their input kind. */
export function isSameMode(a: SessionMode, b: SessionMode): boolean {
  // Comparing mode alone would take formula and photo solving for the same choice.
  return a.mode === b.mode && a.inputModality === b.inputModality;
}
