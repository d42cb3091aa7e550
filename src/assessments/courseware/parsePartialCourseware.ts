import { asList, isJsonMap, stringOrEmpty } from '../../core/models/readers';
import { cleanStreamedText } from '../../core/net/cleanStreamedText';
import { parsePartialYaml } from '../../core/net/partialYaml';
import { DEFAULT_RENDER_FORMAT, type Courseware, type CoursewareExercise } from './Courseware';

function trimmedClean(value: unknown): string {
  return cleanStreamedText(stringOrEmpty(value).trim());
}

/**
 * A tutorial from the growing document: only what is already readable. Exercises without a
 * question are left out and the rest numbered by position, since the coach may not have written
 * their "order" yet. Nothing while every section is still empty.
 */
export function parsePartialCourseware(text: string): Courseware | undefined {
  const map = parsePartialYaml(text);
  if (!map) return undefined;
  const explanation = trimmedClean(map.explanation);
  const summary = trimmedClean(map.summary);
  const renderFormat = trimmedClean(map.renderFormat);
  const examples = asList(map.examples)
    .filter((item) => item !== null && item !== undefined)
    .map((item) => stringOrEmpty(item).trim())
    .filter((item) => item !== '');
  const exercises: CoursewareExercise[] = [];
  for (const item of asList(map.exercises)) {
    if (!isJsonMap(item)) continue;
    const question = trimmedClean(item.question);
    if (question === '') continue;
    exercises.push({
      order: exercises.length + 1,
      question,
      answer: trimmedClean(item.answer),
      explanation: trimmedClean(item.explanation),
    });
  }
  if (explanation === '' && summary === '' && examples.length === 0 && exercises.length === 0) {
    return undefined;
  }
  return {
    explanation,
    examples,
    exercises,
    summary,
    renderFormat: renderFormat === '' ? DEFAULT_RENDER_FORMAT : renderFormat,
  };
}
