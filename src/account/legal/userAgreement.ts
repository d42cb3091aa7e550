import { appSettings } from '../../core/platform/appSettings';
import { datesSection, type LegalSection } from './LegalSection';

/** The user agreement, section by section. */
export const userAgreementSections: readonly LegalSection[] = [
  datesSection(
    `Lumeno由Ostrel（以下简称“我们”）开发、运营并享有相关权利。联系邮箱：${appSettings.supportEmail}。`,
  ),
  {
    heading: '一、协议的接受',
    body: '您注册、登录或使用本服务，即表示您已阅读并同意本协议的全部内容。',
  },
  {
    heading: '二、服务内容',
    body: '1. Lumeno是一款AI学习陪练服务，围绕「设定目标 → 诊断现状 → 生成计划 → 按需教程 → 互动陪练 → 阶段测评」帮助您把目标练成能力。\n2. 教程、作答反馈与测评结果由人工智能生成，并依照《人工智能生成合成内容标识办法》标注“AI生成”标识。\n3. 服务内容可能随产品迭代而调整。',
  },
  {
    heading: '三、账户与登录',
    body: '1. 您可以通过微信或手机号登录本服务。\n2. 您应妥善保管登录凭证，提供真实、准确的信息，且不得将账户转让、出借给他人使用。',
  },
  {
    heading: '四、用户行为规范',
    body: '1. 您不得利用本服务从事违法活动，或制作、传播违法违规内容。\n2. 对于违反本协议的行为，我们有权限制或终止向您提供服务。\n3. AI生成内容仅供您个人学习使用，不得用于商业用途，不得删除、篡改或伪造其标识。',
  },
  {
    heading: '五、免责声明',
    body: '1. AI生成的结果仅供参考，不构成任何专业意见。\n2. 除因我们的故意、重大过失或造成人身损害外，我们不对间接损失承担责任。',
  },
  {
    heading: '六、协议的变更',
    body: '本协议变更时，我们会在应用内公布；您在变更后继续使用本服务，即视为接受变更后的协议。',
  },
  {
    heading: '七、法律适用与争议解决',
    body: '1. 本协议适用中华人民共和国法律。\n2. 因本协议产生的争议，双方应首先友好协商；协商不成的，提交我们住所地有管辖权的人民法院诉讼解决。',
  },
];
