/*
 * Checks the rule for when the feedback form may be submitted, starting from one complete set of
 * fields and spoiling a single field per case.
 */
import { isEnableSubmit } from './FeedbackFormController';

describe('isEnableSubmit', () => {
  // The description is exactly 10 long, the shortest accepted; five emoji also make 10 units, four
  // and a letter only 9.
  const ready = { title: '标题', categoryName: '功能异常', description: '一二三四五六七八九十' };
  test.each([
    ['title, category and 10 characters', ready, true],
    ['9 characters', { ...ready, description: '一二三四五六七八九' }, false],
    ['no category', { ...ready, categoryName: null }, false],
    ['a category without a name', { ...ready, categoryName: '' }, false],
    ['no title', { ...ready, title: '' }, false],
    // Counted in UTF-16 units, not as the counter counts: an emoji is two.
    ['five emoji', { ...ready, description: '😀😀😀😀😀' }, true],
    ['four emoji and one letter', { ...ready, description: '😀😀😀😀一' }, false],
    ['a title of one emoji', { ...ready, title: '😀' }, true],
  ])('%s: %p', (_name, fields, enabled) => {
    expect(isEnableSubmit(fields)).toBe(enabled);
  });
});
