import { HttpResponse } from '../../../core/http/HttpResponse';
import { FeedbackDao } from './api/FeedbackDao';
import { FeedDetailController } from './FeedDetailController';
import { FeedbackModel } from './records/FeedbackModel';

jest.mock('./api/FeedbackDao', () => ({ FeedbackDao: { getFeedDetail: jest.fn() } }));

const dao = jest.mocked(FeedbackDao);
const FEEDBACK = FeedbackModel.fromJson({ id: 7, title: '停车缴费' });

const answers = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('FeedDetailController', () => {
  test.each([
    ['a failure', HttpResponse.failure('网络错误', 500)],
    ['an answer without a feedback', HttpResponse.success(null)],
  ])('%s is a failure; a retry that succeeds shows the feedback', async (_name, first) => {
    dao.getFeedDetail.mockResolvedValueOnce(first as unknown as HttpResponse<FeedbackModel>).mockResolvedValueOnce(HttpResponse.success(FEEDBACK));
    const detail = new FeedDetailController('7');
    detail.start();
    await answers();
    expect(detail.state).toEqual({ feedback: null, failed: true });
    detail.reload();
    expect(detail.state.failed).toBe(false);
    await answers();
    expect(detail.state).toEqual({ feedback: FEEDBACK, failed: false });
    expect(dao.getFeedDetail).toHaveBeenLastCalledWith('7');
    detail.dispose();
  });
});
