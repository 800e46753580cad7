/*
 * Checks what a member gets to read of a failed request, with exceptions built directly or taken
 * from failed response envelopes. The first group gives `failureText` a fallback and expects
 * either the message's cleaned Chinese text or that fallback. The second expects `refusalReason`
 * to give null unless the back end itself refused and said why.
 */
import { BadRequestException, NetworkException, UnknownException } from '../../core/http/HttpException';
import { handleResponse } from '../../core/http/httpParse';
import { HttpResponse } from '../../core/http/HttpResponse';
import { failureText, refusalReason } from './failureText';

describe('the text of a failure', () => {
  // An unclosed script matches through to the end of the string, so only the words before it stay.
  // `<5000元` survives because a tag must begin with a letter, a slash and a letter, or `!`.
  test.each([
    ['the server says why', new BadRequestException('食社卡已挂失，请勿重复提交', 400), '食社卡已挂失，请勿重复提交'],
    ['no failure at all', null, '挂失失败'],
    ['no message: the kind name is not shown', new BadRequestException(null, 500), '挂失失败'],
    ["the transport's English", new NetworkException('Network Error'), '挂失失败'],
    [
      'tags and script bodies dropped',
      new BadRequestException('<b>卡片</b><script>alert("挂失")</script>已冻结<img src=x onerror=alert(1)>', 400),
      '卡片已冻结',
    ],
    ['an unclosed script drops the rest', new BadRequestException('已冻结<script>alert(1)', 400), '已冻结'],
    ['a "<" that opens no tag stays', new BadRequestException('单笔金额需<5000元', 400), '单笔金额需<5000元'],
    ['markup alone', new UnknownException('<script>alert("失败")</script><img src=x>'), '挂失失败'],
    ['a message handed on as text', '食社卡已挂失', '食社卡已挂失'],
    ['a kind name handed on as text', 'BadRequestException', '挂失失败'],
  ])('%s', (_name, error, text) => {
    expect(failureText(error, '挂失失败')).toBe(text);
  });

  test("a refused envelope without a message reads as the page's own words; with none given, nothing", () => {
    const refused = HttpResponse.failure(null, 500).error;
    // `message` holds the kind's name here, while `failureText` reads `ownMessage`.
    expect(refused?.message).toBe('BadRequestException');
    expect(failureText(refused, '开启提醒失败')).toBe('开启提醒失败');
    expect(failureText(refused, null)).toBeNull();
  });
});

describe("a refusal's reason", () => {
  // The unreadable answer has Chinese text, so its null comes from the refusal check and not from
  // the language check.
  test.each([
    ['the back end said why', HttpResponse.failure('暂无食社卡', 404).error, '暂无食社卡'],
    ['it said no without a reason', HttpResponse.failure(null, 404).error, null],
    ['an HTTP status on the way', handleResponse({ status: 404, statusText: 'Not Found', data: null, headers: {} } as never).error, null],
    ['an unreadable answer', HttpResponse.failure('数据解析失败', null).error, null],
  ])('%s', (_name, error, reason) => {
    expect(refusalReason(error)).toBe(reason);
  });
});
