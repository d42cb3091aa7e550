/*
 * Checks the rules behind the session page without rendering anything: the modes offered per
 * domain, the reading of a scenario, the composer's settings, the chat transcript and the
 * read-aloud text. Turns are built with the real record reader, so fields a test leaves out get
 * the reader's own defaults.
 */
import { readSessionTurn } from '../records/sessionRecords';
import { sessionModesForDomain } from '../setup/sessionModes';
import { buildSessionComposerConfig } from './sessionComposerConfig';
import { sessionScenarioOf } from './sessionScenario';
import { buildSessionTranscript, readAloudTextOf } from './sessionTranscript';

// The comparison includes order, so moving a mode within the list fails the test as well as adding
// or dropping one. The "music" row is a domain with neither solving nor speaking modes.
describe('sessionModesForDomain', () => {
  test.each([
    ['programming', ['lecture/text', 'roleplay/text', 'solve/formula', 'solve/image', 'quiz/text']],
    ['math', ['lecture/text', 'roleplay/text', 'solve/formula', 'solve/image', 'quiz/text']],
    ['language', ['lecture/text', 'roleplay/text', 'speaking/voice', 'quiz/text']],
    ['music', ['lecture/text', 'roleplay/text', 'quiz/text']],
  ])('%s', (domain, modes) => {
    expect(sessionModesForDomain(domain).map((m) => `${m.mode}/${m.inputModality}`)).toEqual(modes);
  });
});

describe('sessionScenarioOf', () => {
  // Text is trimmed, and blank text gives null. In the map row the blank `topic` is passed over
  // and `prompt` becomes the title. A title of 3 is not text, so that map has no usable part and
  // gives null, as does a bare number.
  test.each([
    ['  点餐  ', { label: '', title: '点餐', hint: '' }],
    ['   ', null],
    [
      { kind: '情景', topic: ' ', prompt: '订机票', tip: '注意礼貌' },
      { label: '情景', title: '订机票', hint: '注意礼貌' },
    ],
    [{ title: 3, other: 'x' }, null],
    [42, null],
  ])('%j', (value, scenario) => {
    expect(sessionScenarioOf(value)).toEqual(scenario);
  });
});

const turn = (fields: Record<string, unknown>) => readSessionTurn(fields);

describe('buildSessionComposerConfig', () => {
  // Formula and photo are on here, so a row that expects them off shows that the choice turn
  // itself switched them off.
  const base = {
    isLecture: false,
    acceptsFormula: true,
    acceptsPhoto: true,
    acceptsVoice: false,
    busy: false,
    isRecording: false,
  };

  // The second and third rows differ only in their labels: one usable label locks the composer to
  // the options, none leaves it open.
  test.each([
    ['no turn', [], { choiceOnly: false, formulaEnabled: true, photoEnabled: true, options: [] }],
    [
      'a choice turn',
      [turn({ questionType: 'choice', choiceOptions: [{ label: 'A' }, { label: ' ' }] })],
      { choiceOnly: true, formulaEnabled: false, photoEnabled: false, options: [{ label: 'A' }] },
    ],
    [
      'a choice turn without labels',
      [turn({ questionType: 'choice', choiceOptions: [{ label: '' }] })],
      { choiceOnly: false, formulaEnabled: true, photoEnabled: true, options: [] },
    ],
    [
      'a suggested turn',
      [turn({ questionType: 'suggested', choiceOptions: [{ label: '再举例', description: 'd' }] })],
      {
        choiceOnly: false,
        allowTextWithOptions: true,
        options: [{ label: '再举例', description: 'd' }],
      },
    ],
  ])('%s', (_case, turns, expected) => {
    // Only the fields named in the row are compared; the other settings may change without failing
    // it.
    expect(buildSessionComposerConfig({ ...base, turns })).toEqual(
      expect.objectContaining(expected),
    );
  });

  // The last row shows that a choice turn takes the mic away even from a voice session.
  test.each([
    ['a voice session', { acceptsVoice: true }, [], true],
    ['a lecture', { isLecture: true }, [], true],
    ['a text session', {}, [], false],
    [
      'a voice session at a choice turn',
      { acceptsVoice: true },
      [turn({ questionType: 'choice', choiceOptions: [{ label: 'A' }] })],
      false,
    ],
  ])('offers the mic in %s: %s', (_case, fields, turns, voiceEnabled) => {
    expect(buildSessionComposerConfig({ ...base, ...fields, turns }).voiceEnabled).toBe(
      voiceEnabled,
    );
  });

  it('uses the lecture hint', () => {
    expect(buildSessionComposerConfig({ ...base, isLecture: true, turns: [] }).hintText).toBe(
      '说说你哪里不懂（不超过 2000 字）',
    );
  });
});

describe('buildSessionTranscript', () => {
  // Correction and demonstration are left out, so their sections must not appear.
  const feedback = turn({ userAnswer: '答', review: '好', question: '再说说？' });

  it('labels practice and lecture feedback and adds the pending answer', () => {
    const practice = buildSessionTranscript(
      {
        openingText: '你好',
        turns: [feedback],
        isQuiz: false,
        isLecture: false,
        pendingAnswer: '二',
      },
      false,
    );
    // Labels go by field, not by position among the sections shown: the question keeps 追问 although
    // only the review stands before it. The feedback message has empty text because its content
    // lies in the sections.
    expect(practice.map((m) => [m.role, m.text, m.sections?.map((s) => s.label)])).toEqual([
      ['coach', '你好', undefined],
      ['user', '答', undefined],
      ['coach', '', ['点评', '追问']],
      ['user', '二', undefined],
    ]);
    const lecture = buildSessionTranscript(
      { openingText: '你好', turns: [feedback], isQuiz: false, isLecture: true, pendingAnswer: '' },
      true,
    );
    // The opening is hidden and no answer is pending, so two messages remain: the learner's
    // answer, without sections, and the feedback.
    expect(lecture.map((m) => m.sections?.map((s) => s.label))).toEqual([
      undefined,
      ['讲解', '提问'],
    ]);
  });
});

describe('readAloudTextOf', () => {
  it('joins the review, correction and demonstration, never the question', () => {
    // The blank correction is dropped before joining, so no doubled "。" appears between the two
    // parts.
    expect(
      readAloudTextOf(
        turn({ review: '好', correction: ' ', demonstration: '示范句', question: '再说说？' }),
      ),
    ).toBe('好。示范句');
    expect(readAloudTextOf(turn({ question: '再说说？' }))).toBe('');
  });
});
