import { asList, isJsonMap, parseIntLoose, stringOrEmpty } from '../../core/models/readers';
import { cleanStreamedText } from '../../core/net/cleanStreamedText';
import { DEFAULT_RENDER_FORMAT, type Courseware } from './Courseware';

/** A text field of the final record; anything else makes the record unusable. */
function finalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? cleanStreamedText(value) : undefined;
}

/**
 * The final tutorial, read from the value's "content" map, else its "courseware" map, else the
 * value itself. Undefined when the explanation or the summary is not text (or the value is no
 * map): such a record cannot be shown, and the stream's end then reports an unfinished tutorial.
 */
export function parseCourseware(value: unknown): Courseware | undefined {
  if (!isJsonMap(value)) return undefined;
  const record = isJsonMap(value.content)
    ? value.content
    : isJsonMap(value.courseware)
      ? value.courseware
      : value;
  const explanation = finalText(record.explanation);
  const summary = finalText(record.summary);
  if (explanation === undefined || summary === undefined) return undefined;
  const renderFormat = record.renderFormat;
  return {
    explanation,
    summary,
    examples: asList(record.examples).map((item) => cleanStreamedText(stringOrEmpty(item))),
    exercises: asList(record.exercises).map((item) => {
      const exercise = isJsonMap(item) ? item : {};
      return {
        order: parseIntLoose(exercise.order),
        question: cleanStreamedText(stringOrEmpty(exercise.question)),
        answer: cleanStreamedText(stringOrEmpty(exercise.answer)),
        explanation: cleanStreamedText(stringOrEmpty(exercise.explanation)),
      };
    }),
    renderFormat:
      renderFormat === undefined || renderFormat === null
        ? DEFAULT_RENDER_FORMAT
        : stringOrEmpty(renderFormat),
  };
}
