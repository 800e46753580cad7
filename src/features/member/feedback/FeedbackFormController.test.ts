import { HttpResponse } from '../../../core/http/HttpResponse';
import { LoadingOverlay } from '../../../ui/loading/LoadingOverlay';
import { ToastUtils } from '../../../ui/toast/ToastUtils';
import { FeedbackDao } from './api/FeedbackDao';
import { DESCRIPTION_MAX, FeedbackFormController, SUBMIT_FAILED, SUCCESS_SHOWN_MS } from './FeedbackFormController';
import { QuestionCategory } from './records/QuestionCategory';

jest.mock('./api/FeedbackDao', () => ({
  FeedbackDao: { getCategoryList: jest.fn(), uploadImage: jest.fn(), submitFeedback: jest.fn() },
}));
jest.mock('./feedbackPhoto', () => ({ uploadablePhoto: jest.fn(async () => ({ uri: 'file://thumb.jpg' })) }));

const dao = jest.mocked(FeedbackDao);
const CATEGORIES = [QuestionCategory.fromJson({ id: 3, name: '功能异常' }), QuestionCategory.fromJson({ id: 5, name: '停车' })];

/** Lets the answers of the mocked requests arrive. */
const answers = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let closed: jest.Mock;
let form: FeedbackFormController;

/** A form with the categories loaded and every field filled in. */
async function filledForm() {
  form.start();
  await answers();
  form.setTitle('停车缴费');
  form.chooseCategory(1);
  form.setDescription('出口处扫码缴费后道闸没有抬起');
}

beforeEach(() => {
  jest.useFakeTimers();
  dao.getCategoryList.mockResolvedValue(HttpResponse.success(CATEGORIES));
  dao.uploadImage.mockResolvedValue(HttpResponse.success('https://img.example/feedback/1.jpg'));
  dao.submitFeedback.mockResolvedValue(HttpResponse.success(null));
  closed = jest.fn();
  form = new FeedbackFormController(closed);
});

afterEach(() => {
  form.dispose();
  LoadingOverlay.dismiss();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('FeedbackFormController', () => {
  test('a chosen category keeps its id and name; the description keeps its first 200 characters; an empty form submits nothing', async () => {
    form.start();
    await answers();
    await form.submit();
    expect(dao.submitFeedback).not.toHaveBeenCalled();
    form.chooseCategory(1);
    form.chooseCategory(undefined);
    expect(form.state.category).toEqual({ id: 5, name: '停车' });
    form.setDescription('字'.repeat(DESCRIPTION_MAX + 5));
    expect(form.state.description).toBe('字'.repeat(DESCRIPTION_MAX));
  });

  test('the photo is uploaded first and its address submitted; a second tap meanwhile sends nothing; the form closes with true after the notice', async () => {
    await filledForm();
    form.setPhoto({ uri: 'blob:thumb' });
    const first = form.submit();
    void form.submit();
    await answers();
    expect(dao.uploadImage).toHaveBeenCalledTimes(1);
    expect(dao.submitFeedback.mock.calls).toEqual([[5, '出口处扫码缴费后道闸没有抬起', ['https://img.example/feedback/1.jpg'], '停车缴费']]);
    expect(LoadingOverlay.getState()).toEqual({ kind: 'success', text: '提交成功' });

    // Still under way while the notice shows.
    void form.submit();
    jest.advanceTimersByTime(SUCCESS_SHOWN_MS);
    await first;
    expect(dao.submitFeedback).toHaveBeenCalledTimes(1);
    expect(closed.mock.calls).toEqual([[true]]);
  });

  test.each([
    ['a failed upload', () => dao.uploadImage.mockResolvedValue(HttpResponse.failure('图片过大', 413)), '图片过大', 0],
    ['an upload answer that is no address', () => dao.uploadImage.mockResolvedValue(HttpResponse.success({ url: 1 })), SUBMIT_FAILED, 0],
    ['a failed submission', () => dao.submitFeedback.mockResolvedValue(HttpResponse.failure('服务器忙', 500)), '服务器忙', 1],
  ])('%s says so, keeps the form as typed and lets it submit again', async (_name, fail, message, submissions) => {
    await filledForm();
    form.setPhoto({ uri: 'blob:thumb' });
    const typed = form.state;
    fail();
    await form.submit();
    expect(LoadingOverlay.getState()).toEqual({ kind: 'error', text: message });
    expect(dao.submitFeedback).toHaveBeenCalledTimes(submissions);
    expect(form.state).toBe(typed);
    expect(closed).not.toHaveBeenCalled();

    await form.submit();
    expect(dao.uploadImage).toHaveBeenCalledTimes(2);
  });

  test('a form left while the notice shows closes nothing', async () => {
    await filledForm();
    void form.submit();
    await answers();
    expect(LoadingOverlay.getState()).toEqual({ kind: 'success', text: '提交成功' });
    form.dispose();
    jest.advanceTimersByTime(SUCCESS_SHOWN_MS);
    await answers();
    expect(closed).not.toHaveBeenCalled();
  });

  test('categories that failed to load are asked again at the tap; a second failure says why and opens nothing', async () => {
    const toast = jest.spyOn(ToastUtils, 'toast');
    dao.getCategoryList.mockResolvedValue(HttpResponse.failure('数据解析失败', 500));
    form.start();
    await answers();
    expect(await form.ensureCategories()).toBe(false);
    expect(toast).toHaveBeenCalledWith('数据解析失败', expect.anything());

    dao.getCategoryList.mockResolvedValue(HttpResponse.success(CATEGORIES));
    expect(await form.ensureCategories()).toBe(true);
    expect(await form.ensureCategories()).toBe(true);
    expect(dao.getCategoryList).toHaveBeenCalledTimes(3);
    expect(form.state.categories).toEqual(CATEGORIES);
  });
});
