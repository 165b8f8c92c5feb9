// Stand-ins for the service's web pages that the app opens: each says, in a
// few lines, what the real page holds. The demo build's site address, its
// bare domain and its agreement pages all point at the demo server.
import type { Reply } from '../stand_in_server';

export type DemoPage = { title: string; lines: string[] };

export const DEMO_PAGES: Record<string, DemoPage> = {
  '/app/qvl-user.html': {
    title: '用户协议',
    lines: [
      'Quorvel 用户协议的全文：账户的注册与使用、双方的权利与义务、费用与结算、责任与争议处理。',
    ],
  },
  '/app/qvl-privacy.html': {
    title: '服务隐私政策',
    lines: [
      'Quorvel 如何收集、使用、存储和保护您的个人信息，以及您查询、更正和删除这些信息的方式。',
    ],
  },
  '/app/qvl-notice.html': {
    title: '须知',
    lines: ['服务商须知：推广规范、分润与补贴的计算和发放、提现规则及违规处理。'],
  },
  '/app/about.html': {
    title: '关于我们',
    lines: ['Quorvel 的介绍：公司简介、服务内容、资质与联系方式。'],
  },
  '/app/step.html': {
    title: '客服中心',
    lines: [
      '如何操作使用 Quorvel：注册、实名认证、绑卡、收款和还款的图文步骤，以及常见问题与客服联系方式。',
    ],
  },
  '/app/member.html': {
    title: '会员权益',
    lines: ['各会员等级的权益与费率：收款费率、每笔手续费、升级条件和推广奖励。'],
  },
  '/app/cardapply.html': {
    title: '卡片申请',
    lines: ['合作银行的信用卡申请入口：各银行的卡种、权益与在线申请。'],
  },
  '/app/download.html': {
    title: '下载 Quorvel',
    lines: ['Quorvel 最新版本的下载页：安卓安装包与苹果应用商店的链接。'],
  },
  '/app/activity.html': {
    title: '活动详情',
    lines: ['首页横幅的活动页：活动内容、时间、参与方式与规则。'],
  },
  '/app/goods.html': {
    title: '商品详情',
    lines: ['商城的商品页：商品图片、价格、规格、详情介绍和购买入口。'],
  },
  '/app/provider-agreement.html': {
    title: '商户协议',
    lines: ['成为服务商前须同意的协议：服务商的权利与义务、分润规则与结算方式。'],
  },
  '/app/bind-card.html': {
    title: '绑卡',
    lines: ['支付通道的绑卡页：填写银行卡信息，收取并输入银行的短信验证码，完成通道绑定。'],
  },
  '/app/quorpay-card-agreement.html': {
    title: 'Quorpay银行卡支付服务协议',
    lines: ['支付服务商的银行卡支付服务协议：快捷支付的开通、限额、费用与风险提示。'],
  },
  '/app/unionpay-user-agreement.html': {
    title: '银联用户服务协议',
    lines: ['银行卡组织的用户服务协议：银联卡支付的规则、用户的权利与义务。'],
  },
  '/app/user-authorisation.html': {
    title: '用户授权协议',
    lines: ['您授权支付服务商和银行核验、使用您的身份与银行卡信息的范围和期限。'],
  },
};

/** The EXPO_PUBLIC_ settings of a build whose pages are the demo server's at `origin`. */
export function demoPageSettings(origin: string): Record<string, string> {
  return {
    EXPO_PUBLIC_SITE_URL: origin,
    EXPO_PUBLIC_BARE_DOMAIN: new URL(origin).host,
    EXPO_PUBLIC_CARD_PAYMENT_AGREEMENT_URL: `${origin}/app/quorpay-card-agreement.html`,
    EXPO_PUBLIC_UNIONPAY_AGREEMENT_URL: `${origin}/app/unionpay-user-agreement.html`,
    EXPO_PUBLIC_USER_AUTHORISATION_AGREEMENT_URL: `${origin}/app/user-authorisation.html`,
  };
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** The stand-in page at a path, or undefined when the demo has none there. */
export function demoPage(path: string): Reply | undefined {
  const page = DEMO_PAGES[path];
  if (!page) return undefined;
  const html =
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escape(page.title)}</title>` +
    '<style>body{margin:0;padding:24px 20px;font:16px/1.7 "PingFang SC","Noto Sans CJK SC",sans-serif;color:#03081A;background:#FFFFFF}' +
    'h1{font-size:20px;margin:0 0 12px}p{margin:0 0 12px}.note{color:#8D98AB;font-size:13px}</style></head><body>' +
    `<h1>${escape(page.title)}</h1>` +
    page.lines.map((line) => `<p>${escape(line)}</p>`).join('') +
    '<p class="note">这是演示服务器上的示意页，正式环境由服务的网站提供此页内容。</p>' +
    '</body></html>';
  return { headers: { 'content-type': 'text/html; charset=utf-8' }, body: html };
}
