/**
 * The tenant's two legal texts as the operator's console stores them: HTML
 * fragments. The registration agreement also carries markup that must never
 * run in the app (a script and an image error handler that would set
 * `window.__agreementScriptRan`), as pasted text from elsewhere sometimes does.
 */
export const REGISTRATION_PROTOCOL = [
  '<h3>澜岳会员注册协议</h3>',
  '<p>欢迎您注册成为澜岳会员。请您在注册前仔细阅读本协议，<strong>注册即表示您已阅读并同意本协议全部条款</strong>。</p>',
  '<p>一、会员账号以手机号码为准，未注册的手机号将在首次登录时直接注册。</p>',
  '<p>二、会员积分、优惠券等权益仅限本人使用，不得转让。</p>',
  '<img src=x onerror="window.__agreementScriptRan = true">',
  '<script>window.__agreementScriptRan = true;</script>',
  '<p>三、本协议的最终解释权在法律允许的范围内归运营方所有。</p>',
].join('');

export const PRIVACY_AGREEMENT = [
  '<h3>澜岳隐私协议</h3>',
  '<p>我们重视您的个人信息保护。为向您提供会员服务，我们会收集您的<strong>手机号码</strong>与设备标识。</p>',
  '<ul><li>您的信息仅用于会员服务与订单处理；</li><li>未经您的同意，我们不会向第三方提供您的个人信息。</li></ul>',
  '<p>如有疑问，请联系服务台。</p>',
].join('');
