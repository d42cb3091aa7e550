/*
 * Checks the quiz's plain rules without a network or a rendered page: reading questions from loose
 * JSON, finding where a resumed quiz goes on, building the completion request, and deriving the
 * numbers, texts, composer settings and transcript that the page shows. Questions are built
 * through readQuizQuestion, and saved sessions through readSessionDetail, so the cases start from
 * the shapes and defaults the readers give rather than from hand-made records. Position (from 0)
 * and shown number (from 1) are kept apart throughout, and many cases turn on that difference.
 */
import { readSessionDetail } from '../records/sessionRecords';
import { buildQuizComposerConfig } from '../page/quiz/quizComposerConfig';
import { buildQuizTranscript } from '../page/quiz/quizTranscript';
import { quizGeneratingText, quizPendingText } from '../page/quiz/QuizArea';
import { parseQuizQuestions, quizDisplayNumber, readQuizQuestion } from './QuizQuestion';
import {
  quizAnsweredCount,
  quizAnswersPayload,
  quizCurrentNumber,
  restoreQuizProgress,
} from './quizProgress';

/**
 * The extra keys are spread last, so a case may replace the default text. Keys left out get the
 * reader's defaults, for example index 0 and type "freetext".
 */
const question = (extra: Record<string, unknown> = {}) =>
  readQuizQuestion({ question: '题面', ...extra });

describe('reading a question', () => {
  it.each([
    ['absent keys', {}, { index: 0, question: '', questionType: 'freetext', voiceInput: false }],
    ['an index as text', { index: '3' }, { index: 3 }],
    ['options only from a list', { choiceOptions: { label: 'A' } }, { choiceOptions: [] }],
    [
      'options with and without a description',
      { choiceOptions: [{ label: 'A', description: '甲' }, { label: 'B' }, 'junk'] },
      { choiceOptions: [{ label: 'A', description: '甲' }, { label: 'B' }, { label: '' }] },
    ],
    ['voice only when exactly true', { voiceInput: 'true' }, { voiceInput: false }],
    ['voice true', { voiceInput: true }, { voiceInput: true }],
    ['dimension texts', { dimension: 'skill', dimensionName: '技能' }, { dimension: 'skill' }],
  ])('%s', (_, json, expected) => {
    // toMatchObject checks only the keys a row names, but an array must match in length. The
    // 'junk' option therefore has to stay as an entry with an empty label, not vanish.
    expect(readQuizQuestion(json)).toMatchObject(expected);
  });

  // The last payload is the bare text "questions": it is neither a list nor a map, so it gives an
  // empty set instead of throwing.
  it.each([
    ['a list', [{ question: 'a' }, { question: 'b' }], 2],
    ['a map with a list', { questions: [{ question: 'a' }] }, 1],
    ['a map without one', { questions: 'a' }, 0],
    ['anything else', 'questions', 0],
  ])('a set from %s', (_, payload, count) => {
    expect(parseQuizQuestions(payload)).toHaveLength(count);
  });

  it('numbers a question by its index from 1, else by its place', () => {
    // Index 7 is at least 1 and wins over position 0.
    expect(quizDisplayNumber(question({ index: 7 }), 0)).toBe(7);
    // Index 0 counts as no number, so position 2 is shown as 2 + 1 = 3.
    expect(quizDisplayNumber(question({ index: 0 }), 2)).toBe(3);
  });
});

describe('restoring a resumed quiz', () => {
  // Each index here equals position + 1, the number under which answers and skips are saved. The
  // restore looks them up by position and does not read the question's index.
  const five = [1, 2, 3, 4, 5].map((index) => question({ index }));
  // The last column is the position to go on from. In the gap case, key 2 is neither saved nor
  // skipped, so position 1 is open although question 3 has an answer. In the last case 0 and -1
  // are filtered out, and the expected 1 holds only if the text '1' has become a number before the
  // lookup, because a Set does not convert types.
  it.each([
    ['answers 1 and 2, 3 skipped', { quizAnswers: { 1: 'a', 2: 'b' }, quizSkipped: [3] }, 3],
    ['nothing saved', {}, 0],
    ['a gap is answered first', { quizAnswers: { 1: 'a', 3: 'c' } }, 1],
    [
      'all answered or skipped',
      { quizAnswers: { 1: 'a', 2: 'b', 4: 'd', 5: 'e' }, quizSkipped: [3] },
      5,
    ],
    ['skips below 1 are dropped', { quizSkipped: [0, -1, '1'] }, 1],
  ])('%s', (_, saved, index) => {
    const session = readSessionDetail({ uuid: 's', mode: 'quiz', ...saved });
    const progress = restoreQuizProgress(five, session);
    expect(progress.index).toBe(index);
    // There is one answer slot per question even when nothing was saved, so position and answer
    // stay aligned.
    expect(progress.answers).toHaveLength(5);
  });

  it('puts each saved answer at its position', () => {
    // Saved keys count from 1, so key 2 lands at position 1. Key 9 has no question among five and
    // is never looked up.
    const session = readSessionDetail({ uuid: 's', quizAnswers: { 2: '第二', 9: '多余' } });
    expect(restoreQuizProgress(five, session).answers).toEqual(['', '第二', '', '', '']);
  });
});

describe('the completion payload', () => {
  // Only the first question has its own index, so the other two are numbered by place, as 2 and 3.
  const set = [
    question({ index: 4, question: '甲', questionType: 'choice', dimension: 'skill' }),
    question({ question: '乙', dimensionName: '记忆' }),
    question({ question: '丙' }),
  ];

  it('numbers, keys in order, empty dimensions left out, blanks sent as skipped', () => {
    // Two answers for three questions: the missing third is read as "" and goes as skipped. The
    // payload does not trim, so the spaces around the first answer stay, and the blank second
    // keeps its text while being marked skipped.
    const payload = quizAnswersPayload(set, ['  选A ', '   ']);
    // Both sides are compared as JSON text because toEqual ignores key order, and the order is
    // part of what is checked.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify([
        {
          index: 4,
          question: '甲',
          questionType: 'choice',
          dimension: 'skill',
          answer: '  选A ',
          skipped: false,
        },
        {
          index: 2,
          question: '乙',
          questionType: 'freetext',
          dimensionName: '记忆',
          answer: '   ',
          skipped: true,
        },
        { index: 3, question: '丙', questionType: 'freetext', answer: '', skipped: true },
      ]),
    );
  });
});

describe('derived progress', () => {
  // Columns are index, total, answered and number. At 7 of 5 both results stop at 5. At -1 the
  // answered count is raised to 0, while the number has no lower bound and gives -1 + 1 = 0. With
  // a total of 0 the number is not capped, so it is 1.
  it.each([
    [0, 5, 0, 1],
    [3, 5, 3, 4],
    [5, 5, 5, 5],
    [7, 5, 5, 5],
    [-1, 5, 0, 0],
    [0, 0, 0, 1],
  ])('index %i of %i: %i answered, number %i', (index, total, answered, number) => {
    expect(quizAnsweredCount(index, total)).toBe(answered);
    expect(quizCurrentNumber(index, total)).toBe(number);
  });

  it('reads the generating and pending texts', () => {
    expect(quizGeneratingText(2, 5)).toBe('正在为你准备测验题目（2/5）...');
    // At 0 of 0 the fraction is left out altogether.
    expect(quizGeneratingText(0, 0)).toBe('正在为你准备测验题目...');
    expect(quizPendingText('')).toBe('测验已完成，正在提交…如未自动提交请重试');
    // An error text takes the first line, and the second tells the learner that the answers are
    // kept.
    expect(quizPendingText('断了')).toBe('断了\n作答已保留，可重试或稍后在「测评」中重新生成');
  });
});

describe('the composer per question type', () => {
  // The middle label is blank. Rows expecting 2 options from these 3 show that such an option is
  // not offered.
  const options = [{ label: 'A' }, { label: '  ' }, { label: 'B', description: '乙' }];
  // Voice is supplied in each row, so a row that expects voiceEnabled false shows that the
  // question type turned it off.
  const voice = { onVoiceRelease: async () => 'x', isRecording: false };
  it.each([
    [
      'a choice with options takes only them',
      { questionType: 'choice', choiceOptions: options },
      { enabled: false, choiceOnly: true, voiceEnabled: false, allowTextWithOptions: false },
      2,
    ],
    [
      'a choice without options is typed',
      { questionType: 'choice', choiceOptions: [] },
      { enabled: true, choiceOnly: false, voiceEnabled: true },
      0,
    ],
    [
      'a suggested one offers options and the field',
      { questionType: 'suggested', choiceOptions: options },
      { enabled: true, choiceOnly: false, allowTextWithOptions: true },
      2,
    ],
    [
      'free text ignores options',
      { questionType: 'freetext', choiceOptions: options },
      { enabled: true, hintText: '输入你的作答（不超过 2000 字）' },
      0,
    ],
    [
      'a voice question locks typing',
      { voiceInput: true },
      { enabled: false, voiceEnabled: true, hintText: '请按住麦克风用语音作答' },
      0,
    ],
  ])('%s', (_, json, expected, optionCount) => {
    const config = buildQuizComposerConfig(question(json), { busy: false, voice });
    // The settings after the spread hold for each question type in the table. A row adds only
    // those that its type changes.
    expect(config).toMatchObject({
      ...expected,
      formulaEnabled: false,
      photoEnabled: false,
      submitVoiceDirectly: true,
      optionsInitiallyExpanded: false,
    });
    expect(config.options).toHaveLength(optionCount);
  });

  it('without a question is the locked default; busy carries over', () => {
    // Busy is passed as false, yet the result is true: with no question there is nothing to
    // answer, so the composer stays locked.
    expect(buildQuizComposerConfig(null, { busy: false }).busy).toBe(true);
    expect(buildQuizComposerConfig(question(), { busy: true }).busy).toBe(true);
  });
});

describe('the quiz transcript', () => {
  it('shows each question to the current one, answers under them, blanks as skipped', () => {
    const set = [question({ question: '一' }), question({ question: '二', index: 5 }), question()];
    // Index 2 is the question being answered. The two before it appear with their answers and it
    // appears alone, which makes 2 × 2 + 1 = 5 messages. The second tag is 5 from the question's
    // own index, while the third falls back to its place.
    const messages = buildQuizTranscript(set, ['答', '  ', ''], 2);
    expect(messages.map((m) => [m.role, m.text, m.tag])).toEqual([
      ['coach', '一', '第 1 题'],
      ['user', '答', undefined],
      ['coach', '二', '第 5 题'],
      ['user', '（已跳过）', undefined],
      ['coach', '题面', '第 3 题'],
    ]);
    // An index equal to the set size means nothing is open, so three questions and three answers
    // give 6 messages.
    expect(buildQuizTranscript(set, ['a', 'b', 'c'], 3)).toHaveLength(6);
  });
});
