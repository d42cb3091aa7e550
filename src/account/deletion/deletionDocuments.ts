/*
 * Holds the wording of the two deletion steps as flat lists of tagged blocks, built once when the
 * module loads. Array order is reading order, and nothing nests: a paragraph belongs to the
 * heading or item before it merely by position. The numbers are part of the texts, so adding or
 * removing an entry means renumbering its neighbours by hand. The support address is taken from
 * the app settings at load time.
 */
import { appSettings } from '../../core/platform/appSettings';

/** One block of a deletion document: a section heading, a bold item line or a paragraph. */
export type DocumentBlock =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'item'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string };

/**
 * These helpers set the tag and leave the text untouched: heading('二、数据处理') gives kind 'heading'
 * with exactly that text.
 */
const heading = (text: string): DocumentBlock => ({ kind: 'heading', text });
/**
 * Used by the conditions, whose entries pair a numbered item with one paragraph; the agreement
 * groups its paragraphs under headings instead.
 */
const item = (text: string): DocumentBlock => ({ kind: 'item', text });
const paragraph = (text: string): DocumentBlock => ({ kind: 'paragraph', text });

/** What must hold before an account may be deleted. */
export const deletionConditions: readonly DocumentBlock[] = [
  paragraph(
    '在您提交注销申请前，请确认您的账号已满足以下条件。注销申请生效前，我们可能会对以下条件进行核验。',
  ),
  item('1. 用户身份验证'),
  paragraph('注销申请须由账号本人提交，并已通过当前登录方式完成身份验证。'),
  item('2. 未完成任务或交易'),
  paragraph('账号内不存在未完成的学习任务、未结清的费用或尚在处理中的交易、投诉与纠纷。'),
  item('3. 数据备份'),
  paragraph('您已自行备份需要保留的学习目标、计划、测评报告等信息，注销后这些数据将无法找回。'),
  item('4. 无法撤销'),
  paragraph('账号一经注销即不可恢复，您将无法再使用该账号登录或找回任何相关信息。'),
  item('5. 法律责任'),
  paragraph('注销账号不影响您在注销前因使用本服务而应承担的法律责任。'),
  item('6. 隐私保护'),
  paragraph('注销完成后，我们将依照法律法规的要求删除或匿名化处理您的个人信息。'),
  item('7. 其他约定'),
  paragraph('如您与我们另有约定，或法律法规另有规定的，从其约定或规定。'),
];

/** The terms of the deletion itself. */
export const deletionAgreement: readonly DocumentBlock[] = [
  heading('一、注销条件'),
  paragraph('1. 您有权申请注销您在本服务中注册的账号。'),
  paragraph('2. 申请注销时，账号不得存在未解决的争议、投诉或违规记录。'),
  paragraph(
    '3. 出现以下情形之一的，我们有权拒绝注销申请：账号正处于投诉、举报或诉讼之中；账号涉及尚未处理完毕的违规行为；其他我们认为不适宜注销的情形。',
  ),
  heading('二、数据处理'),
  paragraph('1. 注销后，除法律法规另有要求外，我们将删除您账号下的个人信息及其他数据。'),
  paragraph('2. 您在本服务中发布的内容将被匿名化处理或删除。'),
  paragraph('3. 除法律法规、监管要求或解决争议所必需外，注销后我们不再保存任何与账号相关的信息。'),
  heading('三、注销流程'),
  paragraph('1. 您通过应用内的注销功能提交申请。'),
  paragraph('2. 我们对注销申请进行审核。'),
  paragraph('3. 审核通过后，我们将处理并删除账号数据。'),
  paragraph('4. 注销完成后，我们将向您发送注销成功的通知。'),
  heading('四、不可逆性'),
  paragraph('1. 注销后，该账号将无法再用于登录。'),
  paragraph('2. 账号内的信息将被删除且无法恢复，请您谨慎操作。'),
  heading('五、注销影响'),
  paragraph('1. 注销后您将无法继续使用本服务的各项功能。'),
  paragraph('2. 如需再次使用本应用，您需要重新注册账号。'),
  heading('六、法律责任'),
  paragraph('1. 您应保证注销申请真实、有效。'),
  paragraph('2. 请您在注销前自行备份重要信息。'),
  paragraph('3. 对于注销前的违法违规行为，我们保留依法追究责任的权利。'),
  heading('七、联系方式'),
  paragraph(
    `1. 如您对账号注销有任何疑问，可发送邮件至客服邮箱 ${appSettings.supportEmail} 与我们联系。`,
  ),
];
