import type { Courseware } from './Courseware';

/** What the coach is writing now, judged by the furthest section that has content. */
export function coursewareStageText(courseware: Courseware): string {
  if (courseware.summary !== '') return '正在收尾...';
  if (courseware.exercises.length > 0) return '正在编写练习与小结...';
  if (courseware.examples.length > 0) return '正在编写范例与练习...';
  return '正在继续撰写讲解...';
}

/** The waiting card's reassurance, by whole seconds waited. */
export function coursewareWaitHint(elapsedSeconds: number): string {
  if (elapsedSeconds < 8) return '正在结合你的学习目标与薄弱点构思教程';
  if (elapsedSeconds < 25) return 'AI 教练正在深度思考，讲解马上开始出现';
  return '内容较多，正在逐段撰写，请再稍等片刻';
}

/** True while no section has content yet: the waiting card stands in for them. */
export function isCoursewareEmpty(courseware: Courseware): boolean {
  return (
    courseware.explanation === '' &&
    courseware.examples.length === 0 &&
    courseware.exercises.length === 0 &&
    courseware.summary === ''
  );
}

/** What the read-aloud card reads: the examples, one a line, or the explanation when there are none. */
export function readAloudTextOf(courseware: Courseware): string {
  return courseware.examples.length > 0 ? courseware.examples.join('\n') : courseware.explanation;
}
