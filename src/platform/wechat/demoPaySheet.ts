/**
 * The browser build's stand-in for WeChat's payment screen: a small sheet over the page,
 * "模拟支付" with the amount's order and two buttons. It is drawn with the page's own
 * elements, outside the app's views, as WeChat's screen lies outside the app.
 */
export function askDemoPayment(prepayId: string): Promise<'pay' | 'cancel'> {
  if (typeof document === 'undefined') return Promise.resolve('pay');
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', 'demo-pay-sheet');
    backdrop.style.cssText =
      'position:fixed;inset:0;z-index:2147483647;background:rgba(0,0,0,0.5);display:flex;align-items:flex-end;font-family:sans-serif';
    const sheet = document.createElement('div');
    sheet.style.cssText = 'width:100%;background:#fff;border-radius:12px 12px 0 0;padding:20px 16px 24px;box-sizing:border-box;text-align:center';
    const title = document.createElement('div');
    title.textContent = '模拟支付';
    title.style.cssText = 'font-size:17px;font-weight:600;color:#222';
    const note = document.createElement('div');
    note.textContent = `微信支付（演示） ${prepayId}`;
    note.style.cssText = 'font-size:12px;color:#999;margin:8px 0 18px;word-break:break-all';
    const row = document.createElement('div');
    row.style.cssText = 'display:flex;gap:12px';
    const button = (text: string, answer: 'pay' | 'cancel', style: string) => {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = text;
      b.style.cssText = `flex:1;height:44px;border:0;border-radius:22px;font-size:16px;${style}`;
      b.onclick = () => {
        backdrop.remove();
        resolve(answer);
      };
      return b;
    };
    row.append(button('取消', 'cancel', 'background:#eee;color:#333'), button('支付', 'pay', 'background:#07C160;color:#fff'));
    sheet.append(title, note, row);
    backdrop.append(sheet);
    document.body.append(backdrop);
  });
}
