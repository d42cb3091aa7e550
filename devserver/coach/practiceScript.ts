/** The sample backend's scripted coach: what it says at the start and after each answer. */

export interface ScriptedTurn {
  review: string;
  correction: string;
  demonstration: string;
  question: string;
  questionType: 'freetext' | 'choice' | 'suggested';
  /**
   * Empty for a freetext turn; the choice and suggested turns fill it.
   */
  choiceOptions: { label: string; description?: string }[];
}

export function openingLine(nodeTitle: string): string {
  return `你好！今天我们一起练习「${nodeTitle}」。先用自己的话说说你对它的理解吧。`;
}

/** The coach answers in sections first, then offers choices, then suggested replies. */
export function scriptedTurn(turnNumber: number, answer: string): ScriptedTurn {
  // Quotes at most the first 20 UTF-16 units of the answer, so a long reply does not swell the
  // review.
  const review = `你的回答「${answer.slice(0, 20)}」抓住了要点，表达也比较清楚。`;
  if (turnNumber === 1) {
    return {
      review,
      correction: '有一处可以更准确：注意区分概念本身和它的用法。',
      demonstration: '示范：先给出定义，再举一个小例子说明。',
      question: '下面哪一项最符合这个概念？',
      questionType: 'choice',
      choiceOptions: [
        { label: 'A. 一种数据结构', description: '按顺序存放元素' },
        { label: 'B. 一种控制流程' },
        { label: 'C. 一种运行环境' },
      ],
    };
  }
  if (turnNumber === 2) {
    return {
      review,
      correction: '',
      demonstration: '',
      question: '想继续深入还是换个角度？',
      questionType: 'suggested',
      choiceOptions: [{ label: '再举一个例子' }, { label: '讲讲常见错误' }],
    };
  }
  // Turn 3 and later end here, as does any number other than 1 or 2, so the chat can go on without
  // a last turn.
  return {
    review,
    correction: '',
    demonstration: '',
    question: '还有什么想补充的吗？',
    questionType: 'freetext',
    choiceOptions: [],
  };
}

/**
 * Writes the text sections in a fixed order and leaves out empty ones: turn 2 yields just review
 * and question. The question type and options are not part of this text.
 */
export function turnYaml(turn: ScriptedTurn): string {
  const lines: string[] = [];
  for (const key of ['review', 'correction', 'demonstration', 'question'] as const) {
    if (turn[key] !== '') lines.push(`${key}: ${JSON.stringify(turn[key])}`);
  }
  return `${lines.join('\n')}\n`;
}
